import { Code, fail, ok } from '../envelope.ts'
import { textField } from '../params.ts'
import type { Grant } from '../auth/grants.ts'
import { externalAccountsOf } from './externalAccounts.ts'

/**
 * Sign-in with an outside app's authorisation code. A bound account signs in (its answer carries no
 * `userId`, which would mean "bind a phone first"); an account without a phone answers only the
 * id under which the phone binding names it.
 */
export function externalGrant(provider: string): Grant {
  return (params, ctx) => {
    const code = textField(params, 'code')
    if (!code) return fail(Code.ERROR, '授权码无效，请重新授权')
    const account = externalAccountsOf(ctx.state).forCode(provider, code)
    const user = account.userId ? ctx.state.users.get(account.userId) : undefined
    if (!user) return ok({ userId: account.externalId }, '请绑定手机号')
    if (!user.realNameVerified) return fail(Code.REAL_NAME_REQUIRED, '请先完成实名认证', { userId: user.userId })
    const session = ctx.state.tokens.issue(user.userId)
    return ok(
      {
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        tokenType: 'bearer',
        expiresIn: Math.round((session.accessExpiresAt - Date.now()) / 1000),
      },
      '登录成功',
    )
  }
}
