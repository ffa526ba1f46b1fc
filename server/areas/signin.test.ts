// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'
import { inspectIdNumber } from '../signin/identity.ts'

/**
 * Characters 7 to 14 hold the birth date, 19491231, and the last one is the check character, here
 * X.
 */
const VALID_ID = '11010519491231002X'

/** Draws a captcha image for a nonce and answers its text, as a user reading it would. */
async function readCaptcha(s: TestStandIn, nonce: string): Promise<string> {
  // The image must be drawn before a code is requested: a nonce that was never drawn is refused,
  // as a test below shows.
  const image = await s.app.request(`/vh-user/getImgCode/${nonce}`)
  expect(image.headers.get('content-type')).toBe('image/svg+xml')
  expect(await image.text()).toMatch(/^<svg /)
  // The test cannot read the picture, so a control route tells the text that belongs to the nonce.
  const answer = await s.controlGet<{ text: string }>(`/signin/captcha?nonce=${nonce}`)
  return answer.result.text
}

/**
 * Goes through captcha and SMS request in one step. The types used here are 1 for registration, 2
 * for login, 3 for password reset, 5 for the account's own phone and 6 for binding a phone. Only
 * type 5 is sent with a token in these tests.
 */
async function sendCode(s: TestStandIn, phone: string, type: number, token?: string) {
  // A fresh nonce for each call, because a captcha is spent by use. slice(2, 10) drops the leading
  // "0." and keeps up to eight characters.
  const nonce = `n${Math.random().toString(36).slice(2, 10)}`
  const imgCode = await readCaptcha(s, nonce)
  return s.postJson('/vh-user/sendMsg', { imgCode, nonce, phone, type }, { token })
}

describe('SMS codes and the image captcha', () => {
  it('answers on the login purpose whether the phone has an account', async () => {
    const s = createTestStandIn()
    // Both answers are successes with code 0; the result alone tells a registered phone (true)
    // from an unknown one (false).
    expect(await sendCode(s, '13800000000', 2)).toMatchObject({ code: 0, result: true })
    expect(await sendCode(s, '13911112222', 2)).toMatchObject({ code: 0, result: false })
  })

  it('refuses a wrong captcha and spends its image, so a second guess needs a new one', async () => {
    const s = createTestStandIn()
    const text = await readCaptcha(s, 'nonce001')
    // Makes sure the guess is wrong even if the drawn text happens to be 'aaaa'.
    const wrong = text === 'aaaa' ? 'bbbb' : 'aaaa'
    expect(await s.postJson('/vh-user/sendMsg', { imgCode: wrong, nonce: 'nonce001', phone: '13800000000', type: 2 })).toMatchObject({ code: -1, message: '图形验证码错误' })
    // The text is right this time, but the failed guess above has already spent the image.
    expect(await s.postJson('/vh-user/sendMsg', { imgCode: text, nonce: 'nonce001', phone: '13800000000', type: 2 })).toMatchObject({ code: -1 })
    expect(await s.postJson('/vh-user/sendMsg', { imgCode: 'ab12', nonce: 'never-drawn', phone: '13800000000', type: 2 })).toMatchObject({ code: -1 })
  })

  // Each row gives the case name, phone, type and expected message. The captcha is solved
  // correctly in all three, so the refusal comes from the purpose and not from the image.
  it.each([
    ['registration of a registered phone', '13800000000', 1, '该手机号已注册，请直接登录'],
    ['a reset of an unknown phone', '13911112222', 3, '该手机号未注册'],
    ['an own-phone code while signed out', '13800000000', 5, '请先登录'],
  ])('refuses %s', async (_case, phone, type, message) => {
    const s = createTestStandIn()
    expect(await sendCode(s, phone, type)).toMatchObject({ code: -1, message })
  })

  it('sends an own-phone code only to the signed-in account\'s phone', async () => {
    const s = createTestStandIn()
    const { accessToken } = await s.signIn()
    // The token belongs to the account with phone 13800000000, so any other number is refused even
    // though the captcha is right.
    expect(await sendCode(s, '13911112222', 5, accessToken)).toMatchObject({ code: -1, message: '请输入当前账号绑定的手机号' })
    expect(await sendCode(s, '13800000000', 5, accessToken)).toMatchObject({ code: 0 })
  })

  it('checks a sent code against its phone and purpose', async () => {
    const s = createTestStandIn()
    await sendCode(s, '13800000000', 3)
    // Right code and phone, but it was sent for type 3, not 6.
    expect(await s.postJson('/vh-user/checkSmsCode', { code: '123456', phone: '13800000000', type: 6 })).toMatchObject({ code: -1 })
    expect(await s.postJson('/vh-user/checkSmsCode', { code: '654321', phone: '13800000000', type: 3 })).toMatchObject({ code: -1 })
    // The two failed checks above did not use up the code, so the right combination still passes.
    expect(await s.postJson('/vh-user/checkSmsCode', { code: '123456', phone: '13800000000', type: 3 })).toMatchObject({ code: 0 })
  })
})

