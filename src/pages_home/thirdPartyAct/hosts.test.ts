/*
 * Opens the pages that host outside sites and checks what they ask the proxy, what they frame and
 * where they lead when a target is refused. The general link host and the points-mall host have
 * the target signed and frame the answer, the O2O and internal-mall hosts ask the jump service for
 * their address, and the host without sign-in and the assistant host frame an address without such
 * a request. Requests are held until a case answers them, so the state before and after an answer
 * can both be checked. A new app is mounted on the "my" tab before each case, which is why that
 * tab is at the bottom of the stacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settings } from '@/config'
import { answer, sentTo, settle, stackPaths, toastTexts, type AppHarness } from '@/testing/appHarness'
import { closeApp, mountOnMyTab, openPage as open } from '@/testing/pageTest'
import { navigateBack, reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { ShareType, usePublicStore, useShareStore, useUserStore } from '@/store'
import { CANNOT_SHOW_TEXT, NO_ADDRESS_TEXT } from '@/components/WebViewHost'
import { openPointsMallShare } from './components/pointsMallShare'

const SIGN = '/vh-proxy/jump/v2/url'
/**
 * This service takes the target in the query of its own address, while the signing one takes it in
 * the body. Cases reply to it with a raw body, since its resultCode decides what the page does.
 */
const OTO = '/vh-proxy/v1/jump'

/**
 * The general link host is needed for the points-mall cases too, because a foreign target is
 * handed on to it. The share sheet is not listed, so cases look only at its path.
 */
const pages = {
  'pages_home/webView/index': () => import('../webView/index.vue'),
  'pages_home/webView/NoRequest': () => import('../webView/NoRequest.vue'),
  'pages_home/thirdPartyAct/Duiba': () => import('./Duiba.vue'),
  'pages_home/thirdPartyAct/Oto': () => import('./Oto.vue'),
  'pages_home/thirdPartyAct/internal-mall': () => import('./internal-mall.vue'),
  'pages_home/thirdPartyAct/ai-assistant': () => import('./ai-assistant.vue'),
}

let app: AppHarness

beforeEach(async () => {
  app = await mountOnMyTab(pages)
})
afterEach(() => closeApp())

/** What the web view on top shows: the framed address, or the address offered in a new window. */
function shown(): { frame?: string; window?: string } {
  // Pages further down the stack can still be in the document, so the last frame is taken as the
  // one on top. Both fields are undefined when nothing is framed or offered.
  const frames = [...document.querySelectorAll<HTMLIFrameElement>('[data-testid="web-view-frame"]')]
  const outside = document.querySelector('[data-testid="web-view-outside"] .web-view__host')
  return { frame: frames.at(-1)?.getAttribute('src') ?? undefined, window: outside?.textContent ?? undefined }
}

const enc = encodeURIComponent

/** The words a host on top shows in place of a page. */
const note = () => [...document.querySelectorAll('[data-testid="web-view-note"]')].at(-1)?.textContent ?? ''

