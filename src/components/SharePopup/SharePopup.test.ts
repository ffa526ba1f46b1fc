/*
 * Mounts the share sheet on a host page inside the test shell and checks what it hands to the fake
 * share service and the fake canvas. The host page reads the shared refs, so a test opens the
 * sheet by assigning to them, and the sheet's answers are collected in order in one event list.
 * Fake timers drive the waits, so each step has to be settled before its result is read. The last
 * group calls the poster text helpers directly, without the sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { settings } from '@/config'
import { resetFeedback } from '@/platform/feedback'
import { addInterceptor, reLaunch, topPage, type RouteDef } from '@/platform/router'
import { resetCanvas, useTestCanvas, type DrawOp, type TestCanvas } from '@/platform/testing/canvas'
import { shownTexts } from '@/platform/testing/dom'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { resetRuntime } from '@/platform/testing/runtime'
import { resetShare, useTestShare, type TestShare } from '@/platform/testing/share'
import { MiniProgramType, ShareScene, ShareType, type ShareParams } from '@/store'
import { assetUrl } from '@/utils/common'
import SharePreview from '@/pages_home/nvue/SharePreview.vue'
import SharePopup from './SharePopup.vue'
// Loaded ahead, as the sheet loads it on demand.
import './poster/drawPoster'
import { posterLink, posterSummary, posterTitle } from './shareTexts'

const visible = ref(false)
const params = ref<ShareParams>({ type: ShareType.IMAGETEXT })
/**
 * Callbacks and visibility changes go into one list, so a test can assert their order as well as
 * their presence.
 */
const events: string[] = []

const hostPage = async () =>
  defineComponent({
    // Setup returns a render function that reads the refs on every render, so assigning to them
    // updates the sheet's props without a remount.
    setup: () => () =>
      h(SharePopup, {
        visible: visible.value,
        shareParams: params.value,
        miniProgram: { path: 'pages/goods/detail?id=9', type: MiniProgramType.EXPERIENCE, webUrl: 'https://share.test/#/' },
        'onUpdate:visible': (shown: boolean) => {
          events.push(`visible:${shown}`)
          // Written back as a v-model parent would do; without it the prop would stay true after
          // the sheet asked to close.
          visible.value = shown
        },
        onShareSuccess: () => events.push('success'),
        onShareFail: () => events.push('fail'),
      }),
  })

/**
 * The preview is the real page component, so the poster tests can read its picture from the DOM;
 * the host route is where they expect to be once it closes.
 */
const routes: RouteDef[] = [
  { path: 'pages_home/brandZone/brandDetails', ownNavBar: true, load: hostPage },
  { path: 'pages_home/nvue/SharePreview', ownNavBar: true, nativePopup: true, animation: 'none', load: async () => SharePreview },
]

let share: TestShare
let canvas: TestCanvas

/**
 * Flushes on both sides of the clock: first so that pending promises can set their timers, then so
 * that work started by those timers finishes. With 0 ms only timers already due run.
 */
const settle = async (ms = 0) => {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}
const toasts = async () => {
  await settle()
  return shownTexts('.van-toast')
}

/**
 * Matches the button's whole trimmed text, and throws for an unknown name so that a renamed
 * channel fails with a clear message instead of a click on undefined.
 */
async function tapChannel(name: string): Promise<void> {
  const button = [...document.querySelectorAll<HTMLElement>('.share-sheet__channel')].find((el) => el.textContent?.trim() === name)
  if (!button) throw new Error(`no channel ${name}`)
  button.click()
  await settle()
}

/**
 * The parameters are set before the sheet turns visible, so it opens with them already in place.
 * The argument hides the fake share service of the same name inside this function.
 */
async function openSheet(share: ShareParams): Promise<void> {
  params.value = share
  visible.value = true
  await settle()
}

/**
 * Keeps only the text operations, each as a row of text, x, y, colour, size and maximum width; the
 * inner empty array makes flatMap drop the other operations.
 */
const texts = (ops: DrawOp[]) => ops.flatMap((op) => (op.op === 'text' ? [[op.text, op.x, op.y, op.style.color, op.style.size, op.style.maxWidth]] : []))

beforeEach(async () => {
  // The fake clock comes before the mount, so that timers set while mounting are under the test's
  // control too.
  vi.useFakeTimers()
  share = useTestShare()
  canvas = useTestCanvas()
  // Emptied in place, because the host page's handlers keep pushing to this same array.
  events.length = 0
  visible.value = false
  mountShell(routes)
  await reLaunch({ url: '/pages_home/brandZone/brandDetails' })
  await settle()
})