describe('registration and real-name verification', () => {
  it('registers a phone with a sent code and signs it in', async () => {
    const s = createTestStandIn()
    const form = { phone: '13911112222', password: 'Abc12345', verify: 'x', code: '123456' }
    // The code text is the one that works later, but none has been sent to this phone yet, so it
    // is refused.
    expect(await s.postJson('/vh-user/user/register', form)).toMatchObject({ code: -1, message: '动态码错误或已失效' })
    await sendCode(s, form.phone, 1)
    const answer = await s.postJson<{ score: number; accessToken: string }>('/vh-user/user/register', form)
    expect(answer).toMatchObject({ code: 0, result: { score: 1, userId: expect.any(String), accessToken: expect.any(String) } })
    // Signs in again with the password alone, which shows that registration stored it and did not
    // merely hand out a token.
    expect((await s.token({ grantType: 'password', phone: form.phone, password: form.password, verify: '', code: '' })).code).toBe(0)
  })

  it('refuses a password outside the rule', async () => {
    const s = createTestStandIn()
    // Sends a valid code first, so that a missing code cannot be the reason for the refusal below.
    await sendCode(s, '13911112222', 1)
    expect(await s.postJson('/vh-user/user/register', { phone: '13911112222', password: 'abcdefgh', verify: 'x', code: '123456' })).toMatchObject({ code: -1 })
  })

  it('sends an unconfirmed age to real-name verification, which then signs the account in', async () => {
    const s = createTestStandIn()
    // Registration with this phone ends with score 0, the unconfirmed case, where the phone in the
    // test above gets score 1.
    await sendCode(s, '13900000036', 1)
    const registered = await s.postJson<{ score: number; userId: string; accessToken?: string }>('/vh-user/user/register', {
      phone: '13900000036', password: 'Abc12345', verify: 'x', code: '123456',
    })
    // toEqual allows no further fields, so this also proves that no accessToken is handed out yet.
    expect(registered.result).toEqual({ score: 0, userId: expect.any(String) })
    const { userId } = registered.result
    // The password is correct, yet sign-in answers 200036 until the real name is verified.
    expect((await s.token({ grantType: 'password', phone: '13900000036', password: 'Abc12345', verify: '', code: '' })).code).toBe(200036)

    // Same number with check character 1 in place of X. The failure leaves the account open to
    // another try, which succeeds next.
    expect(await s.postJson('/vh-user/user/realName', { realName: '张三', identityCard: '110105194912310021', userId })).toMatchObject({ code: -1 })
    const verified = await s.postJson('/vh-user/user/realName', { realName: '张三', identityCard: VALID_ID, userId })
    expect(verified).toMatchObject({ code: 0, result: { accessToken: expect.any(String), refreshToken: expect.any(String) } })
    // Verified once: the bare id opens nothing more.
    expect(await s.postJson('/vh-user/user/realName', { realName: '张三', identityCard: VALID_ID, userId })).toMatchObject({ code: -1 })
    // Account 10000001 is already in normal use and awaits no verification, so its id cannot be
    // used to obtain tokens here.
    expect(await s.postJson('/vh-user/user/realName', { realName: '张三', identityCard: VALID_ID, userId: '10000001' })).toMatchObject({ code: -1 })
  })

  it('tells valid ID numbers by date and check character', () => {
    expect(inspectIdNumber(VALID_ID)).toEqual({ valid: true, birth: '19491231' })
    // A lower-case x is accepted as the check character too.
    expect(inspectIdNumber('11010519491231002x').valid).toBe(true)
    // The date part reads 19490230, and there is no 30 February.
    expect(inspectIdNumber('110105194902300020').valid).toBe(false)
    // The date is valid here; only the check character is wrong, 1 where X belongs.
    expect(inspectIdNumber('110105194912310021').valid).toBe(false)
  })
})

describe('password reset', () => {
  it('sets a new password after a reset code, once', async () => {
    const s = createTestStandIn()
    const form = { password: 'Xyz98765', newPassword: 'Xyz98765', phone: '13800000000', verify: 'x', code: '123456', type: 3 }
    await sendCode(s, form.phone, 3)
    // The mismatch is refused without spending the code, otherwise the correct form on the next
    // line would fail.
    expect(await s.postJson('/vh-user/user/resetPwd', { ...form, newPassword: 'Xyz98764' })).toMatchObject({ code: -1, message: '两次输入密码不一致' })
    expect(await s.postJson('/vh-user/user/resetPwd', form)).toMatchObject({ code: 0 })
    // The successful reset used up the code, so repeating the very same form is refused.
    expect(await s.postJson('/vh-user/user/resetPwd', form)).toMatchObject({ code: -1, message: '动态码错误或已失效' })
    // Checks both sides of the change: the new password signs in and Aa123456 does not.
    expect((await s.token({ grantType: 'password', phone: form.phone, password: 'Xyz98765', verify: '', code: '' })).code).toBe(0)
    expect((await s.token({ grantType: 'password', phone: form.phone, password: 'Aa123456', verify: '', code: '' })).code).toBe(-1)
  })
})

