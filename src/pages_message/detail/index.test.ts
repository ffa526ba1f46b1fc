/*
 * Mounts the article page in a test app whose requests stay held until a test answers them, then
 * checks what the page shows, sends and opens. A fresh mount precedes each test, and most tests go
 * through `open`, which navigates and then answers the article request and the first comment page.
 * The order navigate, settle, answer, settle matters: a request must exist before it can be
 * answered, and the page must take the answer in before it is read.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type HeldRequest, type Mounted, mountPage, settle, stackPaths, toastTexts, topSection, unmountPage } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'
import { navigateTo } from '@/platform/router'
import { usePublicStore } from '@/store'

const DETAIL = '/vh-item/v1/content/conContent/query'
const COMMENTS = '/vh-item/v1/content/comment/page'
const LIKE = '/vh-item/v1/content/comment/favor'
const FAVOUR = '/vh-item/v1/content/conContent/favor'
const ADD = '/vh-item/v1/content/comment'

/**
 * Replaced by `beforeEach`, and once more inside the test that mounts twice; `paramsTo` and `open`
 * read it when called, so they see the current mount.
 */
let app: Mounted<{ devices: true }>

/**
 * `fields` is spread last, so a test can override any default. The like test counts up and down
 * from the `cnt` of 3.
 */
const comment = (n: number, fields: Record<string, unknown> = {}) => ({ commentId: `C${n}`, avatar: `/a${n}.svg`, memberName: `会员${n}`, praised: 0, cnt: 3, comment: `评论${n}`, submitTimeStr: 't', childComments: [], ...fields })
/**
 * `total` is independent of the records returned: `pageOf(1, 10, 12)` yields C1 to C10 and tells
 * the page that two more exist.
 */
const pageOf = (from: number, count: number, total: number) => ({ records: Array.from({ length: count }, (_, i) => comment(from + i)), total })
const ARTICLE = {
  contentId: 'A1',
  title: '会员权益说明',
  releaseTime: '2027-01-06',
  content: '<p><a href="/pages_my/coupon/index">优惠券</a> <a href="/pages_x/none/index">无此页</a> <a href="https://www.example.com/n?id=1&amp;b=2">外链</a> <a href="javascript:alert(1)">脚本</a> <a href="https://x.example.com/#/pages_message/questionnaire/index?jumpParams=Q-1">问卷</a></p><img class="linked" src="/p.svg" data-href="/pages_my/coupon/index"><img class="plain" src="/q.svg">',
  coverUrl: '/c.svg',
  contentType: 0,
  contentCollectStatus: 1,
  commentCount: 10000,
  readCount: 9999,
}

/**
 * Responds with the whole envelope, so a test chooses the code and message itself, where `answer`
 * is handed only the result. An absent request throws here and fails the test.
 */
const raw = (request: HeldRequest | undefined, body: unknown) => request!.respond(200, body)
const paramsTo = (path: string) => app.transport.to(path).map((request) => (request.body as { params: unknown }).params)
const page = () => topSection()
/**
 * Indexing past the matches throws, so a missing element fails the test instead of passing as a
 * tap without effect.
 */
const tap = async (selector: string, index = 0) => {
  page().querySelectorAll<HTMLElement>(selector)[index].click()
  await settle()
}

/**
 * Both requests must already be out before either is answered, which is why one settle precedes
 * the two replies. The defaults give a favoured article and 10 of 12 comments.
 */
async function open(url = '/pages_message/detail/index?jumpParams=A1', article: unknown = ARTICLE, comments: unknown = pageOf(1, 10, 12)): Promise<void> {
  await navigateTo({ url })
  await settle()
  raw(app.transport.to(DETAIL)[0], { code: 0, result: article, message: '' })
  answer(app.transport.to(COMMENTS)[0], comments)
  await settle()
}

/**
 * A function, because each mount needs its own start, and one test mounts a second time halfway
 * through.
 */
const mountDetail = () => mountPage({ pages: { 'pages_message/detail/index': () => import('./index.vue') }, start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true })

beforeEach(async () => {
  app = await mountDetail()
})
afterEach(() => unmountPage())

