/*
 * Drives jumps through the real router and compares the resulting page stack. Each test starts
 * from one open page with a token in storage, jumps, waits for the navigation to finish and then
 * reads the stack. Two answers are kept apart throughout: whether a jump was tried, known at once,
 * and whether a page opened, known later. `jumpByUrl` returns nothing the tests use, so it is
 * judged by the stack alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { attemptJump, jumpByConfig } from './jumpByConfig'
import { jumpByUrl } from './jumpByUrl'
import { JumpType, type JumpConfig } from './jumpType'

/**
 * Not a tab page, so a jump that opens nothing leaves exactly this entry, and a normal jump adds
 * one above it.
 */
const START = '/pages_my/order/index'

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage({ shell: false })
  // Stored before the first navigation, so the starting page already opens with a token present.
  setStorageSync('user_token', 'access-1')
  await reLaunch({ url: START })
})
afterEach(() => unmountPage())

/**
 * Performs one jump and gathers all three results. The stack is read only after `opened` has
 * resolved and the page has settled; read earlier, it could still show the starting page alone.
 */
async function jump(config: JumpConfig, guest = false, replace = false): Promise<{ answer: boolean; opened: boolean; stack: string[] }> {
  const attempt = attemptJump(config, guest, replace)
  const opened = await attempt.opened
  await settle()
  return { answer: attempt.tried, opened, stack: stackPaths() }
}

const page = (pageUrl: string, pageParam = ''): JumpConfig => ({ pageUrl, pageParam, jumpType: JumpType.PAGE })
const link = (pageUrl: string): JumpConfig => ({ pageUrl, pageParam: '', jumpType: JumpType.LINK })
/**
 * The whole address is encoded as one value. Unencoded, the `&c=2` of a link would become a key of
 * the web view's own query.
 */
const webView = (url: string) => '/pages_home/webView/index?url=' + encodeURIComponent(url)

