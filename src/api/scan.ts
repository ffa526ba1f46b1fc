import { defineClient } from './defineClient'
import { answer } from './answer'
import type { AuthScanAnswer, AuthScanDetail } from './answers/scan'
import type { RawAnswer } from './records/rawAnswer'

export const scanClient = defineClient(
  { host: 'vh_item', marketing: 'vh_marketing' },
  [
    { name: 'authScan', verb: 'POST', host: 'host', path: '/vh-item/v1/scan', arg: 'params', answer: answer<AuthScanAnswer | null>() }, // authenticity check of a scanned pack code
    { name: 'ratifyAccord', verb: 'POST', host: 'host', path: '/vh-item/v1/scan/protocol', arg: 'params' }, // accept the authenticity service's phone-number consent
    { name: 'authScanResult', verb: 'POST', host: 'host', path: '/vh-item/v1/scan/result', arg: 'params', answer: answer<AuthScanDetail | null>() }, // authenticity result for a PIN code
    { name: 'writeOffCoupon', verb: 'POST', host: 'marketing', path: '/vh-marketing/marketing/user/coupon/verifyUserCoupon', arg: 'params', flags: ['raw'], answer: answer<RawAnswer | null>() }, // redeem a scanned coupon verification code
  ],
)
