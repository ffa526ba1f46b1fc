import { isScanWebLink } from './isScanWebLink'

/** The kinds of scanned text the entry acts on, in the order they are tested. */
export enum ScanCodeClass {
  /** A cigar-club gift-box order number: "CIGAR" and at least one more character. */
  GIFT_ORDER = 1,
  /** A product bar code: 13 digits beginning with 69. */
  BARCODE_69 = 2,
  /** A pack's authenticity link. */
  WEB_LINK = 3,
  /** A coupon write-off code. */
  COUPON = 4,
}

// "CIGAR" and then at least one character other than a line break.
const GIFT_ORDER = /^CIGAR./
const BARCODE_69 = /^69\d{11}$/
const COUPON_MARK = 'coupon/verify/'

/** The first class the whole text belongs to, or null for an empty or unrecognised text. */
export function classifyScanText(text: unknown): ScanCodeClass | null {
  if (typeof text !== 'string' || text === '') return null
  if (GIFT_ORDER.test(text)) return ScanCodeClass.GIFT_ORDER
  if (BARCODE_69.test(text)) return ScanCodeClass.BARCODE_69
  if (isScanWebLink(text)) return ScanCodeClass.WEB_LINK
  if (text.includes(COUPON_MARK)) return ScanCodeClass.COUPON
  return null
}
