import type { Pinia } from 'pinia'
import { toDeliveryAddress, type AddressBookEntry } from './deliveryAddress'
import { useExchangeStore } from './ExchangeStore'
import { useIntlMallStore } from './IntlMallStore'
import { usePointsMallStore } from './PointsMall'

/** The order pages that open the address book to pick or add an address. */
export type AddressPickFrom = 'order' | 'intlMall' | 'shopOwner'

export function isAddressPickFrom(value: unknown): value is AddressPickFrom {
  return value === 'order' || value === 'intlMall' || value === 'shopOwner'
}

/**
 * Writes a picked or saved address into the store that `from` names; answers false (and writes
 * nothing) for any other `from`.
 */
export function handAddressTo(from: unknown, entry: AddressBookEntry, pinia?: Pinia): boolean {
  if (!isAddressPickFrom(from)) return false
  const address = toDeliveryAddress(entry)
  if (from === 'order') useExchangeStore(pinia).setAddrInfo(address)
  else if (from === 'intlMall') useIntlMallStore(pinia).setAddressInfo(address)
  else usePointsMallStore(pinia).setAddressInfo(address)
  return true
}
