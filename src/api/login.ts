import { defineClient } from './defineClient'

export const loginClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'userLogin', verb: 'POST', host: 'host', path: '/vh-user/oauth/token', arg: 'params', flags: ['noToken', 'raw', 'basic'] }, // sign in (every sign-in way; the grant type tells them apart); the token refresh posts to the same path
    { name: 'userLogout', verb: 'GET', host: 'host', path: '/vh-user/loginOut', arg: 'none' }, // sign out on the server
  ],
)
