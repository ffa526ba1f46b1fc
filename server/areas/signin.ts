/*
 * Registers the calls that lead up to a session. A captcha issued for a nonce has to be answered
 * before an SMS code is recorded for a phone and type. Registration and password reset match that
 * code themselves, while phone binding relies on the mark the check call left on it. Registration,
 * reset and binding spend the code after their last check and before they write to the accounts,
 * so a refusal leaves it unspent. The captcha and code stores are shared by these handlers;
 * accounts and tokens live in the kit's state.
 */
import { defineArea } from '../area.ts'
import { signIn } from '../auth/grants.ts'
import { PHONE_PATTERN } from '../auth/users.ts'
import { Code, fail } from '../envelope.ts'
import { unconfirmedAgePhones } from '../fixtures/signin.ts'
import { asObject, textField } from '../params.ts'
import { svgResponse } from '../pictures/serve.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { CaptchaStore, captchaSvg } from '../signin/captcha.ts'
import { externalAccountsOf } from '../signin/externalAccounts.ts'
import { ageOn, inspectIdNumber, isAcceptedPassword, isChineseName } from '../signin/identity.ts'
import { SMS_TYPES, SmsCodeStore, SmsType } from '../signin/smsCodes.ts'

const CODE_WRONG = '动态码错误或已失效'

/**
 * Everything before a session: the image captcha, SMS codes and their check,
 * registration, password reset, phone binding after an outside authorisation, and real-name
 * verification. The SMS code is the development code of the settings; no text message goes out.
 */
