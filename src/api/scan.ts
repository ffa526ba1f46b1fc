import { defineClient } from './defineClient'

export const scanClient = defineClient(
  { host: 'vh_item', marketing: 'vh_marketing' },
  [
    { name: 'authScan', verb: 'POST', host: 'host', path: '/vh-item/v1/scan', arg: 'params' }, // authenticity check of a scanned pack code
    { name: 'ratifyAccord', verb: 'POST', host: 'host', path: '/vh-item/v1/scan/protocol', arg: 'params' }, // accept the authenticity service's phone-number consent
    { name: 'authScanResult', verb: 'POST', host: 'host', path: '/vh-item/v1/scan/result', arg: 'params' }, // authenticity result for a PIN code
    { name: 'writeOffCoupon', verb: 'POST', host: 'marketing', path: '/vh-marketing/marketing/user/coupon/verifyUserCoupon', arg: 'params', flags: ['raw'] }, // redeem a scanned coupon verification code
  ],
)
