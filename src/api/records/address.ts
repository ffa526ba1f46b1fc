/** A delivery address as the address book lists and queries it. */
export interface AddressEntry {
  id?: string | number
  contactPerson?: string
  phone?: string
  province?: string
  provinceCode?: string
  city?: string
  cityCode?: string
  district?: string | null
  districtCode?: string | null
  detailAddr?: string
  /** 1: the default address. */
  status?: number | string
}

/** The delivery address of an order, as the order requests send it and the previews answer it. */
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