export const signinArea = defineArea({
  name: 'signin',
  install(kit) {
    const { state, settings } = kit
    const captchas = kit.seeded(() => new CaptchaStore())
    const sms = kit.seeded(() => new SmsCodeStore())

    kit.hono.get('/vh-user/getImgCode/:nonce', (c) => {
      // The nonce chosen by the client is the key of the captcha; sendMsg has to bring the same
      // nonce together with the answer.
      const text = captchas.value.issue(c.req.param('nonce'))
      // A new text each time: never kept.
      return svgResponse(c, captchaSvg(text), 'no-store')
    })

    kit.post('/vh-user/sendMsg', (params, { user }) => {
      const phone = textField(params, 'phone')
      // Text that is no number becomes NaN, which the type check below refuses.
      const type = Number(textField(params, 'type'))
      if (!PHONE_PATTERN.test(phone)) return fail(Code.ERROR, '请输入正确的手机号')
      if (!SMS_TYPES.includes(type)) return fail(Code.ERROR, '不支持的短信类型')
      // The captcha is checked before the phone is looked up, so the answers below about whether a
      // phone has an account are given only to a caller who solved it.
      if (!captchas.value.check(textField(params, 'nonce'), textField(params, 'imgCode'))) return fail(Code.ERROR, '图形验证码错误')
      const owner = state.users.findByPhone(phone)
      if (type === SmsType.REGISTER && owner) return fail(Code.ERROR, '该手机号已注册，请直接登录')
      if (type === SmsType.RESET && !owner) return fail(Code.ERROR, '该手机号未注册')
      if (type === SmsType.PHONE && owner) return fail(Code.ERROR, '该手机号已绑定其他账号')
      // A code of this type goes only to the phone of the signed-in account, which needs both a
      // session and an equal phone.
      if (type === SmsType.AUTHSELF) {
        if (!user) return fail(Code.ERROR, '请先登录')
        if (user.phone !== phone) return fail(Code.ERROR, '请输入当前账号绑定的手机号')
      }
      // The user id is kept only for AUTHSELF, where resetPwd compares it with the account whose
      // password is to change. Codes of the other types carry no account.
      sms.value.send({ phone, type, code: settings.smsCode, userId: type === SmsType.AUTHSELF ? user?.userId : undefined })
      kit.log(`SMS code ${settings.smsCode} for ${phone} (type ${type})`)
      // For the login page: whether the phone has an account, or is registered by signing in.
      return type === SmsType.LOGIN ? Boolean(owner) : true
    })

    kit.post('/vh-user/checkSmsCode', (params) => {
      // Phone, type and code must match together, so a code sent for registration does not pass as
      // one for binding.
      const sent = sms.value.match(textField(params, 'phone'), Number(textField(params, 'type')), textField(params, 'code'))
      if (!sent) return fail(Code.ERROR, CODE_WRONG)
      // Sets the mark on the matched record without spending it. bindPhone asks for this mark and
      // never sees the code itself, so this call has to come first there.
      sent.verified = true
      return true
    })

    kit.post('/vh-user/user/register', (params) => {
      const phone = textField(params, 'phone')
      const password = textField(params, 'password')
      if (!PHONE_PATTERN.test(phone)) return fail(Code.ERROR, '请输入正确的手机号')
      if (!sms.value.match(phone, SmsType.REGISTER, textField(params, 'code'))) return fail(Code.ERROR, CODE_WRONG)
      // Looked up again although sendMsg did so, because the phone may have gained an account
      // between sending the code and using it.
      if (state.users.findByPhone(phone)) return fail(Code.ERROR, '该手机号已注册，请直接登录')
      if (!isAcceptedPassword(password)) return fail(Code.ERROR, '密码需要为8-16位数字、字母的组合，不含空格')
      // Spent only now, so a password refused above can be corrected and sent again with the same
      // code.
      sms.value.spend(phone, SmsType.REGISTER)
      // Phones in the fixture list are registered without real-name verification; any other phone
      // counts as verified at once.
      const confirmed = !unconfirmedAgePhones.includes(phone)
      const user = state.users.register(phone, { realNameVerified: confirmed })
      state.users.setPassword(user.userId, password)
      kit.log(`registered ${phone} as user ${user.userId}${confirmed ? '' : ' (real-name verification pending)'}`)
      // Score 0 comes without tokens: the client has the user id only, and gets its session from
      // the realName call. Score 1 below carries the tokens directly.
      if (!confirmed) return { score: 0, userId: user.userId }
      const session = state.tokens.issue(user.userId)
      return { score: 1, userId: user.userId, accessToken: session.accessToken, refreshToken: session.refreshToken }
    })

    kit.post('/vh-user/user/resetPwd', (params) => {
      const phone = textField(params, 'phone')
      const type = Number(textField(params, 'type'))
      const password = textField(params, 'password')
      // Of the SMS types only these two may change a password: RESET for a caller who gives a
      // registered phone, AUTHSELF for the phone of the caller's own account.
      if (type !== SmsType.RESET && type !== SmsType.AUTHSELF) return fail(Code.ERROR, '不支持的验证类型')
      const sent = sms.value.match(phone, type, textField(params, 'code'))
      if (!sent) return fail(Code.ERROR, CODE_WRONG)
      const user = state.users.findByPhone(phone)
      if (!user) return fail(Code.ERROR, '该手机号未注册')
      // An own-phone code belongs to the account it was sent for.
      if (type === SmsType.AUTHSELF && sent.userId !== user.userId) return fail(Code.ERROR, CODE_WRONG)
      if (password !== textField(params, 'newPassword')) return fail(Code.ERROR, '两次输入密码不一致')
      if (!isAcceptedPassword(password)) return fail(Code.ERROR, '密码需要为8-16位数字、字母的组合，不含空格')
      // The type is passed on because the code was matched under it; a RESET code is not touched
      // when an AUTHSELF code is spent.
      sms.value.spend(phone, type)
      state.users.setPassword(user.userId, password)
      kit.log(`password of user ${user.userId} reset`)
      return true
    })

    kit.post('/vh-user/user/bindPhone', (params) => {
      const phone = textField(params, 'phone')
      const externals = externalAccountsOf(state)
      const account = externals.get(textField(params, 'userId'))
      // An outside account that already has a user id is refused like an unknown one, so this call
      // can link each outside account only while it is unbound.
      if (!account || account.userId) return fail(Code.ERROR, '授权已失效，请重新授权')
      // The phone must have passed the code check just before.
      if (!sms.value.verified(phone, SmsType.THIRDBIND)) return fail(Code.ERROR, '请先完成手机号验证')
      sms.value.spend(phone, SmsType.THIRDBIND)
      // A phone that already has an account gets the outside account linked to it; otherwise an
      // account is registered for the phone first, since the binding needs its user id.
      const user = state.users.findByPhone(phone) ?? state.users.register(phone)
      externals.bind(account.externalId, user.userId)
      kit.log(`bound ${account.provider} account ${account.externalId} to user ${user.userId}`)
      return signIn(user, { state, log: kit.log })
    })

    kit.post('/vh-user/user/realName', (params) => {
      const realName = textField(params, 'realName').trim()
      // Upper case lets an identity number typed with a final "x" pass as one ending in "X".
      const identityCard = textField(params, 'identityCard').trim().toUpperCase()
      const user = state.users.get(textField(params, 'userId'))
      // Only an account that a sign-in sent here may be verified, so a bare id opens nothing else.
      if (!user || user.realNameVerified) return fail(Code.ERROR, '认证信息已失效，请重新登录')
      if (!isChineseName(realName)) return fail(Code.ERROR, '请输入正确的姓名')
      const facts = inspectIdNumber(identityCard)
      // The birth date is tested as well because the age check below needs it.
      if (!facts.valid || !facts.birth) return fail(Code.ERROR, '身份信息校验失败，请核对姓名与身份证号码')
      // An age of exactly 18 passes; 17 is refused, and the account stays unverified.
      if (ageOn(facts.birth) < 18) return fail(Code.ERROR, '未满18周岁，无法使用本应用')
      // Written before the session is issued. A repeated call for this account then meets the
      // refusal at the top, so the verification hands out tokens once.
      state.users.update(user.userId, { realNameVerified: true })
      const session = state.tokens.issue(user.userId)
      kit.log(`user ${user.userId} passed real-name verification`)
      return { accessToken: session.accessToken, refreshToken: session.refreshToken, userId: user.userId }
    })

    // Test controls.
    kit.get(`${CONTROL_PREFIX}/signin/captcha`, (query) => {
      // An unknown nonce gives undefined, which is told apart from a text by comparison and not by
      // truthiness.
      const text = captchas.value.peek(asObject(query).nonce as string)
      return text === undefined ? fail(Code.ERROR, 'no captcha for this nonce') : { text }
    })
    // Lists what was sent without the code and the user id of each record.
    kit.get(`${CONTROL_PREFIX}/signin/sms`, () => sms.value.sent().map(({ phone, type, sentAt }) => ({ phone, type, sentAt })))
  },
})
