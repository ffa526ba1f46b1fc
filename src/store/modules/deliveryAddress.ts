/**
 * The delivery address handed between the order pages and the address book; the order pages send
 * it back as `orderAddressReqDTO`.
 */
export interface DeliveryAddress {
  deliveryName: string
  deliveryPhone: string
  provinceName: string
  provinceCode: string
  cityName: string
  cityCode: string
  areaName: string
  areaCode: string
  address: string
}

/** An address book entry as the address client lists it (fields read for the hand-off). */
export interface AddressBookEntry {
  contactPerson?: string
  phone?: string
  province?: string
  provinceCode?: string
  city?: string
  cityCode?: string
  district?: string | null
  districtCode?: string
  detailAddr?: string
}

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
