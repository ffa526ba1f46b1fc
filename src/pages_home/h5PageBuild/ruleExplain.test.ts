/*
 * Mounts the rules page, answers its content request with a piece of HTML and follows both taps
 * that HTML offers. The order of steps matters: the markup exists only after the answer has
 * settled, and the test goes back from the questionnaire before it taps the link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, unmountPage } from '@/testing'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'

const DATA = '/vh-item/v1/content/h5'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_home/h5PageBuild/ruleExplain': () => import('./ruleExplain.vue') } })
  setStorageSync('user_token', 'access-1')
  await reLaunch({ url: '/pages/my/index' })
  await settle()
})

afterEach(() => {
  unmountPage()
})

describe('the rules of a built page', () => {
  it('are drawn through the rules block: its tag styles, and taps led by the jump rules', async () => {
    await navigateTo({ url: '/pages_home/h5PageBuild/ruleExplain?id=6' })
    await settle()
    // The picture names its target in `data-href` and the link in a plain `href`, so one markup
    // covers both ways to a jump.
    const rules = '<p>奖品</p><p><img id="ask" src="/p.png" data-href="https://h5.example/questionnaire/index?jumpParams=Q9"><a id="web" href="https://rules.example/p">详情</a></p>'
    answer(sentTo(app.transport, DATA), { status: 1, ruleInstructions: rules })
    await settle()
    expect((sentTo(app.transport, DATA).body as { params: unknown }).params).toBe('6')
    const picture = () => document.querySelector<HTMLElement>('.rule-explain #ask')!
    expect(picture().getAttribute('style')).toContain('vertical-align: bottom')
    picture().click()
    await settle()
    // The questionnaire address is turned into the in-app page with its `jumpParams` kept.
    expect(stackPaths().at(-1)).toBe('/pages_message/questionnaire/index?jumpParams=Q9')
    await navigateBack()
    await settle()
    document.querySelector<HTMLElement>('.rule-explain #web')!.click()
    await settle()
    // An address with no in-app counterpart opens in the web view, encoded whole so that its own
    // characters cannot split the query.
    expect(stackPaths().at(-1)).toBe(`/pages_home/webView/index?url=${encodeURIComponent('https://rules.example/p')}`)
  })
})
