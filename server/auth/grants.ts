import { Code, EXPIRED_MESSAGE, fail, ok, type Answer } from '../envelope.ts'
import { textField, type JsonObject } from '../params.ts'
import type { StandInState } from '../state.ts'
import type { Session } from './tokens.ts'
import { PHONE_PATTERN, type User } from './users.ts'
import { externalGrant } from '../signin/externalGrants.ts'

export interface GrantContext {
  state: StandInState
  log(line: string): void
}

/** One sign-in way of the token endpoint, chosen by `grantType` in `params`. */
export type Grant = (params: JsonObject, ctx: GrantContext) => Answer

/** What a sign-in answers: the pair, the account and the access token's lifetime in seconds. */
export interface TokenResult {
  accessToken: string
  refreshToken: string
  userId: string
  tokenType: 'bearer'
  expiresIn: number
}

export function tokenAnswer(session: Session): Answer<TokenResult> {
  return ok(
    {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      userId: session.userId,
      tokenType: 'bearer',
      expiresIn: Math.round((session.accessExpiresAt - Date.now()) / 1000),
    },
    '登录成功',
  )
}

/** Signs a known account in, unless it still has to pass real-name verification. */
export function signIn(user: User, ctx: GrantContext): Answer {
  if (!user.realNameVerified) return fail(Code.REAL_NAME_REQUIRED, '请先完成实名认证', { userId: user.userId })
  return tokenAnswer(ctx.state.tokens.issue(user.userId))
}

const password: Grant = (params, ctx) => {
  const phone = textField(params, 'phone')
  const secret = textField(params, 'password')
  if (!phone || !secret) return fail(Code.ERROR, '请输入手机号和密码')
  const user = ctx.state.users.findByPhone(phone)
  if (!user || !ctx.state.users.checkPassword(user.userId, secret)) return fail(Code.ERROR, '手机号或密码错误')
  return signIn(user, ctx)
}

const smsCode: Grant = (params, ctx) => {
  const phone = textField(params, 'phone')
  if (!PHONE_PATTERN.test(phone)) return fail(Code.ERROR, '请输入正确的手机号')
  if (textField(params, 'code') !== ctx.state.settings.smsCode) return fail(Code.ERROR, '动态码错误或已失效')
  let user = ctx.state.users.findByPhone(phone)
  if (!user) {
    user = ctx.state.users.register(phone)
    ctx.log(`registered ${phone} as user ${user.userId} by SMS sign-in`)
  }
  return signIn(user, ctx)
}

const refreshToken: Grant = (params, ctx) => {
  const session = ctx.state.tokens.rotate(textField(params, 'refreshToken'))
  if (!session || !ctx.state.users.get(session.userId)) return fail(Code.TIMEOUT, EXPIRED_MESSAGE)
  return tokenAnswer(session)
}

/** The grants by `grantType`; a new sign-in way is one more entry. */
export const tokenGrants: Record<string, Grant> = {
  password,
  sms_code: smsCode,
  refresh_token: refreshToken,
  third_wechat: externalGrant('wechat'),
  third_ali: externalGrant('alipay'),
  life_id: externalGrant('life'),
}
