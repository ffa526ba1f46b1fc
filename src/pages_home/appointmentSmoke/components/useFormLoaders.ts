import { apiRegistry } from '@/api'
import { useRichText } from '@/hooks/useRichText'
import { devLog } from '@/utils/devLog'
import { emptyDocuments } from './certificate'
import { splitTypes } from './emTypes'
import { regionTreeOf, type FormState } from './formState'
import { goodsEntryOf, limitOf } from './goodsChecks'
import { FALLBACK_CITY_CODE } from './reservationOptions'

const WHERE = 'pages_home/appointmentSmoke/components/useFormLoaders'

/**
 * What the form loads beside the record: occasion types, the region tree, the Chunghwa switch, and
 * for step 2 the city's goods, limit and trade description. Failures are silent (the request
 * layer has said why); an answer for a city the form has left is dropped.
 */
export function useFormLoaders(state: FormState, isGone: () => boolean) {
  const { textReplace } = useRichText()
  let goodsSeq = 0

  async function loadTypes(): Promise<void> {
    try {
      const answer = await apiRegistry.AppointmentSmokeApi.getListAllEmType()
      if (!isGone()) state.types.value = splitTypes(answer)
    } catch (error) {
      devLog(WHERE, 'the occasion types did not load', error)
    }
  }

  async function loadRegionTree(): Promise<void> {
    try {
      const answer = await apiRegistry.common.getZjAllRegion()
      if (!isGone()) state.regionTree.value = regionTreeOf(answer)
    } catch (error) {
      devLog(WHERE, 'the region tree did not load', error)
    }
  }

  async function loadChunghwaSwitch(): Promise<void> {
    try {
      const answer = await apiRegistry.common.queryCode({ params: 'chunghwaPopup' })
      state.chunghwaOn.value = Array.isArray(answer) && answer[0]?.dictValue === '1'
    } catch (error) {
      devLog(WHERE, 'the Chunghwa switch was not read', error)
    }
  }

  /** The goods, the limit and the trade description of the city; goods of city "330100" when the form has none. */
  async function loadStepTwo(cityCode: string): Promise<void> {
    const seq = ++goodsSeq
    const [goods, description] = await Promise.allSettled([
      apiRegistry.AppointmentSmokeApi.getItemsAndLimit({ params: cityCode || FALLBACK_CITY_CODE }),
      apiRegistry.AppointmentSmokeApi.getPrizeNotice({ params: cityCode }),
    ])
    if (seq !== goodsSeq || isGone()) return
    if (goods.status === 'fulfilled') {
      state.goods.value = (Array.isArray(goods.value?.emItems) ? goods.value.emItems : []).map(goodsEntryOf)
      state.limit.value = limitOf(goods.value?.emLimit?.limitCountMax)
    } else devLog(WHERE, 'the goods did not load', goods.reason)
    if (description.status === 'fulfilled') state.form.tradeDescription = textReplace(typeof description.value === 'string' ? description.value : '')
    else devLog(WHERE, 'the trade description did not load', description.reason)
  }

  /** A loaded application whose documents the form cannot edit starts with its type's documents, empty. */
  function documentsOfChosenType(): void {
    const { happy, group } = state.types.value
    const type = [...happy, ...group].find((entry) => String(entry.emTypeId) === String(state.form.emTypeId)) ?? [...happy, ...group].find((entry) => entry.emTypeName === state.form.emTypeName)
    state.form.certificate = emptyDocuments(type?.noticeList)
  }

  return { loadTypes, loadRegionTree, loadChunghwaSwitch, loadStepTwo, documentsOfChosenType }
}
