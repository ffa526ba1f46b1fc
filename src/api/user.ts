import { defineClient } from './defineClient'
import { answer } from './answer'
import type { SignInGrant } from './answers/login'
import type { PartnerBinding, RecognisedIdCard, Registration, StoredIdentity, TokenPair } from './answers/user'
import type { RawAnswer } from './records/rawAnswer'

export const userClient = defineClient(
  { user: 'vh_user' },
  [
    { name: 'bindPhone', verb: 'POST', host: 'user', path: '/vh-user/user/bindPhone', arg: 'params', flags: ['noToken', 'raw'], answer: answer<RawAnswer<SignInGrant | null>>() }, // bind a phone to an external account during sign-in
    { name: 'resetPassword', verb: 'POST', host: 'user', path: '/vh-user/user/resetPwd', arg: 'params', flags: ['noToken'] }, // reset the password (signed out)
    { name: 'phoneRegUser', verb: 'POST', host: 'user', path: '/vh-user/user/register', arg: 'params', flags: ['noToken'], answer: answer<Registration | null>() }, // register by phone
    { name: 'realNameAuth', verb: 'POST', host: 'user', path: '/vh-user/user/realName', arg: 'params', flags: ['noToken'], answer: answer<TokenPair | null>() }, // real-name verification (signed out)
    { name: 'getUserBindInfo', verb: 'POST', host: 'user', path: '/vh-user/user-bindings/bindings', arg: 'none' }, // the account's bindings
    { name: 'bindThird', verb: 'POST', host: 'user', path: '/vh-user/user-bindings/bindingThird', arg: 'params' }, // bind a chat-app or payment-app account
    { name: 'unBindInfo', verb: 'POST', host: 'user', path: '/vh-user/user-bindings/unBinding', arg: 'params', flags: ['successToast'] }, // unbind a chat-app or payment-app account
    { name: 'changeBindPhone', verb: 'POST', host: 'user', path: '/vh-user/user-bindings/bindingPhone', arg: 'params', flags: ['successToast'], answer: answer<TokenPair | null>() }, // change the bound phone
    { name: 'closeAccount', verb: 'POST', host: 'user', path: '/vh-user/user/logOffUser', arg: 'none' }, // close the account
    { name: 'xingxiaAuth', verb: 'POST', host: 'user', path: '/vh-user/user/loginToXingXia', arg: 'params' }, // authorise a smart-cabinet device after scanning it
    { name: 'daifengMemberBind', verb: 'POST', host: 'user', path: '/vh-user/third/plate/member/bindThirdMember', arg: 'params', answer: answer<PartnerBinding | null>() }, // bind a partner brand membership
    { name: 'getUserVovezuIdentityInfo', verb: 'POST', host: 'user', path: '/vh-user/user/info/client/queryIdentity', arg: 'none', answer: answer<StoredIdentity | null>() }, // identity on file for liquor purchases
    { name: 'parseIdCard', verb: 'POST', host: 'user', path: '/vh-user/user/info/client/parseIdCard', arg: 'params', answer: answer<RecognisedIdCard | null>() }, // recognise an uploaded ID-card photo
    { name: 'commitVovezuAuthInfo', verb: 'POST', host: 'user', path: '/vh-user/user/info/client/commitReroroIdentity', arg: 'params', flags: ['successToast'] }, // save the identity for liquor purchases
    { name: 'unionMemberBind', verb: 'POST', host: 'user', path: '/vh-user/third/plate/member/unionBind', arg: 'params', flags: ['raw'], answer: answer<RawAnswer | null>() }, // bind a partner platform account (union binding)
  ],
)
