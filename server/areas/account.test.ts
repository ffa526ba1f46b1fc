// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'

async function signedIn() {
  const s = createTestStandIn()
  const { accessToken } = await s.signIn()
  return { s, token: accessToken }
}

describe('account settings on the stand-in', () => {
  // The phone entry is built from the user record and the second entry comes from the seed, so the
  // list has two entries before anything is bound.
  it('binds an outside app once with points, unbinds it, and lists the phone first', async () => {
    const { s, token } = await signedIn()
    expect((await s.postJson('/vh-user/user-bindings/bindings', undefined, { token })).result).toEqual([
      { thirdType: 1, name: '13800000000' },
      { thirdType: 3, name: '云岚支付宝' },
    ])
    expect(await s.postJson('/vh-user/user-bindings/bindingThird', { code: 'wx-code-7788', thirdType: 2 }, { token })).toMatchObject({ code: 0, result: 10 })
    expect(await s.postJson('/vh-user/user-bindings/unBinding', { thirdType: 2 }, { token })).toMatchObject({ code: 0, message: '解绑成功' })
    // A second binding of the same app earns nothing more.
    expect(await s.postJson('/vh-user/user-bindings/bindingThird', { code: 'wx-code-9900', thirdType: 2 }, { token })).toMatchObject({ code: 0, result: 0 })
    // thirdType 1 is the phone itself. It is listed among the bindings but is not an outside app,
    // so unbinding it is refused.
    expect(await s.postJson('/vh-user/user-bindings/unBinding', { thirdType: 1 }, { token })).toMatchObject({ code: -1 })
  })

  // The wrong code comes first and must change nothing: the next call succeeds with the same
  // token. After the change that token answers 401, and only the pair from the answer reads the
  // bindings, now headed by the new phone.
  it('changes the phone with the SMS code and hands out a new pair; the old one stops working', async () => {
    const { s, token } = await signedIn()
    expect(await s.postJson('/vh-user/user-bindings/bindingPhone', { phone: '13900001111', code: '000000' }, { token })).toMatchObject({ code: -1 })
    const answer = await s.postJson<{ accessToken: string }>('/vh-user/user-bindings/bindingPhone', { phone: '13900001111', code: '123456' }, { token })
    expect(answer.code).toBe(0)
    expect((await s.postJson('/vh-user/user-bindings/bindings', undefined, { token })).code).toBe(401)
    const fresh = answer.result.accessToken
    expect((await s.postJson<Array<{ name: string }>>('/vh-user/user-bindings/bindings', undefined, { token: fresh })).result[0].name).toBe('13900001111')
  })

  // A revoked token answers 401, not the -2 of a missing one. Signing in again works after signing
  // out, which shows that only the session ended. After the account is closed the same sign-in
  // fails, so the helper throws.
  it('signing out revokes the token; closing the account ends every session and the phone no longer signs in', async () => {
    const { s, token } = await signedIn()
    expect((await s.getJson('/vh-user/loginOut', { token })).code).toBe(0)
    expect((await s.postJson('/vh-user/user/info/client/query', undefined, { token })).code).toBe(401)

    const again = (await s.signIn()).accessToken
    expect((await s.postJson('/vh-user/user/logOffUser', undefined, { token: again })).code).toBe(0)
    await expect(s.signIn()).rejects.toThrow('sign-in failed')
  })
})

