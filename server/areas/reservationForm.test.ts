// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope.ts'
import { createTestStandIn } from '../testing/client.ts'
import type { UploadResult } from './upload.ts'

const EM = '/vh-marketing/marketing/em'
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])

/**
 * Each call builds its own server and signs in, and the returned helpers carry that token. `post`
 * puts the `EM` prefix in front, so tests give only the last part of the path; routes elsewhere
 * are called through `s` directly.
 */
async function signedIn() {
  const s = createTestStandIn()
  const { accessToken: token } = await s.signIn()
  const post = <T = unknown>(path: string, params?: unknown) => s.postJson<T>(`${EM}${path}`, params, { token })
  // The file name is a parameter because the recognition route decides by the name the picture was
  // uploaded under. The address returned is the one the certificate checks look up, so it must be
  // used with the same server.
  const upload = async (name: string): Promise<string> => {
    const body = new FormData()
    body.append('file', new File([PNG], name, { type: 'image/png' }))
    body.append('group', 'test')
    body.append('publicFlag', '1')
    // No content type is set by hand: the multipart boundary is generated from the FormData body,
    // and a fixed header would lack it.
    const answer = (await (await s.app.request('/vh-user/fileManage/upload', { method: 'POST', body, headers: { authorization: `Bearer ${token}` } })).json()) as Envelope<UploadResult>
    return answer.result.fileUrl
  }
  return { s, post, upload }
}

/**
 * Thirty days ahead lies inside the allowed span of today to one year. The local date getters
 * match how the server builds its own day text, and `getMonth()` counts from 0, so 5 March needs
 * the +1 and the padding to become "03-05".
 */
