/*
 * Opens the list of shops a user may manage, answers its request in each test and checks the
 * cards, the stored choice and the page stack. `openChoice` mounts the app and launches the page
 * but leaves the request open for the test to answer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { reLaunch } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { mountPage, reply, breakOff, stackPaths, tap, unmountPage, type MountedPage } from '@/testing'

const ROUTE = 'pages_member/cigar-member/retail/store/my-store-list'
const SHOPS = '/vh-user/cigar-member/getShopCigarUserList'
const SHOP = { shopName: '湖滨茄吧', licence: '330100100002', addr: '杭州市上城区湖滨路8号', shopId: 'B2' }

let app: MountedPage
afterEach(() => unmountPage())

async function openChoice(): Promise<void> {
  app = await mountPage({ pages: { [ROUTE]: () => import('./my-store-list.vue') }, signedIn: true })
  await reLaunch({ url: `/${ROUTE}` })
}

describe('the shop choice', () => {
  it('shows each shop and, tapped, keeps its whole record and relaunches the club home', async () => {
    await openChoice()
    await reply(app, SHOPS, [SHOP])
    // `arrayContaining` checks neither the order nor further spans.
    expect(shownTexts('[data-testid="shop-choice"] span')).toEqual(expect.arrayContaining(['湖滨茄吧>', '许可证号：330100100002', '门店地址：杭州市上城区湖滨路8号']))
    await tap('[data-testid="shop-choice"]')
    expect(getStorageSync('retailInfo')).toEqual(SHOP)
    // One entry in the stack means the choice page is gone and cannot be returned to.
    expect(stackPaths()).toEqual(['/pages_member/cigar-member/home'])
  })

  // Each row holds a function, because `app` is not mounted yet when the table is built.
  it.each([
    ['no shops', (a: MountedPage) => reply(a, SHOPS, [])],
    ['nothing', (a: MountedPage) => reply(a, SHOPS, null)],
    ['a broken connection', (a: MountedPage) => breakOff(a, SHOPS)],
  ])('shows an empty choice for %s', async (_case, answer) => {
    await openChoice()
    await answer(app)
    expect(shownElements('[data-testid="shop-choice"]')).toHaveLength(0)
    expect(shownTexts('.empty-state__text')).toEqual(['暂无可管理的雪茄吧'])
  })
})
