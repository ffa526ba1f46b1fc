/*
 * Tests two agreement pages that fetch their document from the same endpoint by the type in their
 * address. The tests open either one over the login page, answer the recorded query, and read the
 * title from the page stack and the text from the DOM. The pages differ in how they treat an empty
 * document: the public one stays blank, the settings one shows a notice and its own title.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, pageState } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { answer, type MountedPage, mountPage, paramsOf, settle, unmountPage } from '@/testing'

const QUERY = '/vh-item/v1/content/agreement/queryAgreement'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({
    pages: {
      'pages_user/PrivacyPolicy': () => import('./PrivacyPolicy.vue'),
      'pages_my/system/agreement': () => import('../pages_my/system/agreement.vue'),
    },
  })
})
afterEach(() => {
  unmountPage()
})

/**
 * Reads the top page of the stack, so the value depends on which page is open at the moment of the
 * call.
 */
const title = () => pageState.stack.at(-1)?.view.title
/**
 * Gives undefined when no element matches, so expecting '' also proves that the element is there.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent?.trim()

async function open(url: string): Promise<void> {
  await navigateTo({ url: '/pages/login/index' })
  await navigateTo({ url })
  await settle()
}

describe('the public agreement page', () => {
  it('asks for the document of its type and shows it under its title', async () => {
    await open('/pages_user/PrivacyPolicy?type=1')
    expect(paramsOf(app.transport.to(QUERY)[0])).toBe('1')
    answer(app.transport.to(QUERY)[0], { agreementTitle: '云岚家个人信息保护政策', content: '<p>正文</p>' })
    await settle()
    expect(title()).toBe('云岚家个人信息保护政策')
    expect(text('.privacy-policy')).toBe('正文')
  })

  it.each([
    ['the public agreement page', '/pages_user/PrivacyPolicy', '.privacy-policy'],
    ['the settings agreement page', '/pages_my/system/agreement', '.agreement'],
  ])('%s without a type asks nothing, says what is missing, and its button leads back', async (_name, url, selector) => {
    // The token is stored for both rows, so signing in cannot explain the absent request.
    setStorageSync('user_token', 'access-1')
    await open(url)
    expect(app.transport.to(QUERY)).toHaveLength(0)
    // textContent joins the notice and the button's label, hence the second 返回 at the end.
    expect(text(selector)).toBe('未指定要查看的协议，请返回后重试返回')
    ;(document.querySelector(`${selector} .main-button`) as HTMLElement).click()
    await settle()
    expect(pageState.stack.map((page) => page.route)).toEqual(['pages/login/index'])
  })

  it('stays empty when the answer lacks the document', async () => {
    await open('/pages_user/PrivacyPolicy?type=3')
    // A successful answer with a null result leaves title and body empty instead of raising an
    // error.
    answer(app.transport.to(QUERY)[0], null)
    await settle()
    expect(title()).toBe('')
    expect(text('.privacy-policy')).toBe('')
  })
})

describe('the settings agreement page', () => {
  // Runs after the outer hook, so the token is stored once the app is mounted and before a test
  // opens the page.
  beforeEach(() => setStorageSync('user_token', 'access-1'))

  it('says there is nothing for an empty document and keeps its own title without one', async () => {
    await open('/pages_my/system/agreement?type=2')
    answer(app.transport.to(QUERY)[0], { agreementTitle: '', content: '' })
    await settle()
    // The answer's title is empty, so the page falls back to its own.
    expect(title()).toBe('用户协议')
    expect(text('.agreement__empty')).toBe('暂无内容')
  })

  it('takes the document\'s title and fetches it again on every return', async () => {
    await open('/pages_my/system/agreement?type=0')
    answer(app.transport.to(QUERY)[0], { agreementTitle: '用户服务协议', content: '<p>第一版</p>' })
    await settle()
    expect(title()).toBe('用户服务协议')
    // Opened without a type, this page sends no query of its own; the second request counted below
    // therefore comes from the return to the settings page.
    await navigateTo({ url: '/pages_user/PrivacyPolicy' })
    await navigateBack()
    await settle()
    expect(app.transport.to(QUERY)).toHaveLength(2)
    expect(paramsOf(app.transport.to(QUERY)[1])).toBe('0')
    // A failed fetch keeps what shows.
    app.transport.to(QUERY)[1].fail()
    await settle()
    expect(text('.agreement')).toBe('第一版')
  })
})
