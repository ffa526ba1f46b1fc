import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { showToast } from '@/platform/feedback'
import { setNavigationBarTitle } from '@/platform/page'
import { navigateBack } from '@/platform/router'
import { handAddressTo } from '@/store'
import { devLog } from '@/utils/devLog'
import { useOnce } from '@/hooks/useOnce'
import { isBlank } from '@/utils/regular'
import { getSensitiveWords } from '@/store/modules/sensitiveWords'
import {
  accountPhoneOf,
  cleanName,
  containsWord,
  emptyForm,
  formFromEntry,
  NO_PHONE_TEXT,
  saveParams,
  SENSITIVE_TEXT,
  withRegion } from './addressModel'

const WHERE = 'pages_my/address/addAddress'
const TOAST_MS = 2000

export interface FormQuery {
  from: string
  id: string
}

/** The add and edit form of the address book. */
export function useAddressForm() {
  const query: FormQuery = { from: '', id: '' }
  const { busy: submitting, once } = useOnce()
  const state = reactive({ form: emptyForm(), accountPhone: '', words: undefined as string[] | undefined, submitting })

  async function fetchAccountPhone(): Promise<void> {
    try {
      const phone = accountPhoneOf(await apiRegistry.common.getCurrentUserInfo())
      if (phone !== '') state.accountPhone = phone
    } catch (error) {
      devLog(WHERE, 'the account phone did not load', error)
    }
  }

  async function loadWords(): Promise<void> {
    state.words = await getSensitiveWords()
  }

  async function loadEntry(): Promise<void> {
    try {
      const entry = await apiRegistry.address.queryAddress({ params: query.id })
      if (!entry) return
      // What the user typed or chose before the stored entry arrived is kept.
      const typed = state.form
      const stored = formFromEntry(entry)
      const region = typed.province !== '' ? { province: typed.province, provinceCode: typed.provinceCode, city: typed.city, cityCode: typed.cityCode, district: typed.district, districtCode: typed.districtCode, regionText: typed.regionText } : {}
      state.form = { ...stored, contactPerson: typed.contactPerson || stored.contactPerson, detailAddr: typed.detailAddr || stored.detailAddr, ...region }
    } catch (error) {
      devLog(WHERE, 'the address did not load', error)
    }
  }

  /**
   * Everything the form needs, asked for at once. The phone is always the account's own, read from
   * its profile: a phone that a link carries in its query is never saved.
   */
  function prepare(next: FormQuery): Promise<unknown> {
    Object.assign(query, next)
    const tasks: Promise<void>[] = [loadWords(), fetchAccountPhone()]
    if (next.id !== '') {
      setNavigationBarTitle({ title: '编辑收货地址' })
      tasks.push(loadEntry())
    }
    return Promise.all(tasks)
  }

  function typeName(value: string): void {
    state.form.contactPerson = cleanName(value)
  }

  function chooseRegion(names: string[], codes: string[]): void {
    state.form = withRegion(state.form, names, codes)
  }

  function refuse(title: string): void {
    showToast({ title, icon: 'none', duration: TOAST_MS })
  }

  /** Saves once per tap; the button shows `state.submitting` while it runs. */
  function save(): Promise<void> {
    return once(() => send())
  }

  async function send(): Promise<void> {
    const form = state.form
    if (form.contactPerson === '') return refuse('请输入收货人姓名')
    if (form.province === '') return refuse('请选择收货地址')
    if (isBlank(form.detailAddr)) return refuse('请输入详细地址')
    if (containsWord(form.contactPerson, state.words)) {
      form.contactPerson = ''
      return refuse(SENSITIVE_TEXT)
    }
    if (containsWord(form.detailAddr, state.words)) {
      form.detailAddr = ''
      return refuse(SENSITIVE_TEXT)
    }
    try {
      // Every address carries the account's phone: without it nothing is saved, and the next tap asks again.
      if (state.accountPhone === '') await fetchAccountPhone()
      if (state.accountPhone === '') return refuse(NO_PHONE_TEXT)
      const params = saveParams(form, state.accountPhone, query.id)
      if (query.id !== '') await apiRegistry.address.editAddress({ params })
      else await apiRegistry.address.addAddress({ params })
      handAddressTo(query.from, {
        contactPerson: form.contactPerson,
        phone: state.accountPhone,
        province: form.province,
        provinceCode: form.provinceCode,
        city: form.city,
        cityCode: form.cityCode,
        district: form.district,
        districtCode: form.districtCode,
        detailAddr: form.detailAddr,
      })
      await navigateBack()
    } catch (error) {
      // The request layer has said why; the form keeps what was typed.
      devLog(WHERE, 'the address was not saved', error)
    }
  }

  return { state, prepare, typeName, chooseRegion, save }
}
