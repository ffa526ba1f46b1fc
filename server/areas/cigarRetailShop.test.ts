import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'

let standIn: TestStandIn
let token: string

/**
 * Type 2 is what opens the shop endpoints: the first test swaps in type 1 with the same status and
 * the shop list comes back empty.
 */
const RETAILER = { status: 1, type: 2 }
/**
 * The default for `as` is evaluated at each call, so it picks up the token `beforeEach` has just
 * set.
 */
const post = <T = unknown>(path: string, params: unknown, as = token) => standIn.postJson<T>(`/vh-${path}`, params, { token: as })
/**
 * The bar detail takes the licence itself as its params, not an object around it.
 */
const profileOf = async (licence: string) => (await post<Record<string, unknown>>('item/v1/cigarBar/info', licence)).result
/**
 * The defaults are a complete, valid change of the second shop, so a test overrides just the field
 * it is about. They hold no `pic`, which means a save with them also clears the door photo.
 */
const change = (fields: Record<string, unknown> = {}) =>
  post('item/v1/cigarBar/updateCigarShopBar', { shopCode: '330100100002', newPhone: '13912345678', busiTime1: '09:00', busiTime2: '22:30', otherPic: [], ...fields })

beforeEach(async () => {
  standIn = createTestStandIn()
  token = (await standIn.signIn()).accessToken
  await standIn.controlPost('/home-checks', { cigar: { '10000001': RETAILER, '10000003': RETAILER } })
})

describe('the retailer shop area', () => {
  it("lists the retailer's shops, and none for a retailer without shops or for a member", async () => {
    const shops = await post<Array<Record<string, unknown>>>('user/cigar-member/getShopCigarUserList', undefined)
    expect(shops.result.map(({ shopName, licence, addr }) => [shopName, licence, addr])).toEqual([
      ['西湖雪茄吧', '330100100001', '杭州市西湖区北山街1号'],
      ['湖滨茄吧', '330100100002', '杭州市上城区湖滨路8号'],
    ])
    const other = (await standIn.signIn('13800000002')).accessToken
    expect((await post('user/cigar-member/getShopCigarUserList', undefined, other)).result).toEqual([])
    // The token stays the same while its user's type changes, so this shows that the role is
    // looked up on each call and not fixed at sign-in.
    await standIn.controlPost('/home-checks', { cigar: { '10000001': { status: 1, type: 1 } } })
    expect((await post('user/cigar-member/getShopCigarUserList', undefined)).result).toEqual([])
  })

  it('saves the profile of an own shop, which the bar detail then shows, and keeps the pictures the list names', async () => {
    const before = await profileOf('330100100001')
    expect(before).toMatchObject({ owner: '林岚', cityName: '杭州市', district: '西湖区' })
    // The second interior picture of the seed. Saving it alone shows that a picture the profile
    // already holds is accepted without a new upload, and that the ones left out are dropped.
    const room = (before.otherPic as string[])[1]
    expect((await change({ shopCode: '330100100001', pic: before.mainPic, otherPic: [room] })).result).toBe(true)
    expect(await profileOf('330100100001')).toMatchObject({ newPhone: '13912345678', busiTime1: '09:00', busiTime2: '22:30', mainPic: before.mainPic, otherPic: [room], owner: '林岚' })
    // Without `pic` the door photo is gone.
    await change({ shopCode: '330100100001', otherPic: [] })
    expect(await profileOf('330100100001')).toMatchObject({ mainPic: '', otherPic: [] })
  })

  it.each([
    ['a foreign shop', { shopCode: '330100100003' }, '无权操作该门店'],
    ['an empty phone', { newPhone: '' }, '联系电话格式不正确'],
    ['a closing time not after the opening', { busiTime1: '09:00', busiTime2: '09:00' }, '结束时间必须大于开始时间'],
    ['a time that is none', { busiTime2: '25:00' }, '经营时间格式不正确'],
    ['a picture it never stored', { otherPic: ['https://elsewhere.example/a.png'] }, '店内环境图片有误'],
    ['seven interior pictures', { otherPic: Array(7).fill('/standin-files/x') }, '店内环境图片有误'],
    ['no interior list', { otherPic: undefined }, '店内环境图片有误'],
  ])('refuses a profile change with %s', async (_case, fields, message) => {
    const answer = await change(fields)
    expect([answer.code, answer.message]).toEqual([-1, message])
    // The refused requests carry 09:00 or, for the foreign shop, name another licence. Still
    // reading the seeded 11:00 proves that a refusal saved nothing, not even the fields that were
    // valid.
    expect((await profileOf('330100100002')).busiTime1).toBe('11:00')
  })

  it('answers and changes only stock lines of own shops, and the stock page shows the change', async () => {
    const page = await post<{ records: Array<Record<string, unknown>> }>('item/v1/cigarBar/pageSearchShopStock', { current: 1, size: 5, shopCode: '330100100002', itemName: '鱼雷' })
    // The keys are sorted because only their set matters. The search must find exactly two lines,
    // and the rows lack `maintenanceCycle` and `prior`, which only the single line answers.
    expect(page.result.records.map((row) => Object.keys(row).sort())).toEqual([['brand', 'id', 'itemCode', 'itemName', 'origin', 'pic', 'quantity', 'ringDiameter', 'salePrice', 'totalQuantity'], expect.any(Array)])
    const id = page.result.records[0]!.id as string
    const line = (await post<Record<string, unknown>>('item/v1/cigarBar/cigarStockInfo', id)).result
    expect(line).toMatchObject({ itemName: page.result.records[0]!.itemName, maintenanceCycle: 6, prior: 0, quantity: 46 })
    // A valid save by default, so each override below breaks one field. The price goes out as text
    // and comes back as the number 12.5, and a stock of 0 is allowed.
    const save = (fields: Record<string, unknown>) => post('item/v1/cigarBar/updateCigarStock', { id, maintenanceCycle: 4, price: '12.5', stock: 0, prior: 1, ...fields })
    expect((await save({ maintenanceCycle: '1.5' })).message).toBe('养护周期必须为正整数')
    expect((await save({ price: 'a' })).message).toBe('价格必须为数字')
    expect((await save({ prior: 2 })).code).toBe(-1)
    expect((await save({})).result).toBe(true)
    expect((await post('item/v1/cigarBar/cigarStockInfo', id)).result).toMatchObject({ maintenanceCycle: 4, salePrice: 12.5, quantity: 0, prior: 1 })
    // The page is fetched again to show that the save reached the shared stock. The line keeps its
    // place and stays listed with a quantity of 0.
    const again = await post<{ records: Array<Record<string, unknown>> }>('item/v1/cigarBar/pageSearchShopStock', { current: 1, size: 5, shopCode: '330100100002', itemName: '鱼雷' })
    expect(again.result.records[0]).toMatchObject({ salePrice: 12.5, quantity: 0 })

    const other = (await standIn.signIn('13800000002')).accessToken
    // Another user's line gets the same message as an unknown id, so the answer does not tell
    // whether the id exists.
    expect((await post('item/v1/cigarBar/cigarStockInfo', id, other)).message).toBe('库存记录不存在')
    expect((await post('item/v1/cigarBar/updateCigarStock', { id, maintenanceCycle: 4, price: '1', stock: 1, prior: 0 }, other)).code).toBe(-1)
  })
})
