/*
 * Exercises the help centre, the feedback form and the feedback history as a signed-in user, with
 * each request held until the test replies to it or breaks it off. The form tests follow one path:
 * the typed text is checked for blankness, then for sensitive words, then sent, and success leads
 * on to the history. The history tests load pages by reaching the bottom, and compare the page
 * numbers asked for with the cards shown. Each test mounts the account pages afresh and unmounts
 * them afterwards.
 */
import { accountPages } from '@/pages_my/system/testing/accountPages'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { breakOff, type MountedPage, mountPage, openOver, paramsOf, reply, settle, stackPaths, tap, tapText, toastTexts, typeInto, unmountPage } from '@/testing'
import { usePublicStore } from '@/store'

const QUESTIONS = '/vh-user/commonQuestion/listAll'
const ADD = '/vh-item/v1/content/userFeedback'
const LIST = '/vh-item/v1/content/userFeedback/list'
const WORDS = '/vh-user/sensitive/word/list2'

let app: MountedPage

beforeEach(async () => {
  app = await mountPage({ pages: accountPages, signedIn: true })
})
afterEach(() => unmountPage())

/**
 * Fires the page's reachBottom hook directly on the top page of the stack, so no real scrolling or
 * layout is needed. Settling afterwards lets a request that follows from it go out before the test
 * looks.
 */
async function reachBottom(): Promise<void> {
  getCurrentPages().at(-1)?.record.dispatch('reachBottom')
  await settle()
}

describe('help centre', () => {
  it('lists the questions closed, in order; each opens and closes by itself; the list is asked once', async () => {
    await openOver('/pages_my/help')
    await reply(app, QUESTIONS, [
      { question: '如何修改个人资料？', answer: '<p>进入个人资料修改。</p>' },
      { question: '积分有效期是多久？', answer: '<p>24个月</p>' },
    ])
    expect(shownTexts('.help__question-text')).toEqual(['如何修改个人资料？', '积分有效期是多久？'])
    // Closed answers are absent from the page, not merely styled away, so the list of answer texts
    // doubles as the list of open questions.
    expect(shownTexts('.help__answer-text')).toEqual([])

    await tapText('.help__question-text', '积分有效期是多久？')
    expect(shownTexts('.help__answer-text')).toEqual(['24个月'])
    await tapText('.help__question-text', '如何修改个人资料？')
    // The second question was opened first, yet its answer comes last: answers stand under their
    // questions, whatever the order of opening.
    expect(shownTexts('.help__answer-text')).toEqual(['进入个人资料修改。', '24个月'])
    await tapText('.help__question-text', '积分有效期是多久？')
    expect(shownTexts('.help__answer-text')).toEqual(['进入个人资料修改。'])

    await tapText('.help__answer-text', '进入个人资料修改。')
    // Opening and closing needs no further request, since the answers came with the questions.
    expect(app.transport.to(QUESTIONS)).toHaveLength(1)
  })

  it('a link in an answer opens the app route, not the browser', async () => {
    await openOver('/pages_my/help')
    await reply(app, QUESTIONS, [{ question: '怎么反馈？', answer: '<p>请前往<a href="/pages_my/feedback/index">意见反馈</a></p>' }])
    await tapText('.help__question-text', '怎么反馈？')
    await tapText('.help__answer-text a', '意见反馈')
    expect(stackPaths().at(-1)).toBe('/pages_my/feedback/index')
  })

  it('a failed list leaves the centre empty', async () => {
    await openOver('/pages_my/help')
    await breakOff(app, QUESTIONS)
    expect(shownTexts('.help__item')).toEqual([])
  })
})

