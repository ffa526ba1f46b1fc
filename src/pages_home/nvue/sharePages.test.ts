/*
 * Drives the share sheet and the poster preview as routed pages in a mounted shell, with a test
 * share in place of real chat and system sharing. Before a test runs, the shell is relaunched on
 * the 'mall' page, so "goes back" can be read from topPage() landing there again. Taps go to real
 * DOM elements, and the results are read from the share's chat and system lists, the toasts and
 * the page stack. Time is faked, so a test must call settle() after an action before it looks at
 * the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { settings } from '@/config'
import { resetFeedback } from '@/platform/feedback'
import { appVisibility, navigateTo, reLaunch, topPage, type RouteDef } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { resetShare, useTestShare, type TestShare } from '@/platform/testing/share'
import { ShareScene, ShareType, useShareStore } from '@/store'
import { assetUrl } from '@/utils/common'
import BottomShare from './BottomShare.vue'
import SharePreview from './SharePreview.vue'

const routes: RouteDef[] = [
  { path: 'pages_home/thirdPartyAct/Duiba', title: '活动', load: async () => defineComponent({ setup: () => () => h('p', 'mall') }) },
  { path: 'pages_home/nvue/BottomShare', ownNavBar: true, nativePopup: true, animation: 'fade-in', load: async () => BottomShare },
  { path: 'pages_home/nvue/SharePreview', ownNavBar: true, nativePopup: true, animation: 'none', load: async () => SharePreview },
]

const message = { type: ShareType.IMAGETEXT, href: 'https://mall.test/item/5', title: '积分好礼', summary: '摘要', imageUrl: 'https://img.test/item5.png' }

let share: TestShare

/**
 * Lets pending promises finish, fires the timers that are due now, then flushes again for promises
 * those timers resolved. Longer timers stay pending because the clock moves by 0 ms.
 */
const settle = async () => {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

async function open(url: string): Promise<void> {
  await navigateTo({ url })
  await settle()
}

/**
 * Clicks the first match whose trimmed text equals `text` exactly, or simply the first match when
 * no text is given. Throwing on no match keeps a renamed selector from passing as a tap without
 * effect.
 */
function tap(selector: string, text?: string): void {
  const target = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => text === undefined || el.textContent?.trim() === text)
  if (!target) throw new Error(`nothing to tap at ${selector} ${text ?? ''}`)
  target.click()
}

// Fake timers come first, so timers started while the shell mounts are already under the test's
// control.
beforeEach(async () => {
  vi.useFakeTimers()
  share = useTestShare()
  mountShell(routes)
  await reLaunch({ url: '/pages_home/thirdPartyAct/Duiba' })
  await settle()
})

afterEach(() => {
  unmountShell()
  resetFeedback()
  resetShare()
  vi.useRealTimers()
})

