import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { usePageList } from '@/hooks/usePageList'
import { useOnce } from '@/hooks/useOnce'
import { showModal } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/router'
import { handAddressTo, isAddressPickFrom } from '@/store'
import { devLog } from '@/utils/devLog'
import { pageUrl } from '@/routes/pageUrl'
import { accountPhoneOf, ADDRESS_TYPE, DELETE_CONTENT, DELETE_TITLE, LIST_SIZE, listedAddress, type ListedAddress } from './addressModel'

const WHERE = 'pages_my/address/index'

export function formRoute(from: string, accountPhone: string, id?: string | number): string {
  return pageUrl('/pages_my/address/addAddress', { id, from, accountPhone })
}

/** The address book list: load, pick, set the default, delete, and open the form. */
export function useAddressList(from: () => string) {
  // One change of the book at a time: a second tap while a dialog or a request is open does nothing.
  const { busy, once: guarded } = useOnce()
  const state = reactive({ accountPhone: '', busy })
  // One page of at most 30 and no further pages; a reload drops an older answer still on its way.
  const list = usePageList<ListedAddress>({
    mask: false,
    fetchPage: async () => {
      const answer = await apiRegistry.address.getAddrList({ params: { addressType: ADDRESS_TYPE, current: 1, size: LIST_SIZE } })
      if (!Array.isArray(answer?.records)) throw new Error('the address list came without records')
      const records = answer.records.slice(0, LIST_SIZE).map(listedAddress)
      return { records, total: records.length }
    },
  })
  list.pageInfo.size = LIST_SIZE
  list.noDataTip.value = false

  async function loadAccountPhone(): Promise<void> {
    try {
      state.accountPhone = accountPhoneOf(await apiRegistry.common.getCurrentUserInfo())
    } catch (error) {
      devLog(WHERE, 'the account phone did not load', error)
    }
  }

  function load(): Promise<void> {
    return list.reload()
  }

  function setDefault(entry: ListedAddress): Promise<void> {
    return guarded(async () => {
      try {
        await apiRegistry.address.setDefault({ params: entry.id })
      } catch {
        return
      }
      await load()
    })
  }

  function remove(entry: ListedAddress): Promise<void> {
    return guarded(async () => {
      const { confirm } = await showModal({ title: DELETE_TITLE, content: DELETE_CONTENT, confirmText: '确定删除', cancelText: '我再想想', showCancel: true })
      if (!confirm) return
      try {
        await apiRegistry.address.delAddress({ params: entry.id })
      } catch {
        return
      }
      await load()
    })
  }

  /** Picking hands the address to the order page that asked and returns to it. */
  async function pick(entry: ListedAddress): Promise<void> {
    const source = from()
    if (!isAddressPickFrom(source)) return
    handAddressTo(source, entry)
    await navigateBack()
  }

  async function edit(entry: ListedAddress): Promise<void> {
    await navigateTo({ url: formRoute(from(), state.accountPhone, entry.id ?? '') })
  }

  async function add(): Promise<void> {
    await navigateTo({ url: formRoute(from(), state.accountPhone) })
  }

  return { state, list, loadAccountPhone, load, setDefault, remove, pick, edit, add }
}
