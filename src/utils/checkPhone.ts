import { validate } from './common'

/**
 * Mainland mobile numbers: an optional country code 86, with or without "+",
 * then a number of the listed segments at its length.
 */
export const MOBILE_PATTERN = new RegExp(
  '^(?:\\+?86)?(?:' +
    [
      '1[38]\\d{9}',
      '15[0-35-9]\\d{8}',
      '17[0-35-9]\\d{8}',
      '1740\\d{7}',
      '1741[0-2]\\d{6}',
      '1749\\d{7}',
      '19[0-35-9]\\d{8}',
      '16[2567]\\d{8}',
      '14[579]\\d{8}',
      '14(?:10|40|41)\\d{9}',
      '14[68]\\d{10}',
    ].join('|') +
    ')$',
)

export const PHONE_INVALID_TEXT = '请输入正确的手机号'

/** Shows "请输入正确的手机号" and answers false for anything but a mainland mobile number. */
export function checkPhone(phone: string): boolean {
  return validate(MOBILE_PATTERN, phone, undefined, PHONE_INVALID_TEXT)
}
