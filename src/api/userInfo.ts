import { defineClient } from './defineClient'

export const userInfoClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'setUpload', verb: 'URL', host: 'host', path: '/vh-user/fileManage/upload', arg: 'none' }, // URL of the file upload; no request
    { name: 'queryUserInfo', verb: 'POST', host: 'host', path: '/vh-user/user/info/client/query', arg: 'none' }, // profile for the personal-information page
    { name: 'editUserInfo', verb: 'POST', host: 'host', path: '/vh-user/user/info/client/edit', arg: 'params', flags: ['successToast'] }, // save profile fields
    { name: 'checkIdExist', verb: 'POST', host: 'host', path: '/vh-user/user/info/check/identity/card', arg: 'params' }, // check that an ID-card number is not used by another account
  ],
)
