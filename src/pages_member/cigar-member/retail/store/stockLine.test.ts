/*
 * Drives the page of one stock line in a mounted app whose requests wait until the test answers
 * them. `openLine` mounts and opens the page and leaves the app in the shared `app`, where the
 * tests read what was sent. `field` reads the edit panel, so it needs that panel open. The save
 * test runs from a refused entry through a failed answer to a stored change.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { mountPage, paramsOf, reply, shown, tap, toastTexts, typeInto, unmountPage, type MountedPage } from '@/testing'

const ROUTE = 'pages_member/cigar-member/retail/store/inventory-detail'
const LINE_PATH = '/vh-item/v1/cigarBar/cigarStockInfo'
const SAVE = '/vh-item/v1/cigarBar/updateCigarStock'
/**
 * Both quantities are 0, so the tests prove that a zero is shown and sent as 0 and not taken for a
 * missing value.
 */
const LINE = {
  itemName: '云岚皇冠1号',
  itemCode: 'CI1001',
  pic: '',
  brand: '云岚',
  ringDiameter: '42',
  length: 120,
  salePrice: 38.5,
  maintenanceCycle: 6,
  prior: 1,
  quantity: 0,
  createTime: '2026-03-01 10:00:00',
  totalQuantity: 0,
  updateTime: '2026-05-01 18:30:00',
}

let app: MountedPage
afterEach(() => unmountPage())

/**
 * An empty `query` opens the page without a stock id; no request goes out then, so there is none
 * to answer. Passing `undefined` keeps the default id.
 */
async function openLine(query = '?stockId=330100100001-S101', line: unknown = LINE): Promise<void> {
  app = await mountPage({ pages: { [ROUTE]: () => import('./inventory-detail.vue') }, signedIn: true })
  await reLaunch({ url: `/${ROUTE}${query}` })
  if (query) await reply(app, LINE_PATH, line)
}

const field = (key: string) => (shown(`[data-testid="stock-edit-${key}"]`) as HTMLInputElement).value

describe('the stock line', () => {
  it('shows a premium line with its note, and the panel starts from the stored values with "是" chosen', async () => {
    await openLine()
    expect(paramsOf(app.transport.to(LINE_PATH)[0])).toBe('330100100001-S101')
    expect(shownTexts('[data-testid="stock-line-premium"], [data-testid="stock-line-premium-note"], [data-testid="stock-line-quantity"]')).toEqual([
      '是否为优质雪茄：是',
      '优质雪茄将在店铺列表中优先展示',
      '库存数量：0',
    ])
    await tap('[data-testid="stock-line-edit"]')
    expect([field('maintenanceCycle'), field('price'), field('stock'), (shown('[data-testid="stock-edit-prior-1"]') as HTMLInputElement).checked]).toEqual(['6', '38.5', '0', true])
  })

  it('shows no note for a line that is not premium', async () => {
    await openLine(undefined, { ...LINE, prior: 0 })
    expect(shownTexts('[data-testid="stock-line-premium"]')).toEqual(['是否为优质雪茄：否'])
    expect(shownElements('[data-testid="stock-line-premium-note"]')).toHaveLength(0)
  })

  it('stops at a failed check, then sends the change, closes the panel and shows the line again', async () => {
    await openLine()
    await tap('[data-testid="stock-line-edit"]')
    // 1.5 is a number but not a whole one, so the check stops it before any request.
    await typeInto('[data-testid="stock-edit-maintenanceCycle"]', '1.5')
    await tap('[data-testid="stock-edit-save"]')
    expect(toastTexts()).toContain('养护周期必须为正整数！')
    expect(app.transport.to(SAVE)).toHaveLength(0)

    await typeInto('[data-testid="stock-edit-maintenanceCycle"]', '4')
    await typeInto('[data-testid="stock-edit-price"]', '12.5')
    await tap('[data-testid="stock-edit-prior-0"]')
    await tap('[data-testid="stock-edit-save"]')
    // The typed texts go out as numbers, '4' as 4 and '12.5' as 12.5, and the untouched stock goes
    // along as 0.
    expect(paramsOf(app.transport.to(SAVE)[0])).toEqual({ id: '330100100001-S101', maintenanceCycle: 4, price: 12.5, prior: 0, stock: 0 })
    // An answer of `false` counts as not saved: the panel stays with its values, so the next tap
    // sends them without typing again.
    await reply(app, SAVE, false)
    expect(shownElements('[data-testid="stock-edit"]')).toHaveLength(1)

    await tap('[data-testid="stock-edit-save"]')
    await reply(app, SAVE, true)
    expect(toastTexts()).toContain('保存成功')
    expect(shownElements('[data-testid="stock-edit"]')).toHaveLength(0)
    // After a save the page asks for the line anew, and this second answer is what the price and
    // cycle are read from.
    await reply(app, LINE_PATH, { ...LINE, maintenanceCycle: 4, salePrice: 12.5, prior: 0 })
    expect(shownTexts('[data-testid="stock-line-price"], [data-testid="stock-line-cycle"]')).toEqual(['雪茄价格：¥12.5', '养护周期（月）：4'])
  })

  it('says so without a stock id, asking nothing', async () => {
    await openLine('')
    expect(app.transport.to(LINE_PATH)).toHaveLength(0)
    expect(shownTexts('.empty-state__text')).toEqual(['未指定库存商品，请返回后重试'])
  })
})
