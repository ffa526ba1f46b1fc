/*
 * Tests the built page in two parts. The model functions are fed odd server values directly, to
 * fix how ids, sizes, states and modules are read. The mounted page then gets its data through a
 * held request, and the checks follow the page stack, the drawn elements and the store's
 * launchPath. That path depends on whether a user token is stored and on how the page is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, unmountPage } from '@/testing'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { setStorageSync } from '@/platform/storage'
import { usePublicStore } from '@/store'
import { moduleBox, modulesOf, pageIdOf, shareImageOf, shareParamsOf, stateOf } from './components/builtPage'

const DATA = '/vh-item/v1/content/h5'

describe('the built page model', () => {
  // jumpParams wins over id when both are given, percent-encoded text is decoded, and a query with
  // neither gives an empty id.
  it.each([
    [{ jumpParams: '5', id: '6' }, '5'],
    [{ id: '6' }, '6'],
    [{ jumpParams: '%E4%B8%AD' }, '中'],
    [{}, ''],
  ])('reads the page id of %o', (query, id) => {
    expect(pageIdOf(query)).toBe(id)
  })

  // Sizes are doubled, so 300 by 50 becomes 600 by 100. A width of 301 gives 674 instead of 602,
  // the same as the 345 used further down. Numbers in text count, while a word or a negative
  // number gives 0.
  it.each([
    [{ maxWidth: 300, maxHeight: 50 }, { width: 600, height: 100 }],
    [{ maxWidth: 301, maxHeight: 50 }, { width: 674, height: 100 }],
    [{ maxWidth: '120', maxHeight: '40' }, { width: 240, height: 80 }],
    [{ maxWidth: 'wide', maxHeight: -3 }, { width: 0, height: 0 }],
  ])('sizes a module of %o', (module, box) => {
    expect(moduleBox(module)).toEqual(box)
  })

  // Only 1, as number or text, is live and only 0 is ended. An unknown status, a missing one and a
  // page that is null all leave just the bar.
  it.each([
    [{ status: 1 }, 'live'],
    [{ status: '1' }, 'live'],
    [{ status: 0 }, 'ended'],
    [{ status: 2 }, 'bar'],
    [{}, 'bar'],
    [null, 'bar'],
  ])('shows %o as %s', (page, state) => {
    expect(stateOf(page)).toBe(state)
  })

  // Entries that are no objects are dropped one by one, while broken JSON or a value that is no
  // list gives no modules at all.
  it.each([
    ['[{"picUrl":"a"},7,null]', [{ picUrl: 'a' }]],
    ['{not json', []],
    ['{"picUrl":"a"}', []],
    [undefined, []],
  ])('reads the modules of %s', (dataJson, modules) => {
    expect(modulesOf(dataJson)).toEqual(modules)
  })

  it('takes the share picture from the cover, else the background, else nothing', () => {
    expect(shareImageOf({ cover: 'c', pageBackgroundUrl: 'b' })).toBe('c')
    expect(shareImageOf({ cover: '', pageBackgroundUrl: 'b' })).toBe('b')
    expect(shareImageOf({})).toBe('')
    // The pattern is anchored at its end, so nothing may follow the page id in the shared link.
    expect(shareParamsOf('7', { pageTitle: 'T' })).toMatchObject({ href: expect.stringMatching(/#\/pages_home\/h5PageBuild\/index\?jumpParams=7$/), title: 'T', imageUrl: '' })
  })
})

describe('the built page', () => {
  let app: MountedPage
  // The server sends the modules as JSON text inside dataJson. The two differ in width and in
  // jumpType, so one page covers both sizes and a jump by a bare id.
  const live = {
    pageTitle: '春季活动',
    status: 1,
    pageBackgroundUrl: 'https://img.example/bg.png',
    ruleInstructions: '<p>规则</p>',
    dataJson: JSON.stringify([
      { picUrl: 'https://img.example/1.png', maxWidth: 345, maxHeight: 100, pageUrl: '/pages_home/puJiangLoadPage/index', pageParam: '', jumpType: 1 },
      { picUrl: 'https://img.example/2.png', maxWidth: 100, maxHeight: 50, pageUrl: '7', jumpType: 3 },
    ]),
  }

  beforeEach(async () => {
    vi.useFakeTimers()
    app = await mountPage({
      pages: {
        'pages_home/h5PageBuild/index': () => import('./index.vue'),
        'pages_home/puJiangLoadPage/index': () => import('../puJiangLoadPage/index.vue'),
      },
    })
    setStorageSync('policy_auth', true)
    // Puts a page beneath the built one, which navigateBack in the tests below returns to.
    await reLaunch({ url: '/pages/my/index' })
    await settle()
  })

  afterEach(() => {
    unmountPage()
  })

  // Takes the newest data request, because one test opens the page twice and the first request is
  // already answered by then.
  async function openPage(query: string, result: unknown): Promise<void> {
    await navigateTo({ url: `/pages_home/h5PageBuild/index?${query}` })
    await settle()
    answer(app.transport.to(DATA).at(-1), result)
    await settle()
  }

  it('asks for the page of jumpParams and shows its title, rules button and modules in order', async () => {
    await openPage('jumpParams=5&id=6', live)
    // The query also has id=6, so '5' shows that the request uses jumpParams.
    expect((sentTo(app.transport, DATA).body as { params: unknown }).params).toBe('5')
    expect(shownTexts('[data-testid="built-page-title"]')).toEqual(['春季活动'])
    expect(shownTexts('[data-testid="built-page-rules"]')).toEqual(['规则'])
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-testid="built-page-module"]')]
    // The widths are 674 for 345 and 200 for 100, each scaled to a screen 750 units wide.
    expect(boxes.map((box) => box.style.width)).toEqual(['calc(674 * 100vw / 750)', 'calc(200 * 100vw / 750)'])
  })

  it('hands a tapped module to the jump rules, and the rules button opens the rules of the page', async () => {
    await openPage('id=6', live)
    // The second module has jumpType 3 and pageUrl '7', which leads to the questionnaire with 7 as
    // its parameter.
    document.querySelectorAll<HTMLElement>('[data-testid="built-page-module"]')[1].click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_message/questionnaire/index?jumpParams=7')
    // The jump covered the built page, so the test goes back before it taps the rules button.
    await navigateBack()
    await settle()
    document.querySelector<HTMLElement>('[data-testid="built-page-rules"]')!.click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/h5PageBuild/ruleExplain?id=6')
  })

  it('shows only the bar and the ended notice for an ended page', async () => {
    // The data still holds both modules and the rules text, so it is the status alone that hides
    // them.
    await openPage('id=6', { ...live, status: 0 })
    expect(shownTexts('[data-testid="built-page-ended"]')).toEqual(['该活动已结束'])
    expect(document.querySelectorAll('[data-testid="built-page-module"], [data-testid="built-page-rules"]')).toHaveLength(0)
  })

  it('keeps only the bar, without a title and without a launch path, when the page cannot be had', async () => {
    await navigateTo({ url: '/pages_home/h5PageBuild/index?id=6' })
    await settle()
    answer(sentTo(app.transport, DATA), null, -1, '活动不存在')
    await settle()
    expect(shownTexts('[data-testid="built-page-title"]')).toEqual([''])
    // No user token is stored here, so the path stays empty because the page could not be had, not
    // because of a sign-in.
    expect(usePublicStore().launchPath).toBe('')
  })

  it('remembers itself as the launch path only while no one is signed in', async () => {
    // The token has to be stored before the page opens, since the launch path is decided on the
    // way in.
    setStorageSync('user_token', 'access-1')
    await openPage('id=6', live)
    expect(usePublicStore().launchPath).toBe('')
  })

  it('forgets the launch path when left, but keeps it when left for the sign-in', async () => {
    await openPage('id=6', live)
    // The path keeps its query, so a later launch can open the same built page.
    expect(usePublicStore().launchPath).toBe('/pages_home/h5PageBuild/index?id=6')
    await navigateBack()
    await settle()
    expect(usePublicStore().launchPath).toBe('')

    await openPage('id=8', live)
    // Leaving for the login page is the exception: the path of id=8 survives, whereas going back
    // above emptied it.
    await reLaunch({ url: '/pages/login/index' })
    await settle()
    expect(usePublicStore().launchPath).toBe('/pages_home/h5PageBuild/index?id=8')
  })

  it('lets the fourth picture of the fixed campaign page do nothing', async () => {
    await navigateTo({ url: '/pages_home/puJiangLoadPage/index' })
    await settle()
    const pictures = document.querySelectorAll<HTMLElement>('[data-testid="pujiang-picture"]')
    // Index 3 is the fourth picture. The tap on the first one afterwards shows that the pictures
    // do react, so the unchanged stack here is not just a dead page.
    pictures[3].click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/puJiangLoadPage/index')
    pictures[0].click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/integralParadise/commodityDetails/index?jumpParams=1752970754786357250')
  })
})