describe('feedback', () => {
  // The button element is there in both states; the --on class is what marks it active.
  const submitOn = () => shownElements('.feedback__submit.main-button--on').length === 1

  // The last case needs more than trimming: U+202D and U+2067 are direction controls, which trim()
  // does not remove, so they have to be taken out before the text is judged blank. The ideographic
  // space U+3000 and the tab are ordinary white space to trim().
  it.each([['empty', ''], ['blank', '  \n '], ['full-width and tab blank', '\u3000\t'], ['direction overrides only', '\u202D\u2067']])('%s text leaves the button inactive and sends nothing', async (_case, text) => {
    await openOver('/pages_my/feedback/index')
    await typeInto('.feedback__input', text)
    expect(submitOn()).toBe(false)
    // Tapping the inactive button shows that the submit path itself refuses blank text, besides
    // the button looking inactive.
    await tapText('.feedback__submit', '提交')
    expect(app.transport.to(ADD)).toHaveLength(0)
  })

  it('a sensitive word toasts and nothing is sent', async () => {
    // A word list already in the store lets the check finish without a reply on the words path.
    // The tests that do not examine that request prepare the form this way.
    usePublicStore().setSensitiveWordList(['违禁词'])
    await openOver('/pages_my/feedback/index')
    await typeInto('.feedback__input', '这里有违禁词')
    await tapText('.feedback__submit', '提交')
    expect([toastTexts(), app.transport.to(ADD).length]).toEqual([['您输入的内容包含敏感词，请重新编辑'], 0])
  })

  it('a second tap while the word list is still on its way sends the text only once', async () => {
    // No word list is set here, so the first tap has to fetch one, and that wait is the gap in
    // which a second tap could send the text twice.
    await openOver('/pages_my/feedback/index')
    await typeInto('.feedback__input', '希望增加夜间模式')
    await tapText('.feedback__submit', '提交')
    await tapText('.feedback__submit', '提交')
    expect(app.transport.to(WORDS)).toHaveLength(1)
    // No list to be had: nothing is found and the text goes.
    await breakOff(app, WORDS)
    expect(app.transport.to(ADD)).toHaveLength(1)
    await reply(app, ADD, true, '提交成功')
    // The history is opened on top of the form, which stays in the stack to go back to.
    expect(stackPaths().slice(-2)).toEqual(['/pages_my/feedback/index', '/pages_my/feedback/feedbackHistory'])
  })

  it('sends the text, opens the history on code 0, and the text is still there on the way back', async () => {
    usePublicStore().setSensitiveWordList(['违禁词'])
    await openOver('/pages_my/feedback/index')
    await typeInto('.feedback__input', '希望增加\u202E夜间模式')
    expect(submitOn()).toBe(true)
    await tapText('.feedback__submit', '提交')
    expect(shownTexts('.van-toast')).toEqual(['提交中'])
    // U+202E is dropped from the content that is sent, while the visible characters on either side
    // of it stay as typed.
    expect(paramsOf(app.transport.to(ADD)[0])).toEqual({ content: '希望增加夜间模式' })
    await reply(app, ADD, true, '提交成功')
    expect(stackPaths().at(-1)).toBe('/pages_my/feedback/feedbackHistory')
    await navigateBack()
    await settle()
    // The field keeps what was typed; only what was sent lost the direction override.
    expect((shownElements('.feedback__input')[0] as HTMLTextAreaElement).value).toBe('希望增加\u202E夜间模式')
  })

  it('a refusal, an expired token included, shows the envelope message and asks for no new token', async () => {
    usePublicStore().setSensitiveWordList(['违禁词'])
    await openOver('/pages_my/feedback/index')
    await typeInto('.feedback__input', '门店地址有误')
    await tapText('.feedback__submit', '提交')
    // The refusal comes inside an HTTP 200 answer, as code 401 in the envelope, so it is the
    // envelope and not the HTTP status that the page has to react to.
    app.transport.to(ADD)[0].respond(200, { code: 401, result: null, message: '登录已过期，请重新登录' })
    await settle()
    expect(toastTexts()).toEqual(['登录已过期，请重新登录'])
    expect(stackPaths().at(-1)).toBe('/pages_my/feedback/index')
    // Counts over everything sent, because a token refresh would go to a path of its own and not
    // show among the feedback requests.
    expect(app.transport.sent.filter((request) => request.url.endsWith('/vh-user/oauth/token'))).toHaveLength(0)
  })

  it('a transport failure ends the loading mask with the network toast', async () => {
    usePublicStore().setSensitiveWordList(['违禁词'])
    await openOver('/pages_my/feedback/index')
    await typeInto('.feedback__input', '门店地址有误')
    await tapText('.feedback__submit', '提交')
    await breakOff(app, ADD)
    // The list of toasts holds the network message alone, so the loading toast shown during
    // sending is no longer among them.
    expect(toastTexts()).toEqual(['网络故障，请重试'])
    expect(stackPaths().at(-1)).toBe('/pages_my/feedback/index')
  })
})

