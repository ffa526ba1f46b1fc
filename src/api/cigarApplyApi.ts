import { defineClient } from './defineClient'
import { answer } from './answer'
import type { CigarApplyAudit, CigarApplyProfile, CigarFirstAudit, CigarMarketingDictEntry, CigarShopQrEnvelope } from './answers/cigarApplyApi'

export const cigarApplyApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'addCigarMemberApply', verb: 'POST', host: 'host', path: '/vh-marketing/cigar/addCigarMemberApply', arg: 'params', flags: ['successToast'], answer: answer<{ applyId?: unknown } | null>() }, // submit the cigar-club membership application
    { name: 'queryUserInfo', verb: 'POST', host: 'host', path: '/vh-user/user/info/client/query', arg: 'none', answer: answer<CigarApplyProfile | null>() }, // profile to prefill the cigar-club application
    { name: 'CigarMemberApplyAudit', verb: 'POST', host: 'host', path: '/vh-marketing/cigar/getCigarApplyAudit', arg: 'params', answer: answer<CigarApplyAudit | null>() }, // audit state of a cigar-club application
    { name: 'isFirstAudit', verb: 'POST', host: 'host', path: '/vh-marketing/cigar/isFirstAudit', arg: 'none', answer: answer<CigarFirstAudit | null>() }, // state before applying to the cigar club
    { name: 'shopCheckQR', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/checkQR', arg: 'params', flags: ['raw'], answer: answer<CigarShopQrEnvelope | null>() }, // check a scanned shop QR code
    { name: 'interestList', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/common/getDictData', arg: 'params', answer: answer<CigarMarketingDictEntry[] | null>() }, // marketing dictionary by code
  ],
)