describe('BottomShare', () => {
  beforeEach(async () => {
    // The card is put in the store before the sheet opens, and as a copy, so a change to the
    // store's object cannot reach the shared `message`.
    useShareStore().setShareParams({ ...message })
    await open('/pages_home/nvue/BottomShare')
  })

  it('shows four channels with their icons', () => {
    expect(shownTexts('.share-sheet__name')).toEqual(['微信好友', '微信小程序', '朋友圈', '更多方式'])
    expect([...document.querySelectorAll('.share-sheet__icon')].map((img) => img.getAttribute('src'))).toEqual(
      ['share_logo_wechat.png', 'share_logo_wechat.png', 'share_logo_friend.png', 'share_logo_friend.png'].map(assetUrl),
    )
  })

  it.each([
    ['微信好友', { scene: ShareScene.SESSION, type: ShareType.IMAGETEXT }],
    ['朋友圈', { scene: ShareScene.TIMELINDE, type: ShareType.IMAGETEXT }],
  ])('"%s" shares the link as an image-and-text card, picture as given, then goes back', async (name, expected) => {
    tap('.share-sheet__channel', name)
    await settle()
    // `expected` is spread last: it adds the scene and fixes the type, while the untouched
    // imageUrl shows the picture went out as given.
    expect(share.chat).toEqual([{ ...message, ...expected }])
    expect(shownTexts('.van-toast')).toEqual(['分享成功'])
    expect(topPage()?.route).toBe('pages_home/thirdPartyAct/Duiba')
  })

  it('"微信小程序" shares a mini-program card of the store\'s card', async () => {
    tap('.share-sheet__channel', '微信小程序')
    await settle()
    const card = useShareStore().miniProgram
    expect(share.chat).toEqual([{ ...message, scene: ShareScene.SESSION, type: ShareType.MINI, miniProgram: { id: settings.miniProgramId, ...card } }])
  })

  it('"更多方式" shares the summary and the link as text, without the picture', async () => {
    tap('.share-sheet__channel', '更多方式')
    await settle()
    // toEqual would fail on an extra title or imageUrl, so this also proves the picture was
    // dropped.
    expect(share.system).toEqual([{ type: 'text', summary: '摘要', href: 'https://mall.test/item/5' }])
    expect(topPage()?.route).toBe('pages_home/thirdPartyAct/Duiba')
  })

  it('a failed chat share, a missing chat app included, shows "分享失败" and still goes back', async () => {
    share.chatOutcome = { errCode: -8, errMsg: 'share:fail' }
    tap('.share-sheet__channel', '微信好友')
    await settle()
    expect(shownTexts('.van-toast')).toEqual(['分享失败'])
    expect(topPage()?.route).toBe('pages_home/thirdPartyAct/Duiba')
  })

  it('a tap on the mask while a share runs leaves the sheet once, not the page under it too', async () => {
    // Builds a stack with two Duiba pages under the sheet. Going back twice would land on the
    // first of them, and since both have the same route, the check at the end compares fullPath,
    // where `?second=1` tells them apart.
    await reLaunch({ url: '/pages_home/thirdPartyAct/Duiba' })
    await open('/pages_home/thirdPartyAct/Duiba?second=1')
    await open('/pages_home/nvue/BottomShare')
    // Keeps the system share pending until closeSheet(), so the mask tap falls in the middle of it
    // and the share ends after the sheet has been left.
    share.holdSheet = true
    tap('.share-sheet__channel', '更多方式')
    await settle()
    tap('[data-testid="share-mask"]')
    await settle()
    share.closeSheet()
    await settle()
    expect(topPage()?.fullPath).toBe('/pages_home/thirdPartyAct/Duiba?second=1')
  })

  it.each(['[data-testid="share-mask"]', '.share-sheet__close'])('a tap on %s goes back without sharing', async (selector) => {
    tap(selector)
    await settle()
    expect(topPage()?.route).toBe('pages_home/thirdPartyAct/Duiba')
    expect([...share.chat, ...share.system]).toEqual([])
  })
})

describe('SharePreview', () => {
  it('shows the poster of its query and goes back when the page shows again after the share sheet', async () => {
    // Encoding turns the ':' and '/' of the blob address into escapes, so it travels as one query
    // value; the picture's src must be the decoded form.
    await open(`/pages_home/nvue/SharePreview?img=${encodeURIComponent('blob:http://app.test/poster-1')}`)
    expect(document.querySelector('.share-preview__picture')?.getAttribute('src')).toBe('blob:http://app.test/poster-1')
    // Hiding and then showing again stands for the trip to the share sheet; the next test sends
    // the show alone and expects the page to stay.
    appVisibility(false)
    appVisibility(true)
    await settle()
    expect(topPage()?.route).toBe('pages_home/thirdPartyAct/Duiba')
  })

  it('stays when it was never hidden, and shows an empty box without a picture', async () => {
    await open('/pages_home/nvue/SharePreview')
    appVisibility(true)
    await settle()
    expect(topPage()?.route).toBe('pages_home/nvue/SharePreview')
    expect(document.querySelector('.share-preview__box')).not.toBeNull()
    expect(document.querySelector('.share-preview__picture')).toBeNull()
  })
})
