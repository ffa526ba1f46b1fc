/*
 * Covers the smaller rules of the store zone: certification results, card checks and card data,
 * withdrawal, and the links of the store home. The groups share nothing but the sample store, and
 * the functions get plain values, so no page or server is needed. Many rows hold missing or odd
 * input, since the answers may lack fields.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ProveAnswer } from '@/api'
import { resultTypeOf, toggleSelection } from './ownerModel'
import { cardProblem } from './cardChecks'
import { emptyCardForm, ENTERPRISE_CARD, PERSONAL_CARD, savedCardOf, stepOfStatus } from './cardModel'
import { canWithdraw } from './withdrawModel'
import { storeBannerJump, webShopAddress, WebShopPage } from './storeHomeModel'

const shop = { custCode: 'S1' }

describe('certification', () => {
  it('a tap appends at the end and a second tap takes the store out', () => {
    // Order matters here: a new code goes last, and taking out B leaves A and C in their places.
    expect(toggleSelection(toggleSelection(['A'], 'B'), 'C')).toEqual(['A', 'B', 'C'])
    expect(toggleSelection(['A', 'B', 'C'], 'B')).toEqual(['A', 'C'])
  })

  // A missing failShops counts as no failure, while a missing successShops next to a failure
  // counts as nothing passed.
  it.each([
    [{ failShops: [], successShops: [] }, 'success'],
    [{ successShops: [shop] }, 'success'],
    [{ failShops: [shop], successShops: [shop] }, 'halfSuccess'],
    [{ failShops: [shop], successShops: [] }, 'fail'],
    [{ failShops: [shop] }, 'fail'],
  ] satisfies [ProveAnswer, string][])('%j is %s', (answer, type) => expect(resultTypeOf(answer)).toBe(type))
})

describe('the card checks, in the order the user meets them', () => {
  const valid = (value: string) => value.length >= 15
  const form = (fields: Partial<ReturnType<typeof emptyCardForm>>) => ({ ...emptyCardForm(), ...fields })
  const ID = '330102199001011234'

  it.each([
    ['personal, all empty: the identity check speaks first', PERSONAL_CARD, form({}), false, ''],
    ['enterprise, no legal person number', ENTERPRISE_CARD, form({ memberCardNo: '91330100MA2AAAAA1X' }), false, ''],
    ['enterprise, credit code typed then erased', ENTERPRISE_CARD, form({ lawyerCardNo: ID }), true, '请输入统一社会信用代码'],
    ['enterprise, credit code never typed: the form rules say it', ENTERPRISE_CARD, form({ lawyerCardNo: ID, superBankNo: 'B' }), false, null],
    ['no bank', PERSONAL_CARD, form({ memberCardNo: ID }), false, '请选择开户银行'],
    ['all there', PERSONAL_CARD, form({ memberCardNo: ID, superBankNo: 'B' }), false, null],
  ] as const)('%s', (_name, type, fields, erased, problem) => {
    const check = vi.fn(valid)
    // The exact comparison keeps '' and null apart: '' is expected where the identity number fails
    // the check, null where nothing is wrong.
    expect(cardProblem(type, fields, erased, check)).toBe(problem)
  })

  it('a personal card from the settlement service keeps its holder as the account name', () => {
    expect(savedCardOf({ memberCardType: 1, memberName: '张三', bankCardNo: '6222', licenceNum: 'L1' })).toMatchObject({ accountName: '张三', memberName: '', bankCardNo: '6222', memberCardType: 1 })
    // The company name stays in memberName, and accountName is empty because the data has none;
    // only a personal card moves its holder.
    expect(savedCardOf({ memberCardType: 73, memberName: '某公司' })).toMatchObject({ accountName: '', memberName: '某公司', memberCardType: 73 })
  })

  // Statuses -1 to 2 override the current step; 3 and undefined keep it, even when it is undefined
  // itself.
  it.each([
    [-1, undefined, 0],
    [0, 1, 0],
    [1, undefined, 1],
    [2, 0, 1],
    [3, 1, 1],
    [undefined, undefined, undefined],
  ])('status %s after step %s starts binding at %s', (status, current, step) => expect(stepOfStatus(status, current)).toBe(step))
})

describe('withdrawing', () => {
  it.each([
    [0, false],
    ['0.00', false],
    ['abc', false],
    [undefined, false],
    ['', false],
    ['12.50', true],
  ])('a balance of %j may be withdrawn: %s', (balance, may) => expect(canWithdraw(balance)).toBe(may))
})

describe('the store home', () => {
  it('the web shop gets the licence encoded in its own query', () => {
    // Left as they are, the & would end the licence value early; encoded, it becomes %26 and the
    // space %20.
    expect(webShopAddress('https://shop.example/#', WebShopPage.Home, 'A&B 1')).toBe('https://shop.example/#/pages/login/login?licenceNum=A%26B%201')
  })

  it.each([
    ['https://mall.points.example/goods?id=1', 2, 'https://mall.points.example/goods?id=1&custCode=S1'],
    ['https://evil.example/?next=points.example', 2, 'https://evil.example/?next=points.example'],
    ['/pages_home/activityZone/index', 1, '/pages_home/activityZone/index'],
  ])('a banner to %s (type %s) is followed as %s', (pageUrl, jumpType, followed) => {
    // The store code is added when the address's host lies under the given domain; the same name
    // inside a query does not count, and the in-app path stays as it is.
    expect(storeBannerJump({ pageUrl, jumpType }, 'S1', 'points.example').pageUrl).toBe(followed)
  })
})
