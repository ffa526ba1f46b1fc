import { defineClient } from './defineClient'

export const cigarApplyApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'addCigarMemberApply', verb: 'POST', host: 'host', path: '/vh-marketing/cigar/addCigarMemberApply', arg: 'params', flags: ['successToast'] }, // submit the cigar-club membership application
    { name: 'queryUserInfo', verb: 'POST', host: 'host', path: '/vh-user/user/info/client/query', arg: 'none' }, // profile to prefill the cigar-club application
    { name: 'CigarMemberApplyAudit', verb: 'POST', host: 'host', path: '/vh-marketing/cigar/getCigarApplyAudit', arg: 'params' }, // audit state of a cigar-club application
    { name: 'isFirstAudit', verb: 'POST', host: 'host', path: '/vh-marketing/cigar/isFirstAudit', arg: 'none' }, // state before applying to the cigar club
    { name: 'shopCheckQR', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/checkQR', arg: 'params', flags: ['raw'] }, // check a scanned shop QR code
    { name: 'interestList', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/common/getDictData', arg: 'params' }, // marketing dictionary by code
  ],
)