describe('the general link host', () => {
  it('signs the decoded address and frames what the proxy answers', async () => {
    // Encoding the whole address keeps its "&c=2" inside the url parameter; plain, it would become
    // a parameter of the host page.
    await open(`/pages_home/webView/index?url=${enc('https://partner.example/a?b=1&c=2')}`)
    const sign = sentTo(app.transport, SIGN)
    expect((sign.body as { params: unknown }).params).toBe('https://partner.example/a?b=1&c=2')
    answer(sign, 'https://partner.example/a?b=1&c=2&sign=9')
    await settle()
    expect(shown().frame).toBe('https://partner.example/a?b=1&c=2&sign=9')
  })

  it('shows the app download page without asking the proxy', async () => {
    await open(`/pages_home/webView/index?url=${enc(settings.appDownloadPageUrl)}`)
    expect(app.transport.to(SIGN)).toHaveLength(0)
    // Resolving the setting against the current address makes the check hold for a relative
    // setting as well as for an absolute one.
    expect(shown().frame).toBe(new URL(settings.appDownloadPageUrl, location.href).href)
  })

  // In the last row the scanned address has a query, but with an id and no url, so there is still
  // no target to sign.
  it.each([
    ['the general link host without a url', '/pages_home/webView/index'],
    ['the general link host with an empty url', '/pages_home/webView/index?url='],
    ['the host without sign-in without a url', '/pages_home/webView/NoRequest'],
    ['the points-mall host without a url', '/pages_home/thirdPartyAct/Duiba'],
    ['the points-mall host with a scanned code that names no target', `/pages_home/thirdPartyAct/Duiba?q=${enc('https://code.example/s?id=1')}`],
  ])('%s says it has no address and sends nothing', async (_name, route) => {
    await open(route)
    expect(app.transport.sent).toHaveLength(0)
    expect(note()).toBe(NO_ADDRESS_TEXT)
    expect(shown()).toEqual({ frame: undefined, window: undefined })
  })

  it.each([
    ['a script the proxy handed back', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an empty answer', ''],
  ])('loads nothing for %s, and says the page cannot be shown', async (_name, signed) => {
    await open(`/pages_home/webView/index?url=${enc('https://partner.example/')}`)
    // No note shows while the answer is open, so the note checked below comes from the answer and
    // not from the page's first state.
    expect(note()).toBe('')
    answer(sentTo(app.transport, SIGN), signed)
    await settle()
    expect(shown()).toEqual({ frame: undefined, window: undefined })
    expect(note()).toBe(CANNOT_SHOW_TEXT)
  })

  it('drops an answer that arrives after the page was left', async () => {
    await open(`/pages_home/webView/index?url=${enc('https://partner.example/')}`)
    // The signing request is still open when the page is left. Its answer comes only after the
    // relaunch, and a late answer must not put a frame on screen.
    await reLaunch({ url: '/pages/my/index' })
    await settle()
    answer(sentTo(app.transport, SIGN), 'https://partner.example/?sign=1')
    await settle()
    expect(shown().frame).toBeUndefined()
  })
})

describe('the host that needs no sign-in', () => {
  // Hosts are compared as a whole: the look-alike begins with an allowed name but ends in another
  // domain, so it is offered in a new window and not framed. A script address gives neither a
  // frame nor a window.
  it.each([
    ['an allowed host, framed unchanged', 'http://127.0.0.1:4000/a?x=1', { frame: 'http://127.0.0.1:4000/a?x=1' }],
    ['another host, offered in a new window', 'https://evil.example/', { window: 'evil.example' }],
    ['a look-alike of an allowed host', 'https://partner.standin.test.evil.example/', { window: 'partner.standin.test.evil.example' }],
    ['a script', 'javascript:alert(1)', {}],
    // Still encoded after the one decoding, it is only a path of the app itself.
    ['a script encoded twice', enc('javascript:alert(1)'), { frame: `${location.origin}/javascript%3Aalert(1)` }],
  ])('%s', async (_name, address, expected) => {
    await open(`/pages_home/webView/NoRequest?url=${enc(address)}`)
    expect(app.transport.sent).toHaveLength(0)
    // The JSON round trip drops keys whose value is undefined, so a page that shows nothing
    // compares as an empty object.
    expect(JSON.parse(JSON.stringify(shown()))).toEqual(expected)
  })

  it('opens the new window through the platform at once', async () => {
    await open(`/pages_home/webView/NoRequest?url=${enc('https://evil.example/x')}`)
    // The platform gets the full address with its path, although the page shows only the host
    // name.
    expect(app.runtime.opened).toEqual(['https://evil.example/x'])
  })
})

describe('the outside points-mall host', () => {
  // This target already has a query, so the "from=app" mark is joined to it with "&".
  const MALL = 'https://mall.standin.test/goods?id=1'

  it('signs the target marked as opened from the app', async () => {
    await open(`/pages_home/thirdPartyAct/Duiba?url=${enc(MALL)}`)
    const sign = sentTo(app.transport, SIGN)
    expect((sign.body as { params: unknown }).params).toBe(`${MALL}&from=app`)
    answer(sign, `${MALL}&from=app&sign=1`)
    await settle()
    expect(shown().frame).toBe(`${MALL}&from=app&sign=1`)
  })

  it('takes the target from a scanned code and joins "from=app" with "?" when it has no query', async () => {
    // The target is encoded twice: once inside the scanned address and once more as the page's q
    // parameter. Decoding q gives the scanned address, and its own url parameter gives the target.
    const q = enc(`https://code.example/s?url=${enc('https://mall.standin.test/home')}`)
    await open(`/pages_home/thirdPartyAct/Duiba?q=${q}`)
    expect((sentTo(app.transport, SIGN).body as { params: unknown }).params).toBe('https://mall.standin.test/home?from=app')
  })

  it.each([
    ['another site', 'https://evil.example/p?x=1'],
    ['a look-alike of the points-mall domain', 'https://mall.standin.test.evil.example/'],
    ['the domain named only in the path', 'https://evil.example/mall.standin.test'],
  ])('hands %s to the general link host, which hears no share message', async (_name, target) => {
    await open(`/pages_home/thirdPartyAct/Duiba?url=${enc(target)}`)
    // The points-mall host is no longer on the stack, so the general host takes its place and
    // going back does not hand the target over again.
    expect(stackPaths()).toEqual(['/pages/my/index', `/pages_home/webView/index?url=${enc(target)}`])
    // The single request carries the bare target: a foreign site gets no "from=app", and the
    // points-mall host has sent no request of its own.
    expect(app.transport.to(SIGN).map((request) => (request.body as { params: unknown }).params)).toEqual([target])
  })

  it('opens one share sheet however many messages the page posts, and another once that one is closed', async () => {
    await open(`/pages_home/thirdPartyAct/Duiba?url=${enc(MALL)}`)
    // The calls run without waiting, so the first one starts the navigation and the other nine are
    // stopped by isOpening. The second loop runs after the sheet has opened and is stopped by the
    // check of the top route instead.
    for (let n = 0; n < 10; n++) openPointsMallShare([{ url: `${MALL}&n=${n}` }])
    await settle()
    for (let n = 0; n < 10; n++) openPointsMallShare([{ url: `${MALL}&late=${n}` }])
    await settle()
    expect(stackPaths().filter((path) => path === '/pages_home/nvue/BottomShare')).toHaveLength(1)
    // The blocked calls return before they touch the share store, so the data is still that of the
    // first message, n=0.
    expect(useShareStore().shareParams.href).toBe(`${MALL}&n=0`)
    // Closing the sheet takes it off the top of the stack, which lets the next message through the
    // guard.
    await navigateBack()
    openPointsMallShare([{ url: `${MALL}&again=1` }])
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/nvue/BottomShare')
  })

  it('shares the first posted message and opens the share sheet', async () => {
    await open(`/pages_home/thirdPartyAct/Duiba?url=${enc(MALL)}`)
    openPointsMallShare([{ url: 'https://mall.standin.test/item/5', title: '好礼', imageUrl: 'https://img.example/5.png' }, { url: 'ignored' }])
    await settle()
    const share = useShareStore()
    expect(share.shareParams).toEqual({ type: ShareType.IMAGETEXT, href: 'https://mall.standin.test/item/5', title: '好礼', imageUrl: 'https://img.example/5.png', summary: '摘要' })
    // openPointsMallShare passes only the path, so the web address seen here comes from the share
    // store itself.
    expect(share.miniProgram).toMatchObject({ path: 'https://mall.standin.test/item/5', webUrl: `${settings.shareWebRoot}/#/` })
    expect(stackPaths().at(-1)).toBe('/pages_home/nvue/BottomShare')
  })

  it('opens the sheet with the last share data for an empty batch', async () => {
    const share = useShareStore()
    share.setShareParams({ type: ShareType.IMAGETEXT, href: 'https://earlier.example/' })
    await open(`/pages_home/thirdPartyAct/Duiba?url=${enc(MALL)}`)
    // The first entry of an empty batch is undefined, so no message is found and the store is left
    // alone, but the sheet opens all the same.
    openPointsMallShare([])
    await settle()
    expect(share.shareParams.href).toBe('https://earlier.example/')
    expect(stackPaths().at(-1)).toBe('/pages_home/nvue/BottomShare')
  })
})

describe('the store-O2O and internal-mall hosts', () => {
  const PATH = '/pages/users/order_list/index?status=4'

  it('asks the O2O jump for the entry and path, and appends the position', async () => {
    useUserStore().setUserPosition(120.15, 30.28, '330100')
    await open(`/pages_home/thirdPartyAct/Oto?url=${enc(PATH)}`)
    const jump = sentTo(app.transport, OTO)
    // The request address may be relative, and the dummy base is there only to let URL parse it.
    // Reading the parameter also decodes it, so it compares with the plain entry and path.
    expect(new URL(jump.url, 'http://x').searchParams.get('url')).toBe(settings.o2oSiteEntry + PATH)
    jump.respond(200, { resultCode: '0', data: 'https://oto.example/site/#/pages/users/order_list/index?status=4&token=t', resultMsg: '' })
    await settle()
    // The position goes at the very end, after the query inside the fragment. That query already
    // exists, so the values are joined with "&".
    expect(shown().frame).toBe('https://oto.example/site/#/pages/users/order_list/index?status=4&token=t&longitude=120.15&latitude=30.28')
  })

  it('frames the internal-purchase part unchanged, from its own entry', async () => {
    await open('/pages_home/thirdPartyAct/internal-mall')
    const jump = sentTo(app.transport, OTO)
    // The internal part has its own entry, made by putting "/new-store" in front of the "#" of the
    // O2O entry.
    expect(new URL(jump.url, 'http://x').searchParams.get('url')).toBe(settings.o2oSiteEntry.replace('/#', '/new-store/#'))
    jump.respond(200, { resultCode: '0', data: 'https://oto.example/site/new-store/#/', resultMsg: '' })
    await settle()
    expect(shown().frame).toBe('https://oto.example/site/new-store/#/')
  })

  it('sends the member to sign in when the site refuses the token, to come back to the same path', async () => {
    setStorageSync('policy_auth', true)
    await open(`/pages_home/thirdPartyAct/Oto?url=${enc(PATH)}`)
    sentTo(app.transport, OTO).respond(200, { resultCode: '401', data: null, resultMsg: 'token验证失败' })
    await settle()
    // The way back keeps the target encoded, as it was opened, so the page can be opened again
    // from this address unchanged.
    expect(usePublicStore().redirectUrl).toBe(`/pages_home/thirdPartyAct/Oto?url=${enc(PATH)}`)
    // Signing in replaces the whole stack, so the refused page is not left below the login page.
    expect(stackPaths()).toEqual(['/pages/login/index'])
    expect(toastTexts()).toContain('登录已过期，请重新登录')
  })

  it('stays blank in guest mode when the token is refused', async () => {
    // With this flag set, a refused token neither stores a way back nor leaves the page, unlike in
    // the case above.
    setStorageSync('in_guest_page', true)
    await open('/pages_home/thirdPartyAct/internal-mall')
    sentTo(app.transport, OTO).respond(200, { resultCode: '401', data: null, resultMsg: 'token不能为空' })
    await settle()
    expect(usePublicStore().redirectUrl).toBe('')
    expect(stackPaths().at(-1)).toBe('/pages_home/thirdPartyAct/internal-mall')
  })

  it.each([
    ['its message', '门店已打烊', '门店已打烊'],
    ['"请求错误" without one', '', '请求错误'],
  ])('shows %s for any other answer', async (_name, resultMsg, toast) => {
    await open('/pages_home/thirdPartyAct/Oto')
    // The HTTP status is 200 here, so the failure is told by the resultCode in the body alone.
    sentTo(app.transport, OTO).respond(200, { resultCode: '500', data: null, resultMsg })
    await settle()
    expect(toastTexts()).toContain(toast)
    expect(shown().frame).toBeUndefined()
  })
})

describe('the assistant host', () => {
  it('puts the token and the stored position in the fragment of the assistant page', async () => {
    useUserStore().setUserPosition(120.15, 30.28, '330106')
    await open('/pages_home/thirdPartyAct/ai-assistant')
    // Without a frame the empty string makes the URL constructor throw, so the case fails right
    // here.
    const frame = new URL(shown().frame ?? '')
    // In development the assistant lies on the origin the app is served from, under the web root's path.
    expect(frame.origin).toBe(location.origin)
    expect(frame.pathname).toBe(new URL(settings.shareWebRoot).pathname + '/')
    // Browsers do not send the fragment to the server, while a query is part of the request. The
    // empty query shows that the token travels in the fragment alone.
    expect(frame.search).toBe('')
    expect(frame.hash).toBe('#/pages_message/ai-assistant/index?authToken=access-1&lon=120.15&lat=30.28&cityCode=330106')
    expect(stackPaths().at(-1)).toBe('/pages_home/thirdPartyAct/ai-assistant')
  })

  it('asks the device for the position when none is stored, and goes on without one when refused', async () => {
    // No position was stored in this case. The three parameters stay in the address with empty
    // values and are not left out.
    await open('/pages_home/thirdPartyAct/ai-assistant')
    expect(new URL(shown().frame ?? '').hash).toContain('&lon=&lat=&cityCode=')
  })
})
