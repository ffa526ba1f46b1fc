/** The consent items of the authenticity service's phone-number request, in display order. */
export enum ScanConsentItem {
  PHONE = '0',
  PRIVACY = '1',
}

export const SCAN_CONSENT_ITEMS: ReadonlyArray<{ item: ScanConsentItem; refusal: string }> = [
  { item: ScanConsentItem.PHONE, refusal: '请勾选同意获取手机号' },
  { item: ScanConsentItem.PRIVACY, refusal: '请阅读并勾选相关协议' },
]

/** The refusal text of the first item not ticked, or null when every item is. */
export function firstConsentRefusal(ticked: readonly ScanConsentItem[]): string | null {
  return SCAN_CONSENT_ITEMS.find(({ item }) => !ticked.includes(item))?.refusal ?? null
}