describe('outside authorisation and phone binding', () => {
  it('asks an unbound account for a phone, binds it after the code check, then signs it in directly', async () => {
    const s = createTestStandIn()
    const first = await s.token({ grantType: 'third_wechat', code: 'wx-code-1' })
    // The request succeeds with code 0 although nobody is signed in. The outside account's id,
    // starting with "ext", stands in the result in place of tokens and is needed for the binding.
    expect(first).toMatchObject({ code: 0, result: { userId: expect.stringMatching(/^ext/) } })
    expect(first.result).not.toHaveProperty('accessToken')
    const externalId = first.result.userId

    // Knowing the id and a registered phone is not enough; the phone's code has to be checked
    // first.
    expect(await s.postJson('/vh-user/user/bindPhone', { userId: externalId, phone: '13800000000' })).toMatchObject({ code: -1, message: '请先完成手机号验证' })
    await sendCode(s, '13800000000', 6)
    // This answer is not asserted, but the binding below depends on it: it is the check that the
    // refusal above asked for.
    await s.postJson('/vh-user/checkSmsCode', { code: '123456', phone: '13800000000', type: 6 })
    // The result names account 10000001, which owns this phone, and not the "ext" id, so the
    // outside account is attached to an existing one.
    expect(await s.postJson('/vh-user/user/bindPhone', { userId: externalId, phone: '13800000000' })).toMatchObject({
      code: 0,
      result: { userId: '10000001', accessToken: expect.any(String) },
    })

    // The same code stands for the same outside account here, so the second sign-in finds the
    // binding. It gives tokens and no userId, the reverse of the first answer.
    const again = await s.token({ grantType: 'third_wechat', code: 'wx-code-1' })
    expect(again).toMatchObject({ code: 0, result: { accessToken: expect.any(String) } })
    expect(again.result).not.toHaveProperty('userId')
    // The same code from the other app is another account.
    expect((await s.token({ grantType: 'third_ali', code: 'wx-code-1' })).result).toHaveProperty('userId')
  })
})

describe('agreements and the identity record', () => {
  it('answers documents by type, as a number or its text, and lets a test replace one', async () => {
    const s = createTestStandIn()
    // The body is the bare type. Type 0 is a real document, so it must not be mistaken for a
    // missing value.
    expect(await s.postJson('/vh-item/v1/content/agreement/queryAgreement', 0)).toMatchObject({ code: 0, result: { agreementTitle: '用户服务协议' } })
    expect(await s.postJson('/vh-item/v1/content/agreement/queryAgreement', '3')).toMatchObject({ result: { agreementTitle: '第三方共享个人信息清单' } })
    // An unknown type is no failure: it gives a document with empty title and content.
    expect(await s.postJson('/vh-item/v1/content/agreement/queryAgreement', 9)).toMatchObject({ result: { agreementTitle: '', content: '' } })
    // The empty content is deliberate: it must be kept as the replacement and not be taken for
    // "unchanged".
    await s.controlPost('/agreements', { type: 2, content: '', agreementTitle: '介绍' })
    expect(await s.postJson('/vh-item/v1/content/agreement/queryAgreement', 2)).toMatchObject({ result: { agreementTitle: '介绍', content: '' } })
  })

  it('keeps the identity record of the signed-in account and refuses another phone', async () => {
    const s = createTestStandIn()
    const { accessToken: token } = await s.signIn()
    // Before anything is committed, the record already carries the account's phone, while name and
    // number are empty and the flag is false.
    expect(await s.postJson('/vh-user/user/info/client/queryIdentity', undefined, { token })).toMatchObject({
      result: { name: '', phone: '13800000000', identityCard: '', buyRerOroFlag: false },
    })
    // The body is the picture's path as a bare text. A path under /standin-files/ is read, while
    // the outside address on the next line is refused.
    expect(await s.postJson('/vh-user/user/info/client/parseIdCard', '/standin-files/abc', { token })).toMatchObject({ result: { name: '张三' } })
    expect(await s.postJson('/vh-user/user/info/client/parseIdCard', 'https://elsewhere/x.png', { token })).toMatchObject({ code: -1 })
    const record = { name: '张三', identityCard: VALID_ID, phone: '13800000000' }
    // Only the phone differs from the valid record, so it alone causes the refusal.
    expect(await s.postJson('/vh-user/user/info/client/commitReroroIdentity', { ...record, phone: '13900000000' }, { token })).toMatchObject({ code: -1 })
    expect(await s.postJson('/vh-user/user/info/client/commitReroroIdentity', record, { token })).toMatchObject({ code: 0 })
    // After the commit the same query returns the stored fields, and the flag has turned from
    // false to true.
    expect(await s.postJson('/vh-user/user/info/client/queryIdentity', undefined, { token })).toMatchObject({ result: { ...record, buyRerOroFlag: true } })
  })
})
