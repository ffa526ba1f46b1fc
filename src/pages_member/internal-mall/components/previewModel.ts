import type { DeliveryAddress } from '@/store'

/** A goods line of the order preview. */
export interface PreviewLine {
  saleId?: string
  itemPicture?: string
  itemName?: string
  itemAmount?: number | string
  itemNum?: number
  version?: number | string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
}

/** The four place parts joined without separators, a missing part empty. */
export function addressText(address: Partial<DeliveryAddress> | null | undefined): string {
  if (!address) return ''
  return [address.provinceName, address.cityName, address.areaName, address.address].map(text).join('')
}

/** An address the order can be sent to: a consignee, a phone and a street. */
export function hasAddress(address: Partial<DeliveryAddress> | null | undefined): boolean {
  return !!address && text(address.deliveryName).trim() !== '' && text(address.deliveryPhone).trim() !== '' && text(address.address).trim() !== ''
}

export function previewLinesOf(preview: Record<string, unknown> | null | undefined): PreviewLine[] {
  const lines = preview?.placeItemRespDTOS
  return Array.isArray(lines) ? lines.filter((line): line is PreviewLine => typeof line === 'object' && line !== null) : []
}

export function submitItemsOf(lines: readonly PreviewLine[]): Array<Pick<PreviewLine, 'itemAmount' | 'itemNum' | 'saleId' | 'version'>> {
  return lines.map(({ itemAmount, itemNum, saleId, version }) => ({ itemAmount, itemNum, saleId, version }))
}