// The shell is unmounted while the fakes and the fake clock are still installed, and real timers
// return last.
afterEach(() => {
  unmountShell()
  resetFeedback()
  resetShare()
  resetCanvas()
  resetRuntime()
  vi.useRealTimers()
})

describe('SharePopup sheet', () => {
  it('shows the title and the three channels with their icons', async () => {
    await openSheet({ type: ShareType.IMAGETEXT })
    expect(shownTexts('.share-sheet__title')).toEqual(['分享'])
    expect(shownTexts('.share-sheet__name')).toEqual(['微信', '朋友圈', '更多方式'])
    expect([...document.querySelectorAll('.share-sheet__icon')].map((img) => img.getAttribute('src'))).toEqual(
      ['share_logo_wechat.svg', 'share_logo_friend.svg', 'share_logo_more.svg'].map(assetUrl),
    )
  })
})

describe('SharePopup chat channels', () => {
  // The picture address has no query, so the resize instruction is joined to it with "?".
  const goods: ShareParams = { type: ShareType.IMAGETEXT, href: 'https://h5.test/goods?id=9', title: '龙井礼盒', summary: '限时兑换', imageUrl: 'https://img.test/goods.png' }

  it('"微信" shares a mini-program card with the resized picture', async () => {
    await openSheet(goods)
    await tapChannel('微信')
    // Compares the whole list, so a second request or an extra field would fail. The mini-program
    // id comes from the settings, the rest of the card from the host page's prop.
    expect(share.chat).toEqual([
      {
        scene: ShareScene.SESSION,
        type: ShareType.MINI,
        href: goods.href,
        title: goods.title,
        summary: goods.summary,
        imageUrl: 'https://img.test/goods.png?x-oss-process=image/resize,w_250,m_lfit',
        miniProgram: { id: settings.miniProgramId, path: 'pages/goods/detail?id=9', type: MiniProgramType.EXPERIENCE, webUrl: 'https://share.test/#/' },
      },
    ])
    expect(await toasts()).toEqual(['分享成功'])
    // Success is reported before the sheet asks to close; the order is part of the expectation.
    expect(events).toEqual(['success', 'visible:false'])
  })

  it('"朋友圈" shares to the timeline as image and text, with an empty picture when there is none', async () => {
    await openSheet({ ...goods, imageUrl: undefined })
    await tapChannel('朋友圈')
    // toMatchObject ignores extra fields, which is why the absence of a mini-program card is
    // checked on its own below.
    expect(share.chat[0]).toMatchObject({ scene: ShareScene.TIMELINDE, type: ShareType.IMAGETEXT, imageUrl: '' })
    expect(share.chat[0].miniProgram).toBeUndefined()
  })

  it.each([
    ['a missing chat app', '未安装微信', -8],
    ['any other failure', '分享失败', -1],
  ])('on %s toasts "%s", reports the failure and closes', async (_case, toast, errCode) => {
    // The outcome is set before the tap, since the fake needs it when the request arrives. Code -8
    // gets its own text; -1 stands for the general case.
    share.chatOutcome = { errCode, errMsg: 'share:fail' }
    await openSheet(goods)
    await tapChannel('微信')
    expect(await toasts()).toEqual([toast])
    expect(events).toEqual(['fail', 'visible:false'])
  })
})