describe('feedback history', () => {
  // Builds count records numbered on from the given start: records(11, 10) yields 反馈11 to 反馈20,
  // which keeps the pages of one history distinct.
  const records = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ content: `反馈${from + index}`, submitTime: '2025-04-02 10:21:09', result: '', status: 1 }))

  it('23 records take three pages; further reach-bottoms ask nothing', async () => {
    await openOver('/pages_my/feedback/feedbackHistory')
    // The first page is asked for on opening, without a reach of the bottom.
    await reply(app, LIST, { records: records(1, 10), total: 23 })
    await reachBottom()
    await reply(app, LIST, { records: records(11, 10), total: 23 })
    await reachBottom()
    await reply(app, LIST, { records: records(21, 3), total: 23 })
    // After the third page 10 + 10 + 3 = 23 records are loaded, which equals the total, so these
    // two reaches must send nothing.
    await reachBottom()
    await reachBottom()
    expect(app.transport.to(LIST).map(paramsOf)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
      { current: 3, size: 10 },
    ])
    expect(shownElements('.feedback-history__card')).toHaveLength(23)
  })

  it('a failed page is asked for again, so none is skipped; a second reach while one is on its way asks nothing', async () => {
    await openOver('/pages_my/feedback/feedbackHistory')
    await reply(app, LIST, { records: records(1, 10), total: 15 })
    await reachBottom()
    await reachBottom()
    // One request for the first page and one for the second; the repeated reach found the second
    // still on its way.
    expect(app.transport.to(LIST)).toHaveLength(2)
    await breakOff(app, LIST)
    await reachBottom()
    await reply(app, LIST, { records: records(11, 5), total: 15 })
    // Page 2 appears twice because its first attempt failed. Had the number moved on regardless,
    // the last request would ask for page 3 and records 11 to 15 would be lost.
    expect(app.transport.to(LIST).map((request) => (paramsOf(request) as { current: number }).current)).toEqual([1, 2, 2])
    expect(shownElements('.feedback-history__card')).toHaveLength(15)
  })

  it('folds long texts behind an arrow, shows the reply only when there is one, and badges the handled ones', async () => {
    await openOver('/pages_my/feedback/feedbackHistory')
    await reply(app, LIST, {
      records: [
        { content: '十五个字的反馈内容正好十五个字', submitTime: 't1', result: '', status: 2 },
        { content: '十六个字的反馈内容正好是十六个字', submitTime: 't2', result: '已修正门店地址', status: 3 },
      ],
      total: 2,
    })
    // The two texts are 15 and 16 characters long, one on each side of the limit: the first gets
    // no arrow, the second does.
    const cards = shownElements('.feedback-history__card')
    expect(cards.map((card) => card.querySelectorAll('.feedback-history__arrow--down').length)).toEqual([0, 1])
    expect(shownTexts('.feedback-history__result')).toEqual(['反馈结果：已修正门店地址'])
    // Status 2 reads as not handled and status 3 as handled. The first record's empty result
    // leaves its reply line out altogether.
    expect(shownTexts('.feedback-history__badge')).toEqual(['未处理', '已处理'])
    expect(shownElements('.feedback-history__badge--handled')).toHaveLength(1)
    expect(shownTexts('.feedback-history__time')).toEqual(['提交时间：t1', '提交时间：t2'])

    await tap('.feedback-history__arrow--down')
    // The short card carries the folded class too, although it has no arrow. Opening the long one
    // therefore leaves one folded card, and closing it again makes two.
    expect(shownElements('.feedback-history__content--folded')).toHaveLength(1)
    await tap('.feedback-history__arrow--up')
    expect(shownElements('.feedback-history__content--folded')).toHaveLength(2)
  })
})