describe('the article page', () => {
  it('asks for the article and its first comments at once, and shows the counts and the editor\'s first reply', async () => {
    // The empty avatar brings out the fallback picture, and the second child comment is there to
    // prove that only the first is shown as the editor's reply.
    await open('/pages_message/detail/index?jumpParams=A1', ARTICLE, { records: [comment(1, { avatar: '', childComments: [{ comment: '谢谢' }, { comment: '不显示' }] })], total: 1 })
    expect(paramsTo(DETAIL)).toEqual([{ contentId: 'A1', isCoverUrl: null }])
    expect(paramsTo(COMMENTS)).toEqual([{ contentId: 'A1', current: 1, size: 10 }])
    expect(shownTexts('[data-testid="article-title"]', page())).toEqual(['会员权益说明'])
    // The two counts sit on either side of the shortening limit: 10000 becomes "1万", while 9999
    // keeps its digits.
    expect(shownTexts('[data-testid="comment-total"], [data-testid="read-count"]', page())).toEqual(['1万', '阅读 9999'])
    expect(shownTexts('[data-testid="editor-reply"]', page())).toEqual(['小编回复：谢谢'])
    expect(page().querySelector<HTMLImageElement>('.comment-row img')?.getAttribute('src')).toMatch(/yljPic\.png$/)
    // Comparing the whole filtered list also proves the view is reported once. Collect status 1
    // becomes `is_favorite: true`, and content type 0 becomes "软文".
    expect(app.analytics.tracked.filter((entry) => entry.event === 'Info_InfoDetail_View').map((entry) => entry.properties)).toEqual([{ info_name: '会员权益说明', info_id: 'A1', info_type: '软文', is_favorite: true }])
  })

  it.each([
    ['a refusal says why in the comments\' place and hides the bar', { code: -1, result: null, message: '该资讯已下架' }, '该资讯已下架'],
    ['a refusal without words says so in words of its own', { code: -1, result: null, message: '' }, '请求出错，请稍候重试'],
  ])('%s', async (_name, body, text) => {
    await navigateTo({ url: '/pages_message/detail/index?jumpParams=A1' })
    await settle()
    raw(app.transport.to(DETAIL)[0], body)
    // The comments arrive normally here, so the hidden bar follows from the refused article alone.
    answer(app.transport.to(COMMENTS)[0], pageOf(1, 3, 3))
    await settle()
    expect(toastTexts()).toContain(text)
    expect(shownTexts('[data-testid="article-message"]', page())).toEqual([text])
    expect(page().querySelector('.article-bar')).toBeNull()
  })

  it('an empty article says it cannot be shown, without a toast', async () => {
    await navigateTo({ url: '/pages_message/detail/index?jumpParams=A1' })
    await settle()
    // Success with a null result is not a refusal: the page shows a fixed text in the article's
    // place and raises no toast.
    raw(app.transport.to(DETAIL)[0], { code: 0, result: null, message: '' })
    answer(app.transport.to(COMMENTS)[0], pageOf(1, 3, 3))
    await settle()
    expect(shownTexts('[data-testid="article-message"]', page())).toEqual(['该资讯暂不可查看'])
    expect(page().querySelector('[data-testid="article-comments"]')).toBeNull()
    expect(toastTexts()).toEqual([])
  })

  it('an expired sign-in sends the member to sign in, with the article remembered', async () => {
    await navigateTo({ url: '/pages_message/detail/index?jumpParams=A1' })
    await settle()
    raw(app.transport.to(DETAIL)[0], { code: 401, result: null, message: '登录已过期' })
    await settle()
    // The remembered address keeps its query; without it the article's id would be lost.
    expect(usePublicStore().redirectUrl).toBe('/pages_message/detail/index?jumpParams=A1')
    expect(stackPaths().at(-1)).toMatch(/^\/pages\/(login\/index|guest\/GuestMode)/)
  })

  it('no comment answer hides the comments; an article nobody commented on still offers the writer', async () => {
    // A null result and an empty record list are different cases: the first hides comments and
    // bar, the second shows "暂无评论" and keeps the writer's button.
    await open('/pages_message/detail/index?jumpParams=A1', ARTICLE, null)
    expect(page().querySelector('[data-testid="article-comments"]')).toBeNull()
    expect(page().querySelector('.article-bar')).toBeNull()
    // `open` answers the request at index 0 of each path, so the second half needs a new mount
    // whose request lists start empty.
    unmountPage()
    app = await mountDetail()
    await open('/pages_message/detail/index?jumpParams=A1', ARTICLE, { records: [], total: 0 })
    expect(page().textContent).toContain('暂无评论')
    expect(page().querySelector('[data-testid="open-writer"]')).not.toBeNull()
  })

  it('likes and unlikes a comment one request at a time, moving the count on each answer', async () => {
    await open()
    const count = () => shownTexts('[data-testid="comment-count"]', page())[0]
    await tap('[data-testid="comment-like"]')
    // The second tap lands while the first request is still held, so it must send nothing.
    await tap('[data-testid="comment-like"]')
    expect(paramsTo(LIKE)).toEqual([{ commentId: 'C1', type: 2 }])
    answer(app.transport.to(LIKE)[0], true)
    await settle()
    expect(count()).toBe('4')
    await tap('[data-testid="comment-like"]')
    // A refused unlike leaves both the count and the liked state alone: the count stays 4, and the
    // next tap sends type 4 again instead of a new like.
    app.transport.to(LIKE)[1].respond(200, { code: -1, result: null, message: '操作太频繁' })
    await settle()
    expect(count()).toBe('4')
    await tap('[data-testid="comment-like"]')
    expect(paramsTo(LIKE).at(-1)).toEqual({ commentId: 'C1', type: 4 })
    // Index 2 is the repeated unlike, after the like at 0 and the refused unlike at 1. Its success
    // takes the count from 4 back to 3.
    answer(app.transport.to(LIKE)[2], true)
    await settle()
    expect(count()).toBe('3')
  })

  it('an article without a favourite state shows the red star, and its first tap unfavours it', async () => {
    // Removes the key altogether, so the page gets no state at all, as opposed to a state meaning
    // not favoured.
    const { contentCollectStatus: _status, ...unknownState } = ARTICLE
    await open('/pages_message/detail/index?jumpParams=A1', unknownState)
    expect(page().querySelector('[data-testid="article-favour"]')?.getAttribute('aria-pressed')).toBe('true')
    await tap('[data-testid="article-favour"]')
    answer(app.transport.to(FAVOUR)[0], true)
    await settle()
    // Type 5 is the unfavour request. It goes out on the first tap because the absent state
    // counted as favoured.
    expect(paramsTo(FAVOUR)).toEqual([{ contentId: 'A1', type: 5 }])
    expect(page().querySelector('[data-testid="article-favour"]')?.getAttribute('aria-pressed')).toBe('false')
  })

  it('refuses a comment with a sensitive word and keeps it; a clean one is posted and the comments start again from page 1', async () => {
    // Set before the page opens, so the list is in the store by the time a comment is submitted.
    usePublicStore().setSensitiveWordList(['违禁词'])
    await open()
    await tap('[data-testid="open-writer"]')
    // Looked up in the whole document and afresh on each call, since the element may be replaced
    // or removed as the writer opens and closes.
    const field = () => document.querySelector<HTMLTextAreaElement>('[data-testid="comment-writer"] textarea')!
    field().value = '这里有违禁词'
    // Assigning `value` from script fires no event, so the input event has to be dispatched for
    // the component to notice the text.
    field().dispatchEvent(new Event('input'))
    await settle()
    document.querySelector<HTMLElement>('[data-testid="writer-submit"]')!.click()
    await settle()
    expect(toastTexts()).toContain('您输入的内容包含敏感词，请重新编辑')
    expect(app.transport.to(ADD)).toHaveLength(0)
    expect(field().value).toBe('这里有违禁词')

    // Spaces alone count as text here: they are posted untrimmed, as the expected parameters show.
    field().value = '   '
    field().dispatchEvent(new Event('input'))
    await settle()
    document.querySelector<HTMLElement>('[data-testid="writer-submit"]')!.click()
    // Clicked twice with no settle between, to prove that a submission in progress blocks a second
    // one.
    document.querySelector<HTMLElement>('[data-testid="writer-submit"]')!.click()
    await settle()
    expect(paramsTo(ADD)).toEqual([{ contentId: 'A1', comment: '   ', parentCommentId: 0 }])
    answer(app.transport.to(ADD)[0], true)
    await settle()
    expect(paramsTo(COMMENTS).at(-1)).toEqual({ contentId: 'A1', current: 1, size: 10 })
    answer(app.transport.to(COMMENTS).at(-1), pageOf(1, 10, 13))
    await settle()
    // Accepts either outcome for the writer, gone from the document or still there with its text
    // cleared.
    expect(field()?.value ?? '').toBe('')
    // The heading does not take its number from the comment list, whose total is now 13.
    expect(shownTexts('[data-testid="comment-total"]', page())).toEqual(['1万'])
  })

  // A null `top` means the stack must stay as it was. In the web link, the `&amp;` of the markup
  // is parsed to `&` before the address is encoded, so `id=1&b=2` travels whole inside the one
  // `url` parameter. The questionnaire link is absolute with a hash route, yet it must open as a
  // page of the app and not in the web view.
  it.each([
    ['a route of the app opens', 'a[href="/pages_my/coupon/index"]', '/pages_my/coupon/index'],
    ['another path opens nothing', 'a[href="/pages_x/none/index"]', null],
    ['a web link opens in the web view, encoded whole', 'a[href^="https://www.example.com"]', `/pages_home/webView/index?url=${encodeURIComponent('https://www.example.com/n?id=1&b=2')}`],
    ['a questionnaire link opens the questionnaire', 'a[href*="questionnaire"]', '/pages_message/questionnaire/index?jumpParams=Q-1'],
    ['a linked picture opens its page', 'img.linked', '/pages_my/coupon/index'],
    ['a plain picture opens nothing', 'img.plain', null],
  ])('%s', async (_name, selector, top) => {
    await open()
    const before = stackPaths().at(-1)
    const element = page().querySelector<HTMLElement>(`.article__body ${selector}`)!
    element.click()
    await settle()
    expect(stackPaths().at(-1)).toBe(top ?? before)
    // The click is reported once in every case, including those that open nothing.
    expect(app.analytics.tracked.filter((entry) => entry.event === 'Info_InfoDetail_Click')).toHaveLength(1)
  })

  it('a script link opens nothing', async () => {
    await open()
    const link = [...page().querySelectorAll<HTMLAnchorElement>('.article__body a')].find((a) => a.textContent === '脚本')!
    link.click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_message/detail/index?jumpParams=A1')
  })

  it('the guest view shows the article only, and a link tells the guest to sign in', async () => {
    await open('/pages_message/detail/index?jumpParams=A1&ifGuest=1')
    // The guest view still sends the comment request, and `open` answers it; only the display is
    // held back.
    expect(app.transport.to(COMMENTS)).toHaveLength(1)
    expect(page().querySelector('[data-testid="article-comments"]')).toBeNull()
    expect(page().querySelector('.article-bar')).toBeNull()
    // The first link is the coupon route, which opens for a signed-in member, so staying put is
    // due to the guest view.
    page().querySelector<HTMLElement>('.article__body a')!.click()
    await settle()
    expect(toastTexts()).toContain('该内容需登录后查看')
    expect(stackPaths().at(-1)).toBe('/pages_message/detail/index?jumpParams=A1&ifGuest=1')
    // Moves the fake clock instead of waiting: the toast must be gone after 3100 ms.
    await vi.advanceTimersByTimeAsync(3100)
    expect(toastTexts()).not.toContain('该内容需登录后查看')
  })

  it('opened without an id says so and asks nothing', async () => {
    await navigateTo({ url: '/pages_message/detail/index' })
    await settle()
    expect(page().textContent).toContain('未指定要查看的资讯')
    // Both the article and the comment paths contain `/content/`, so this one filter covers the
    // two requests.
    expect(app.transport.sent.filter((request) => request.url.includes('/content/'))).toHaveLength(0)
  })
})