describe('SharePopup poster', () => {
  it('draws the poster, opens the preview with it, then the system sheet, and the preview closes after the share', async () => {
    // Keeps the system sheet open until closeSheet is called, so the preview can be examined while
    // the share is still pending.
    share.holdSheet = true
    await openSheet({ type: ShareType.IMAGETEXT, href: 'https://h5.test/article?id=3', title: '新品上市：龙井礼盒限时兑换', summary: '积分兑换好礼，先到先得，数量有限', imageUrl: 'https://img.test/a.png' })
    await tapChannel('更多方式')
    const [surface] = canvas.surfaces
    // The size is in layout units; the export scale is a separate option of the surface.
    expect([surface.width, surface.height]).toEqual([225, 290])
    expect(surface.ops.filter((op) => op.op === 'image')).toEqual([{ op: 'image', src: 'https://img.test/a.png', x: 0, y: 0, width: 225, height: 230 }])
    // The title has 13 characters and is cut to 9 plus "...", the summary has 16 and is cut to 13
    // plus "...". The caption has no maximum width, hence undefined.
    expect(texts(surface.ops)).toEqual([
      ['新品上市：龙井礼盒...', 15, 255, '#000000', 14, 150],
      ['积分兑换好礼，先到先得，数...', 15, 275, '#7A7A7A', 10, 150],
      ['长按识别二维码', 174, 282, '#7A7A7A', 6, undefined],
    ])
    // The link already has the id key, so the marker is joined with "&".
    expect(surface.ops.filter((op) => op.op === 'qr')).toEqual([{ op: 'qr', text: 'https://h5.test/article?id=3&shareFrom=app', x: 175, y: 235, size: 40 }])
    expect(surface.exports).toMatchObject([{ fileType: 'jpg', quality: 1 }])
    const poster = surface.exports[0].path
    expect(topPage()?.route).toBe('pages_home/nvue/SharePreview')
    expect(document.querySelector('.share-preview__picture')?.getAttribute('src')).toBe(poster)

    // With the preview on top, nothing has reached the system share yet; the request is there once
    // 100 ms have passed. It carries the full summary and the unmarked link, not the poster's
    // versions.
    expect(share.system).toEqual([])
    await settle(100)
    expect(share.system).toEqual([{ type: 'text', summary: '积分兑换好礼，先到先得，数量有限', href: 'https://h5.test/article?id=3', imageUrl: poster }])
    share.closeSheet()
    await settle()
    expect(events).toEqual(['success', 'visible:false'])
    expect(topPage()?.route).toBe('pages_home/brandZone/brandDetails')
  })

  it('a failed system share toasts "分享失败"', async () => {
    share.systemOutcome = { errCode: -2, errMsg: 'share:fail cancel' }
    await openSheet({ type: ShareType.IMAGETEXT, href: 'https://h5.test/a' })
    await tapChannel('更多方式')
    // The system share is only asked after the preview's delay, so the failure cannot appear
    // before this wait.
    await settle(100)
    expect(await toasts()).toEqual(['分享失败'])
    expect(events).toEqual(['fail', 'visible:false'])
  })

  // The export fails before there is a path to preview, so the host page stays on top and the
  // system share is never asked.
  it('a poster that cannot be exported fails the share without opening the preview', async () => {
    canvas.exportFails = true
    await openSheet({ type: ShareType.IMAGETEXT, href: 'https://h5.test/a' })
    await tapChannel('更多方式')
    expect(await toasts()).toEqual(['分享失败'])
    expect(topPage()?.route).toBe('pages_home/brandZone/brandDetails')
    expect(share.system).toEqual([])
  })

  it('when the preview is refused (no sign-in), opens no share sheet', async () => {
    // An interceptor that answers false cancels the navigation, which stands in for a refused
    // sign-in.
    addInterceptor('navigateTo', { invoke: () => false })
    await openSheet({ type: ShareType.IMAGETEXT, href: 'https://h5.test/a' })
    await tapChannel('更多方式')
    // Waits twice the 100 ms used above, so an empty list means no request was made, not that it
    // was still to come.
    await settle(200)
    expect(share.system).toEqual([])
    expect(events).toEqual(['fail', 'visible:false'])
  })
})

describe('poster texts', () => {
  // The first title has 12 characters and loses three; the second has exactly 9 and stays whole,
  // because only a longer text is cut. An empty title and a missing one both give the default.
  it.each([
    ['一二三四五六七八九十十一', '一二三四五六七八九...'],
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['', '云岚家'],
    [undefined, '云岚家'],
  ])('title %j is drawn as %j', (title, drawn) => {
    expect(posterTitle(title)).toBe(drawn)
  })

  // Fourteen characters become 13 plus "...". Unlike the title, an empty summary has no default,
  // and the poster drawing skips empty texts.
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三...'],
    ['', ''],
  ])('summary %j is drawn as %j', (summary, drawn) => {
    expect(posterSummary(summary)).toBe(drawn)
  })

  // The separator depends on whether the link has any query keys: none gives "?", one or more
  // gives "&".
  it.each([
    ['https://h5.test/a', 'https://h5.test/a?shareFrom=app'],
    ['https://h5.test/a?id=1', 'https://h5.test/a?id=1&shareFrom=app'],
  ])('the QR code of %s carries %s', (href, link) => {
    expect(posterLink(href)).toBe(link)
  })
})
