import type { AddressEntry, DeliveryAddress } from '@/api'

/**
 * The delivery address handed between the order pages and the address book; the order pages send
 * it back as `orderAddressReqDTO`.
 */
export type { DeliveryAddress }

/** An address book entry as the address client lists it. */
export type AddressBookEntry = AddressEntry

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** The address book entry as a delivery address; a missing district stays empty. */
export function toDeliveryAddress(entry: AddressBookEntry): DeliveryAddress {
  return {
    deliveryName: text(entry.contactPerson),
    deliveryPhone: text(entry.phone),
    provinceName: text(entry.province),
    provinceCode: text(entry.provinceCode),
    cityName: text(entry.city),
    cityCode: text(entry.cityCode),
    areaName: text(entry.district),
    areaCode: text(entry.districtCode),
    address: text(entry.detailAddr),
  }
}
