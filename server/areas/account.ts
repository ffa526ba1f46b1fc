/*
 * Serves the bindings of a user, the phone change, closing the account and signing out, each as a
 * protected route, so a handler runs only with a signed-in user. Outside bindings and the record
 * of earned points live in the area's seeded data, while phones and sessions live in the shared
 * state. Handlers check their input first and change data only after the last check, so a refused
 * request leaves nothing half done.
 */
import { defineArea } from '../area.ts'
import { PHONE_PATTERN } from '../auth/users.ts'
import { Code, fail, ok } from '../envelope.ts'
import { bindingSeeds, FIRST_BINDING_POINTS, ThirdType, type BindingSeed } from '../fixtures/account.ts'
import { asObject, textField } from '../params.ts'

/**
 * The phone type is left out, so it can be neither bound nor unbound through the outside-app
 * routes.
 */
const OUTSIDE_TYPES: readonly number[] = [ThirdType.WECHAT, ThirdType.ALIPAY]
const OUTSIDE_NAMES: Record<number, string> = { [ThirdType.WECHAT]: '微信用户', [ThirdType.ALIPAY]: '支付宝用户' }

interface AccountData {
  /** Outside accounts by user id. */
  bindings: Map<string, BindingSeed[]>
  /** "userId:thirdType" of every binding that has earned its points already. */
  rewarded: Set<string>
}

/**
 * Gives the token without its scheme, or an empty string when the header is absent or not a bearer
 * credential. 'Bearer abc ' gives 'abc'.
 */
function bearer(header: string | undefined): string {
  return /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1] ?? ''
}

/**
 * The account settings: the bindings of the phone and the outside apps, the phone change, closing
 * the account and signing out.
 */
export const accountArea = defineArea({
  name: 'account',
  install(kit) {
    const { state } = kit
    // Each entry is copied because binding and unbinding change the lists in place, and the
    // fixtures must stay intact for the next reset. Seeded bindings count as rewarded from the
    // start, so unbinding and rebinding one earns 0 points.
    const data = kit.seeded<AccountData>(() => ({
      bindings: new Map(Object.entries(bindingSeeds).map(([userId, list]) => [userId, list.map((entry) => ({ ...entry }))])),
      rewarded: new Set(Object.entries(bindingSeeds).flatMap(([userId, list]) => list.map((entry) => `${userId}:${entry.thirdType}`))),
    }))
    // A missing list is stored as well as returned; otherwise a later push would go into an array
    // nobody keeps.
    const outsideOf = (userId: string): BindingSeed[] => {
      let list = data.value.bindings.get(userId)
      if (!list) data.value.bindings.set(userId, (list = []))
      return list
    }

    kit.get(
      '/vh-user/loginOut',
      (_query, { c }) => {
        // The route has already accepted the token, but the context carries only the user. The
        // token is checked again to get the session, so that this one is revoked and the user's
        // other sessions stay.
        const check = state.tokens.checkAccess(bearer(c.req.header('authorization')))
        if (check.state === 'valid') state.tokens.revoke(check.session)
        return true
      },
      { auth: true },
    )

    kit.post('/vh-user/user-bindings/bindings', (_params, { user }) => [{ thirdType: ThirdType.PHONE, name: user.phone }, ...outsideOf(user.userId)], { auth: true })

    kit.post(
      '/vh-user/user-bindings/bindingThird',
      (params, { user }) => {
        const code = textField(params, 'code')
        // A value that is not a number becomes NaN, which is in no list, so the type check below
        // refuses it.
        const thirdType = Number(textField(params, 'thirdType'))
        if (!OUTSIDE_TYPES.includes(thirdType)) return fail(Code.ERROR, '不支持的绑定类型')
        if (!code) return fail(Code.ERROR, '授权码无效')
        const list = outsideOf(user.userId)
        if (list.some((entry) => entry.thirdType === thirdType)) return fail(Code.ERROR, '该账号已绑定，请先解除绑定')
        // The last four characters of the code tell the names apart: for WECHAT, 'wx-code-7788'
        // gives '微信用户7788'.
        list.push({ thirdType, name: `${OUTSIDE_NAMES[thirdType]}${code.slice(-4)}` })
        const key = `${user.userId}:${thirdType}`
        // The lookup must come before the add, or even a first binding would find its own key and
        // earn 0.
        const points = data.value.rewarded.has(key) ? 0 : FIRST_BINDING_POINTS
        data.value.rewarded.add(key)
        return ok(points, '绑定成功')
      },
      { auth: true },
    )

    kit.post(
      '/vh-user/user-bindings/unBinding',
      (params, { user }) => {
        const thirdType = Number(textField(params, 'thirdType'))
        if (!OUTSIDE_TYPES.includes(thirdType)) return fail(Code.ERROR, '不支持的解绑类型')
        const list = outsideOf(user.userId)
        const index = list.findIndex((entry) => entry.thirdType === thirdType)
        if (index < 0) return fail(Code.ERROR, '尚未绑定该账号')
        // The key in `rewarded` stays, which is what stops a user from earning points again by
        // unbinding and rebinding.
        list.splice(index, 1)
        return ok(true, '解绑成功')
      },
      { auth: true },
    )

    kit.post(
      '/vh-user/user-bindings/bindingPhone',
      (params, { user }) => {
        const fields = asObject(params)
        const phone = textField(fields, 'phone')
        if (!PHONE_PATTERN.test(phone)) return fail(Code.ERROR, '请输入正确的手机号')
        if (textField(fields, 'code') !== state.settings.smsCode) return fail(Code.ERROR, '动态码错误或已失效')
        const owner = state.users.findByPhone(phone)
        // A phone that already belongs to this same user passes, so sending the current number
        // again is no error and still renews the tokens.
        if (owner && owner.userId !== user.userId) return fail(Code.ERROR, '该手机号已绑定其他账号')
        state.users.update(user.userId, { phone })
        // The account is signed in anew under its new phone; the old pair stops working.
        state.tokens.revokeUser(user.userId)
        // Issued only after the revocation, which covers the whole user and would end the new
        // session too.
        const session = state.tokens.issue(user.userId)
        kit.log(`user ${user.userId} now has the phone ${phone}`)
        return ok({ accessToken: session.accessToken, refreshToken: session.refreshToken }, '更换绑定成功')
      },
      { auth: true },
    )

    kit.post(
      '/vh-user/user/logOffUser',
      (_params, { user }) => {
        state.tokens.revokeUser(user.userId)
        // Closed: the phone no longer signs in to this account.
        state.users.update(user.userId, { phone: `closed:${user.phone}` })
        // `rewarded` is keyed apart from the lists and is not cleared here.
        data.value.bindings.delete(user.userId)
        kit.log(`user ${user.userId} closed the account`)
        return ok(true, '注销成功')
      },
      { auth: true },
    )
  },
})