const inAMonth = (() => {
  const date = new Date(Date.now() + 30 * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
})()

/**
 * A form that passes each check of `/apply`, so a test can spoil one value and know which rule
 * answered. The type id 101 and its name have to agree, and the item must be among the goods of
 * `cityCode`.
 */
function application(certificate: string, phone = '13800000000') {
  return {
    buyerName: '张三', buyerIdcard: '330106199001011234', buyerPhone: phone, address: '浙江省-杭州市-西湖区', province: '浙江省', provinceCode: '330000',
    city: '杭州市', cityCode: '330100', district: '西湖区', districtCode: '330106', addressDetail: '黄龙体育中心-黄龙路1号', lon: 120.1, lat: 30.2, shopCode: '',
    items: [{ itemId: '69010001', itemName: '云岚(软经典)', applyNum: 2, respectPrice: 300, marketPrice: 300 }],
    emTypeName: '婚宴', emTypeId: 101, emTypeNameExt: '', useDate: inAMonth, reason: '婚宴', invoice: 0, certificate, tradeDescription: '',
  }
}

describe('reservation form services', () => {
  it('answers the checks of the buyer step: one refused ID and phone, applyCheck by phone', async () => {
    const { post } = await signedIn()
    // Both refused values here are well formed (18 digits, and 11 digits starting with 1), so the
    // message shows that the refusal list was reached and not the format check.
    expect(await post('/chkIdCard', '110101199003070000')).toMatchObject({ code: -1, message: '该身份证号已被限制预约' })
    expect(await post('/chkIdCard', '330106199001011234')).toMatchObject({ code: 0 })
    expect(await post('/chkPhone', '13700000000')).toMatchObject({ code: -1, message: '该手机号码无法用于预约' })
    // `Promise.all` keeps the order of its input, so the statuses line up with the phones: 0 for a
    // phone without restriction, 2 for the one `/apply` refuses as blocked.
    expect((await Promise.all(['13800000000', '13900000001', '13900000002'].map((phone) => post<{ status: number }>('/applyCheck', phone)))).map((a) => a.result.status)).toEqual([0, 1, 2])
  })

  it('lists goods by city with one limit, and refuses an unrecognised picture and a date in the past', async () => {
    const { post, upload } = await signedIn()
    const goods = await post<{ emItems: Array<{ itemId: string; skus: Array<{ unit: string }> }>; emLimit: { limitCountMax: number } }>('/v2/items', '330100')
    expect(goods.result.emLimit.limitCountMax).toBe(10)
    expect(goods.result.emItems.map((item) => item.itemId)).toContain('99997805000000')
    // The double negation asks for at least one item with no SKU unit containing 条.
    expect(goods.result.emItems.some((item) => !item.skus.some((sku) => sku.unit.includes('条')))).toBe(true)
    expect((await post('/preCheckCertificate', { certificate: await upload('wedding.png'), type: 'MARRIAGE_CERTIFICATE' })).result).toBe(true)
    // An unrecognised picture is a normal answer with `result` false. A failure code is kept for
    // an unknown type or a file that was not uploaded.
    expect((await post('/preCheckCertificate', { certificate: await upload('blurred-card.png'), type: 'ID_CARD_A' })).result).toBe(false)
    expect(await post('/chkUseDate', { emTypeId: 101, useDate: '2000-01-01' })).toMatchObject({ code: -1, message: '使用日期不能早于今天' })
    expect(await post('/chkCertificate', ['/not/uploaded.png'])).toMatchObject({ result: 0 })
  })

  it('takes a complete application, refuses a blocked buyer, and keeps and drops a temporary save', async () => {
    const { s, post, upload } = await signedIn()
    // The certificate is JSON text inside the JSON body, so it is encoded twice. Each document
    // needs a `field` and a non-empty `url` list.
    const certificate = JSON.stringify([{ field: 'marriageCertificate', desc: '结婚证', url: [{ name: 'a', url: await upload('a.png'), extname: 'png', path: 'a' }] }])
    expect(await post('/apply', application(certificate))).toMatchObject({ code: 0, result: true })
    // This phone passes the format and refusal checks and is stopped by the separate blocked-buyer
    // lookup.
    expect(await post('/apply', application(certificate, '13900000002'))).toMatchObject({ code: -1, message: '该账户异常，无法预约' })
    // An empty document list is refused by the last check of the form, so this answer also shows
    // that the rest of the application was accepted.
    expect(await post('/apply', application('[]'))).toMatchObject({ code: -1, message: '请上传完整的证明材料' })

    expect((await post<{ data: string }>('/getTemporary')).result.data).toBe('')
    // The route takes a string and not an object, hence the `JSON.stringify` before the client
    // encodes the body again.
    expect(await post('/temporary', JSON.stringify({ buyerName: '张三', currentActive: 2 }))).toMatchObject({ code: 0, message: '暂存成功' })
    const saved = await post<{ data: string; locate_time: string }>('/getTemporary')
    expect(JSON.parse(saved.result.data)).toEqual({ buyerName: '张三', currentActive: 2 })
    expect(saved.result.locate_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await post('/delTemporary')
    expect((await post<{ data: string }>('/getTemporary')).result.data).toBe('')

    // The dictionary entry is computed for each query, so the switch has to be set before the
    // query that expects '1'.
    await s.controlPost('/reservations/chunghwa', { on: true })
    expect((await s.postJson<Array<{ dictValue: string }>>('/vh-user/user/info/dict/data/query/code', 'chunghwaPopup')).result[0].dictValue).toBe('1')
    // Other codes still reach their own areas.
    expect((await s.postJson<unknown[]>('/vh-user/user/info/dict/data/query/code', 'salary')).result).toHaveLength(4)
  })

  it('finds places by keyword for the location chooser', async () => {
    const { s } = await signedIn()
    const found = await s.getJson<{ places: Array<{ name: string }> }>('/map/search?key=dev-map-key&keywords=%E9%BB%84%E9%BE%99')
    expect(found.result.places.map((place) => place.name)).toEqual(['黄龙体育中心'])
    expect((await s.getJson('/map/search?key=wrong&keywords=x')).code).toBe(10001)
  })
})
