import { defineClient } from './defineClient'
import { answer } from './answer'
import type { LoginModes, RegionNode, UpdateAndPolicyAnswer } from './answers/common'
import type { DictEntry } from './records/dictEntry'
import type { MemberProfile } from './records/memberProfile'
import type { RawAnswer } from './records/rawAnswer'

export const commonClient = defineClient(
  { user: 'vh_user', getJson: 'static', item: 'vh_item' },
  [
    { name: 'getAllRegion', verb: 'GET', host: 'getJson', path: '/ylj/velmo/json/allRegion.json', arg: 'none', flags: ['noToken'] }, // static region tree of the whole country
    { name: 'getZjRegion', verb: 'GET', host: 'getJson', path: '/ylj/velmo/json/zjRegion.json', arg: 'none', flags: ['noToken'], answer: answer<RegionNode | null>() }, // static city list of the home province
    { name: 'getZjAllRegion', verb: 'GET', host: 'getJson', path: '/ylj/velmo/json/zjAllRegion.json', arg: 'none', flags: ['noToken'] }, // static province, city and district tree of the home province
    { name: 'getImageCode', verb: 'URL', host: 'user', path: '/vh-user/getImgCode/', arg: 'path' }, // URL of the image captcha for a random nonce; no request
    { name: 'getDynamicCode', verb: 'POST', host: 'user', path: '/vh-user/sendMsg', arg: 'params', flags: ['noToken'] }, // send an SMS code to a phone number (signed out)
    { name: 'getDynamicCodeWithToken', verb: 'POST', host: 'user', path: '/vh-user/sendMsg', arg: 'params' }, // send an SMS code to the signed-in user's own phone
    { name: 'checkShortMessage', verb: 'POST', host: 'user', path: '/vh-user/checkSmsCode', arg: 'params' }, // check an SMS code (signed in)
    { name: 'checkSmsWithoutToken', verb: 'POST', host: 'user', path: '/vh-user/checkSmsCode', arg: 'params', flags: ['noToken'] }, // check an SMS code (signed out)
    { name: 'queryCode', verb: 'POST', host: 'user', path: '/vh-user/user/info/dict/data/query/code', arg: 'params', flags: ['noErrorToast'], answer: answer<DictEntry[] | null>() }, // dictionary entries of one dictionary code
    { name: 'getCurrentUserInfo', verb: 'POST', host: 'user', path: '/vh-user/user/getUser', arg: 'none', answer: answer<MemberProfile | null>() }, // current user's profile
    { name: 'getUserInfoWithoutIntercept', verb: 'POST', host: 'user', path: '/vh-user/user/getUser', arg: 'none', flags: ['raw'], answer: answer<RawAnswer<MemberProfile | null>>() }, // current user's profile, raw answer
    { name: 'checkAppUpdateAndPolicy', verb: 'POST', host: 'user', path: '/vh-item/v1/content/agreement/IsAgreementFile', arg: 'params', answer: answer<UpdateAndPolicyAnswer | null>() }, // start-up check: changed privacy agreement and offered app update
    { name: 'acceptProtocol', verb: 'POST', host: 'item', path: '/vh-item/v1/content/agreement/saveNewFile', arg: 'none' }, // record that the user accepted the current privacy agreement
    { name: 'getSystemGrayStatus', verb: 'POST', host: 'user', path: '/vh-user/system/gray/client/info', arg: 'none', flags: ['noToken'] }, // gray-mode flag of the whole app
    { name: 'getLoginModeConfig', verb: 'POST', host: 'user', path: '/vh-user/login/info', arg: 'none', flags: ['noToken', 'raw'], answer: answer<RawAnswer<LoginModes | null>>() }, // sign-in ways the server enables
    { name: 'getMsgCount', verb: 'POST', host: 'user', path: '/vh-user/v1/msg/client/queryMsgCount', arg: 'none' }, // unread message count for the messages tab badge
    { name: 'checkUserRisk', verb: 'POST', host: 'user', path: '/vh-user/user/info/check/userStatus', arg: 'params' }, // risk check of the device and account for a scene
  ],
)
