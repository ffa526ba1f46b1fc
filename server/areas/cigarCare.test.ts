import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'

const BASE = '/vh-item/v1/customCigar/maintain'
const SHOP = '330100100001'
const PICTURE = '/ylj/velmo/svg/care-humidor-1.png'

let standIn: TestStandIn
let retailer: string
let other: string

beforeEach(async () => {
  standIn = createTestStandIn()
  retailer = (await standIn.signIn()).accessToken
  other = (await standIn.signIn('13800000002')).accessToken
  // Shops are a club retailer's: the account holding them answers as one.
  await standIn.controlPost('/home-checks', { cigar: { '10000001': { status: 1, type: 2 } } })
})

/**
 * Builds a body that passes the checks of "edit". The change is spread last, so a case overrides
 * just the field it is about. There is no id, which makes the call add a device instead of editing
 * one.
 */
const device = (change: Record<string, unknown> = {}) => ({ custCode: SHOP, equipmentName: '三号柜', startMaintainTime: '2026-04-01 09:00', maxMaintainCount: '10', currentMaintainCount: '0', equipmentImage: [PICTURE], ...change })

describe('the humidor care area of the stand-in', () => {
  it("keeps each retailer to its own shops' devices", async () => {
    const page = await standIn.postJson<{ records: { equipmentName: string; maintainTime: string; temperature: string }[]; total: number }>(`${BASE}/queryPageByCondition`, { current: 1, size: 10, custCode: SHOP }, { token: retailer })
    expect(page.result.total).toBe(2)
    expect(page.result.records.find((row) => row.equipmentName === '一号恒温柜')).toMatchObject({ maintainTime: '2026-04-23 10:30', temperature: '18.5' })
    expect((await standIn.postJson(`${BASE}/queryPageByCondition`, { current: 1, size: 10, custCode: SHOP }, { token: other })).code).not.toBe(0)
    // MD1 belongs to the retailer's shop. Here the body holds no shop, so the refusal has to come
    // from the device's own shop.
    expect((await standIn.postJson(`${BASE}/getDetails`, { id: 'MD1' }, { token: other })).code).not.toBe(0)
    expect((await standIn.postJson(`${BASE}/edit`, device(), { token: other })).code).not.toBe(0)
  })

  // Each row spoils one field of an otherwise accepted body, so the refusal can be put down to
  // that field. The name has 16 characters, one over the limit of 15.
  it.each([
    ['"07" as the maximum', { maxMaintainCount: '07' }],
    ['more in care than it holds', { currentMaintainCount: '11' }],
    ['no picture', { equipmentImage: [] }],
    ['a picture the stand-in never took', { equipmentImage: ['https://elsewhere.example/a.png'] }],
    ['a 16-character name', { equipmentName: '一二三四五六七八九十一二三四五六' }],
  ])('refuses a device with %s', async (_name, change) => {
    expect((await standIn.postJson(`${BASE}/edit`, device(change), { token: retailer })).code).not.toBe(0)
  })

  it("adds a device and a checked record, and opens an order's care to its member and its shop only", async () => {
    expect((await standIn.postJson(`${BASE}/edit`, device(), { token: retailer })).code).toBe(0)
    const rows = await standIn.postJson<{ records: { id: string; equipmentName: string }[] }>(`${BASE}/queryPageByCondition`, { current: 1, size: 10, custCode: SHOP }, { token: retailer })
    // The answer to "edit" carries no id, so the new device is looked up in the list by its name.
    const added = rows.result.records.find((row) => row.equipmentName === '三号柜')!
    const record = { custCode: SHOP, equipmentId: added.id, maintainImage: [PICTURE], maintainTime: '2026-04-24 08:00', remark: '', temperature: '-3.5', humidity: '100' }
    // Humidity runs from 1 to 100, so "0" is just below the range, while the record's own "100" is
    // its upper end.
    expect((await standIn.postJson(`${BASE}/addMaintainRecord`, { ...record, humidity: '0' }, { token: retailer })).code).not.toBe(0)

    // The device stands in another shop than the one sent, and the two must agree.
    expect((await standIn.postJson(`${BASE}/addMaintainRecord`, { ...record, custCode: '330100100002' }, { token: retailer })).code).not.toBe(0)
    expect((await standIn.postJson(`${BASE}/addMaintainRecord`, record, { token: retailer })).code).toBe(0)
    const detail = await standIn.postJson<{ maintainRecordList: { temperature: string; remark: string }[] }>(`${BASE}/getDetails`, { id: added.id }, { token: retailer })
    // Exactly one record also shows that the two refused calls stored nothing.
    expect(detail.result.maintainRecordList).toEqual([expect.objectContaining({ temperature: '-3.5', humidity: '100', remark: '' })])

    const info = await standIn.postJson<{ equipmentImage: string[]; maintainRecordList: { maintainTime: string }[] }>(`${BASE}/getInfo`, 'DZ202604200002', { token: retailer })
    expect(info.result.equipmentImage).toEqual([PICTURE])
    // Records come newest first.
    expect(info.result.maintainRecordList.map((one) => one.maintainTime)).toEqual(['2026-04-23 10:30', '2026-02-13 09:15'])
    expect((await standIn.postJson(`${BASE}/getInfo`, 'DZ202604200002', { token: other })).code).not.toBe(0)
  })

  it("ties the shop's order in care to the device of its first record", async () => {
    // A function, so the order's care is read afresh before and after the record is added.
    const care = () => standIn.postJson<{ maintainRecordList: unknown[] }>(`${BASE}/getInfo`, 'DZ202604150003', { token: retailer })
    // The order is found but no device holds it yet, which gives an empty list and not a failure.
    expect((await care()).result.maintainRecordList).toEqual([])
    const record = { custCode: '330100100002', equipmentId: 'MD3', maintainImage: [PICTURE], maintainTime: '2026-04-17 08:00', remark: '', temperature: '17', humidity: '66' }
    expect((await standIn.postJson(`${BASE}/addMaintainRecord`, record, { token: retailer })).code).toBe(0)
    expect((await care()).result.maintainRecordList).toEqual([expect.objectContaining({ maintainTime: '2026-04-17 08:00', humidity: '66' })])
  })
})
