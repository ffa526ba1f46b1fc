import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { showModal } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/router'
import { handAddressTo, isAddressPickFrom } from '@/store'
import { devLog } from '@/utils/devLog'
import { accountPhoneOf, ADDRESS_TYPE, DELETE_CONTENT, DELETE_TITLE, LIST_SIZE, listedAddress, type AddressEntry, type ListedAddress } from './addressModel'

const WHERE = 'pages_my/address/index'

export function formRoute(from: string, accountPhone: string, id?: string | number): string {
  const pairs: string[] = []
  if (id !== undefined) pairs.push(`id=${encodeURIComponent(String(id))}`)
  pairs.push(`from=${encodeURIComponent(from)}`, `accountPhone=${encodeURIComponent(accountPhone)}`)
  return `/pages_my/address/addAddress?${pairs.join('&')}`
}

/** The address book list: load, pick, set the default, delete, and open the form. */
export function useAddressList(from: () => string) {
  const state = reactive({ addresses: [] as ListedAddress[], loaded: false, accountPhone: '', busy: false })
  // Only the newest load may fill the list.
  let latest = 0

  async function loadAccountPhone(): Promise<void> {
    try {
      state.accountPhone = accountPhoneOf(await apiRegistry.common.getCurrentUserInfo<unknown>())
    } catch (error) {
      devLog(WHERE, 'the account phone did not load', error)
    }
  }

  async function load(): Promise<void> {
    const mine = ++latest
    try {
      const answer = await apiRegistry.address.getAddrList<{ records?: AddressEntry[] } | null>({ params: { addressType: ADDRESS_TYPE, current: 1, size: LIST_SIZE } })
      if (mine !== latest || !Array.isArray(answer?.records)) return
      state.addresses = answer.records.slice(0, LIST_SIZE).map(listedAddress)
      state.loaded = true
    } catch (error) {
      devLog(WHERE, 'the addresses did not load', error)
    }
  }

  async function guarded(action: () => Promise<void>): Promise<void> {
    if (state.busy) return
    state.busy = true
    try {
      await action()
    } finally {
      state.busy = false
    }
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

  return { state, loadAccountPhone, load, setDefault, remove, pick, edit, add }
}
