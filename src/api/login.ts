import { defineClient } from './defineClient'
import { answer } from './answer'
import type { SignInGrant } from './answers/login'
import type { RawAnswer } from './records/rawAnswer'

export const loginClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'userLogin', verb: 'POST', host: 'host', path: '/vh-user/oauth/token', arg: 'params', flags: ['noToken', 'raw', 'basic'], answer: answer<RawAnswer<SignInGrant | null>>() }, // sign in (every sign-in way; the grant type tells them apart); the token refresh posts to the same path
    { name: 'userLogout', verb: 'GET', host: 'host', path: '/vh-user/loginOut', arg: 'none' }, // sign out on the server
  ],
)