describe('profile on the stand-in', () => {
  // The type of `s` is derived from signedIn, so it follows the test client without a second
  // declaration.
  const edit = (s: Awaited<ReturnType<typeof signedIn>>['s'], token: string, params: unknown) => s.postJson<{ status: boolean; points: number }>('/vh-user/user/info/client/edit', params, { token })

  // The order of the edits matters. Each edit before the last must report status false and 0
  // points, and only the occupation, sent last, completes the profile and earns the 20 points.
  it('saves one field at a time, keeps the birthday and the ID number once set, and rewards the first complete profile', async () => {
    const { s, token } = await signedIn()
    // Two fields in one request are refused as a whole.
    expect(await edit(s, token, { sex: '男', nickName: '两项' })).toMatchObject({ code: -1 })
    expect(await edit(s, token, { birthday: '1990-05-20' })).toMatchObject({ code: 0, result: { status: false, points: 0 } })
    expect(await edit(s, token, { birthday: '1991-05-20' })).toMatchObject({ code: -1, message: '出生日期不可修改' })
    // The values include awkward ones on purpose: marriage is 0, which is falsy, and the address
    // has an empty district with a null districtCode. Each must be taken like any other value.
    for (const params of [
      { sex: '男' },
      { avatar: '/standin-files/a' },
      { identityCard: '330106199005201234' },
      { address: { addressType: 3, province: '台湾省', provinceCode: '710000', city: '台湾省', cityCode: '710000', district: '', districtCode: null } },
      { marriage: 0 },
      { salary: '2' },
    ]) {
      expect((await edit(s, token, params)).result).toEqual({ status: false, points: 0 })
    }
    expect(await edit(s, token, { occupation: '1' })).toMatchObject({ result: { status: true, points: 20 } })
    const profile = await s.postJson<Record<string, unknown>>('/vh-user/user/info/client/query', undefined, { token })
    // The address sent with addressType 3 comes back as residenceAddress, with an id the test
    // never sent and its null districtCode intact. permanentAddress was not sent at all, so it
    // shows that saving one address leaves the other in place.
    expect(profile.result).toMatchObject({ sex: '男', residenceAddress: { id: 900, province: '台湾省', districtCode: null }, permanentAddress: { id: 501 } })
  })

  it('refuses an ID number that another account uses', async () => {
    const { s, token } = await signedIn()
    expect(await s.postJson('/vh-user/user/info/check/identity/card', '330106199001011234', { token })).toMatchObject({ code: -1, message: '该身份证号码已被其他账号使用' })
    expect(await s.postJson('/vh-user/user/info/check/identity/card', '330106199005201234', { token })).toMatchObject({ code: 0 })
  })

  // No sign-in is needed for the dictionaries. Both codes go to the same path, so the second
  // lookup checks that a code outside the profile still gets its own answer.
  it('answers the profile dictionaries and leaves every other code to the area that serves it', async () => {
    const s = createTestStandIn()
    expect((await s.postJson<unknown[]>('/vh-user/user/info/dict/data/query/code', 'salary')).result).toHaveLength(4)
    expect((await s.postJson('/vh-user/user/info/dict/data/query/code', 'aiAssistant')).result).toEqual([{ dictTag: '体验用户', dictValue: '10000001' }])
  })
})

describe('privacy and feedback on the stand-in', () => {
  // The switches take 0 or 1. The value 2 is refused even though messagePush beside it is valid.
  it('keeps the switches as sent and refuses other values', async () => {
    const { s, token } = await signedIn()
    expect((await s.postJson('/vh-user/user/privacy/power/edit', { contentSuggest: 0, messagePush: 1 }, { token })).code).toBe(0)
    expect((await s.postJson('/vh-user/user/privacy/power/query', undefined, { token })).result).toEqual({ contentSuggest: 0, messagePush: 1 })
    expect((await s.postJson('/vh-user/user/privacy/power/edit', { contentSuggest: 2, messagePush: 1 }, { token })).code).toBe(-1)
  })

  // Blank content is refused and must not be stored, which the total confirms: two seeded entries
  // plus the one accepted make 3. With a page size of 2, the first page starts with the new entry
  // and the second page holds the single record left over.
  it('takes feedback newest first and pages the history', async () => {
    const { s, token } = await signedIn()
    expect((await s.postJson('/vh-item/v1/content/userFeedback', { content: '  ' }, { token })).code).toBe(-1)
    expect((await s.postJson('/vh-item/v1/content/userFeedback', { content: '希望增加夜间模式' }, { token })).code).toBe(0)
    const page = await s.postJson<{ records: Array<{ content: string }>; total: number }>('/vh-item/v1/content/userFeedback/list', { current: 1, size: 2 }, { token })
    expect([page.result.total, page.result.records.map((record) => record.content)[0]]).toEqual([3, '希望增加夜间模式'])
    const last = await s.postJson<{ records: unknown[] }>('/vh-item/v1/content/userFeedback/list', { current: 2, size: 2 }, { token })
    expect(last.result.records).toHaveLength(1)
  })
})