describe('jumpByConfig', () => {
  // The columns are name, config, guest flag, replace flag and expected stack. Additions join with
  // `?` or, after an existing query, with `&`: `?id=3` and parameter 5 give `?id=3&jumpParams=5`.
  // A tab page takes neither the parameter nor the guest mark, and it replaces the whole stack.
  // One parameter is a number cast past its type, as a config may carry it at run time.
  it.each<[string, JumpConfig, boolean, boolean, string[]]>([
    ['a page with no parameter', page('/pages_home/activityZone/index'), false, false, [START, '/pages_home/activityZone/index']],
    ['a page with its parameter', page('/pages_home/activityZone/index', '5'), false, false, [START, '/pages_home/activityZone/index?jumpParams=5']],
    ['a guest page without a parameter', page('/pages_home/activityZone/index'), true, false, [START, '/pages_home/activityZone/index?ifGuest=1']],
    ['a guest page with a parameter', page('/pages_home/activityZone/index', 5 as unknown as string), true, false, [START, '/pages_home/activityZone/index?jumpParams=5&ifGuest=1']],
    ['a guest page with its own query', page('/pages_home/activityZone/index?id=3'), true, false, [START, '/pages_home/activityZone/index?id=3&ifGuest=1']],
    ['a page with its own query and a parameter', page('/pages_home/activityZone/index?id=3', '5'), false, false, [START, '/pages_home/activityZone/index?id=3&jumpParams=5']],
    ['a page in place of the current one', page('/pages_home/activityZone/index'), false, true, ['/pages_home/activityZone/index']],
    ['a tab page, whatever the replace flag', page('/pages/my/index', '5'), true, true, ['/pages/my/index']],
    ['a questionnaire', { pageUrl: '7', jumpType: JumpType.QNR }, false, false, [START, '/pages_message/questionnaire/index?jumpParams=7']],
    ['a web link', link('https://www.example.com/a?b=1&c=2'), false, false, [START, webView('https://www.example.com/a?b=1&c=2')]],
    ['a web link without a scheme, as https', link('www.example.com/a?b=1'), false, false, [START, webView('https://www.example.com/a?b=1')]],
    ['the points mall', link('https://mall.standin.test/goods?id=1'), false, false, [START, '/pages_home/thirdPartyAct/Duiba?url=' + encodeURIComponent('https://mall.standin.test/goods?id=1')]],
    ['a subdomain of the points mall', link('http://h5.mall.standin.test/x'), false, false, [START, '/pages_home/thirdPartyAct/Duiba?url=' + encodeURIComponent('http://h5.mall.standin.test/x')]],
    ['a jump type sent as text', { pageUrl: '/pages_home/activityZone/index', jumpType: '1' }, false, false, [START, '/pages_home/activityZone/index']],
  ])('opens %s', async (_name, config, guest, replace, stack) => {
    expect(await jump(config, guest, replace)).toEqual({ answer: true, opened: true, stack })
  })

  // The last column is the immediate answer, which can be true although nothing opens. It is false
  // for an empty page or link address and for a route that can't be navigated to; an unhandled
  // type or a text that is no usable link still answers true.
  it.each<[string, JumpConfig, boolean]>([
    ['an empty pageUrl of a page', page(''), false],
    ['an empty pageUrl of a link', link(''), false],
    ['a mini-program target without a pageUrl', { pageUrl: '', jumpType: JumpType.APPLET }, true],
    ['a NONE config with a pageUrl', { pageUrl: '/pages/my/index', jumpType: JumpType.NONE }, true],
    ['an unknown type', { pageUrl: '/pages/my/index', jumpType: 9 }, true],
    ['a link that is no web link', link('not a link'), true],
    ['a link with another scheme', link('ftp://files.example.com/a'), true],
    ['a script disguised as a link', link('javascript:alert(1)//x.com'), true],
    ['a route the app does not have', page('/pages_home/no-such/page'), false],
    ['a sub-view that is never navigated to', page('/pages_home/nvue/LocationTip'), false],
  ])('opens nothing for %s', async (_name, config, answer) => {
    expect(await jump(config)).toEqual({ answer, opened: false, stack: [START] })
  })

  // The points mall is recognised by the host of the link. Its name in the query, or as the first
  // part of a longer host, leads to the ordinary web view.
  it('does not mistake a link that merely names the points mall for it', async () => {
    const url = 'https://evil.example/?r=mall.standin.test'
    expect((await jump(link(url))).stack).toEqual([START, webView(url)])
    expect((await jump(link('https://mall.standin.test.evil.example/'))).stack.at(-1)).toBe(webView('https://mall.standin.test.evil.example/'))
  })

  it('encodes a parameter so that it cannot add keys', async () => {
    const { stack } = await jump(page('/pages_home/activityZone/index', '5&ifGuest=0&x=1'))
    // The `&` and `=` of the parameter arrive as %26 and %3D, so the page reads a single
    // `jumpParams` and no second `ifGuest`.
    expect(stack.at(-1)).toBe('/pages_home/activityZone/index?jumpParams=5%26ifGuest%3D0%26x%3D1')
    // A questionnaire's value comes from `pageUrl`, a separate route into the query, so its
    // encoding is checked on its own.
    const qnr = await jump({ pageUrl: '7&reward=1', jumpType: JumpType.QNR })
    expect(qnr.stack.at(-1)).toBe('/pages_message/questionnaire/index?jumpParams=7%26reward%3D1')
  })

  it('answers true for a page the guard then refuses, which opens nothing', async () => {
    // The starting page is already open, so emptying the token affects only the jump that follows.
    setStorageSync('user_token', '')
    setStorageSync('policy_auth', true)
    const { addRouteInterceptors } = await import('@/app/navigationGuard')
    addRouteInterceptors()
    const attempt = attemptJump(page('/pages_home/activityZone/index'))
    // Checked before `opened` is awaited: the guard's refusal comes later and doesn't change this
    // answer.
    expect(attempt.tried).toBe(true)
    expect(await attempt.opened).toBe(false)
  })

  it('answers without waiting for the page to open', () => {
    // No await here: the boolean comes back in the same call, so callers can't take true as proof
    // that the page opened.
    expect(jumpByConfig(page('/pages_home/activityZone/index'))).toBe(true)
    expect(jumpByConfig(null)).toBe(false)
  })
})

describe('jumpByUrl', () => {
  // The second case drops the web host and keeps path and query, so the questionnaire opens inside
  // the app and not in the web view.
  it.each([
    ['a route goes with its own query', '/pages_message/questionnaire/index?jumpParams=7', '/pages_message/questionnaire/index?jumpParams=7'],
    ['a web questionnaire link opens the questionnaire page', 'https://h5.example.com/questionnaire/index?jumpParams=7', '/pages_message/questionnaire/index?jumpParams=7'],
    ['a web link opens the web view', 'https://www.example.com/x', webView('https://www.example.com/x')],
  ])('%s', async (_name, text, top) => {
    jumpByUrl(text)
    await settle()
    expect(stackPaths()).toEqual([START, top])
  })

  // The number 42 is cast past the parameter's type to show that a value that isn't text is
  // ignored and doesn't throw.
  it.each(['plain words', '', 42 as unknown as string])('does nothing with %s', async (text) => {
    jumpByUrl(text)
    await settle()
    expect(stackPaths()).toEqual([START])
  })
})
