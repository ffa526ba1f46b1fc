/*
 * Mounts the questionnaire page in a test app and plays the server by hand: requests wait in
 * app.transport, and uploads in app.xhrs, until a test answers them. A test opens the page with a
 * detail answer, fills in questions through the helpers, then reads the shown labels, notices and
 * toasts and the params that were sent. The settle after an action lets the page finish its work,
 * so reading or answering before it would come too early. The app is mounted anew before each
 * test, so an index such as [0] counts from that test's own first request.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type Mounted, mountPage, settle, stackPaths, toastTexts, topSection, unmountPage } from '@/testing'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { navigateTo } from '@/platform/router'
import { usePublicStore, useUserStore } from '@/store'

const DETAIL = '/vh-item/v1/content/questionnaire/detail'
const ANSWER = '/vh-item/v1/content/questionnaire/answer'
const REWARD = '/vh-item/v1/content/questionnaire/questionnaireReward'
const DICT = '/vh-user/user/info/dict/data/query/code'
const ORDER_DONE = '/vh-marketing/custom-cigar/apply/completedStatus'

let app: Mounted<{ devices: true; uploads: true }>

const Option = 2
const Unconditional = 1
const QUESTIONS = [
  { id: 'T', questionTitle: '说明', questionType: 4, mustFill: false },
  {
    id: 'S',
    questionTitle: '常来吗',
    questionType: 0,
    mustFill: true,
    trigger: { triggerType: Option },
    optionsReqDtoList: [
      { id: 'often', optionContent: '经常', target: '0' },
      { id: 'skip', optionContent: '偶尔', target: 'P' },
      { id: 'other', optionContent: '其他', allowTianKong: true, target: '0' },
    ],
  },
  { id: 'I', questionTitle: '建议', questionType: 5, mustFill: true },
  { id: 'P', questionTitle: '手机', questionType: 6, mustFill: false },
  { id: 'F', questionTitle: '小票', questionType: 7, mustFill: true },
  { id: 'E', questionTitle: '学历', questionType: 10, mustFill: false, trigger: { triggerType: Unconditional, target: '0' } },
]
/**
 * The fields are spread last so that a test can override any default. Status 4 with submitStatus 0
 * is the combination that lets the questions be answered.
 */
const questionnaire = (fields: Record<string, unknown> = {}) => ({ id: 'Q1', title: '调研', introduce: '<p>说明</p>', status: 4, submitStatus: 0, questionReqDtoList: QUESTIONS, ...fields })

const page = () => topSection()
const labels = () => shownTexts('[data-testid="question-label"]', page())
/**
 * The "!" hides a null when the question is not shown, so a wrong id only fails at the caller's
 * next access.
 */
const question = (id: string) => page().querySelector<HTMLElement>(`[data-question="${id}"]`)!
const paramsTo = (path: string) => app.transport.to(path).map((request) => (request.body as { params: unknown }).params)
const submitButton = () => page().querySelector<HTMLButtonElement>('[data-testid="questionnaire-submit"]')!

/**
 * Answers the first detail request of the test, so it suits one successful opening per test. The
 * first settle is needed for that request to exist, the second for the answer to be rendered.
 */
async function open(url: string, detail: unknown): Promise<void> {
  await navigateTo({ url })
  await settle()
  answer(app.transport.to(DETAIL)[0], detail)
  await settle()
}

/**
 * Setting value from a script fires no event, so the input event has to be dispatched for the page
 * to notice the text.
 */
function type(element: Element | null, value: string): void {
  const input = element as HTMLInputElement | HTMLTextAreaElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}

/**
 * Matches radio and checkbox labels alike, so a test need not know whether the question takes one
 * option or several.
 */
async function choose(id: string, option: string): Promise<void> {
  tapText(`[data-question="${id}"] .van-radio__label, [data-question="${id}"] .van-checkbox__label`, option)
  await settle()
}

/**
 * Goes through the page's own path: choose button, action sheet, file choice, then the upload
 * request, which is answered with fileUrl as the stored location.
 */
async function uploadFile(bytes: number, fileUrl = '/standin-files/1'): Promise<void> {
  const file = new File(['x'], 'ticket.png', { type: 'image/png' })
  // An own property shadows the size getter of File, so a one-character file can pass for 200 MB
  // without the memory being allocated.
  Object.defineProperty(file, 'size', { value: bytes })
  app.media.choices.push([file])
  question('F').querySelector<HTMLElement>('[data-testid="choose-file"]')!.click()
  await settle()
  tapText('.van-action-sheet__item', '图片')
  await settle()
  // 209715200 is 200 * 1024 * 1024. From that size on the page refuses the file and sends nothing,
  // so there would be no request to respond to below.
  if (bytes >= 209715200) return
  app.xhrs.made.at(-1)!.respond(200, JSON.stringify({ code: 0, result: { fileUrl }, message: '' }))
  await settle()
}

beforeEach(async () => {
  app = await mountPage({ pages: { 'pages_message/questionnaire/index': () => import('./index.vue') }, start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true, uploads: true })
})
afterEach(() => unmountPage())

describe('the questionnaire page', () => {
  // The last column is the expected number of dictionary requests. In the first row submitStatus 1
  // wins over status 5, which alone would give the expired notice of the second row.
  it.each([
    ['a submitted one is done, whatever its status, and loads no options', questionnaire({ submitStatus: 1, status: 5 }), '问卷已完成', 0],
    ['an ended one has expired', questionnaire({ status: 5 }), '问卷已失效', 1],
    ['one not yet started is not published', questionnaire({ status: 6 }), '问卷暂未发布，请稍后重试', 1],
  ])('%s', async (_name, detail, text, dictionaries) => {
    await open('/pages_message/questionnaire/index?jumpParams=Q1', detail)
    expect(shownTexts('[data-testid="questionnaire-notice"]', page())).toEqual([text])
    expect(paramsTo(DICT)).toHaveLength(dictionaries)
  })

  it('an answer with nothing in it says the questionnaire is not found', async () => {
    await open('/pages_message/questionnaire/index?jumpParams=Q1', null)
    expect(shownTexts('[data-testid="questionnaire-notice"]', page())).toEqual(['未找到该问卷'])
  })

  it('shows the server\'s refusal of an unknown id, and asks nothing for an empty one', async () => {
    // Navigates directly instead of through open, because the detail request must be refused here,
    // not answered with a questionnaire.
    await navigateTo({ url: '/pages_message/questionnaire/index?jumpParams=NONE' })
    await settle()
    app.transport.to(DETAIL)[0].respond(200, { code: -1, result: null, message: '问卷不存在' })
    await settle()
    expect(shownTexts('[data-testid="questionnaire-notice"]', page())).toEqual(['问卷不存在'])
    // The link packed into q carries only the parameter b, so no questionnaire id can be found.
    // The count of one detail request below is still the one from the first visit.
    await navigateTo({ url: `/pages_message/questionnaire/index?q=${encodeURIComponent('https://x.example.com/a?b=1')}` })
    await settle()
    expect(app.transport.to(DETAIL)).toHaveLength(1)
    expect(shownTexts('[data-testid="questionnaire-notice"]', page())).toEqual(['未指定问卷，请返回后重试'])
  })

  it('opens on its cover when it has one, and the arrow begins it', async () => {
    await open('/pages_message/questionnaire/index?jumpParams=Q1', questionnaire({ cover: '/cover.svg' }))
    expect(page().querySelector('[data-testid="questionnaire-title"]')).toBeNull()
    page().querySelector<HTMLElement>('[data-testid="questionnaire-begin"]')!.click()
    await settle()
    expect(shownTexts('[data-testid="questionnaire-title"]', page())).toEqual(['调研'])
  })

  it('walks the skips as the member answers, numbering the shown questions', async () => {
    await open('/pages_message/questionnaire/index?jumpParams=Q1', questionnaire())
    expect(paramsTo(DICT)).toEqual(['educationLevel'])
    // The list stops at S until it is answered, since its option decides what comes next. The star
    // marks a question that must be filled.
    expect(labels()).toEqual(['说明', '*1. 常来吗'])
    await choose('S', '偶尔')
    expect(labels()).toEqual(['说明', '*1. 常来吗', '2. 手机', '*3. 小票', '4. 学历'])
    await choose('S', '经常')
    expect(labels()).toEqual(['说明', '*1. 常来吗', '*2. 建议', '3. 手机', '*4. 小票', '5. 学历'])
  })

  it('checks the shown questions only, at each question, and keeps "提交" shut while an addition holds a sensitive word', async () => {
    usePublicStore().setSensitiveWordList(['违禁词'])
    await open('/pages_message/questionnaire/index?jumpParams=Q1', questionnaire())
    await choose('S', '偶尔')
    submitButton().click()
    await settle()
    expect(toastTexts()).toContain('您有问题未按要求回答，请检查后再提交')
    expect(shownTexts('[data-testid="question-failure"]', page())).toEqual(['请完成此题'])
    expect(app.transport.to(ANSWER)).toHaveLength(0)

    await choose('S', '其他')
    // The addition field belongs to the option 'other', the one with allowTianKong, so that option
    // has to be chosen first.
    type(question('S').querySelector('[data-testid="question-addition"] input'), '有违禁词')
    await settle()
    expect(toastTexts()).toContain('您输入的内容包含敏感词，请重新编辑')
    expect(submitButton().disabled).toBe(true)
    type(question('S').querySelector('[data-testid="question-addition"] input'), '干净')
    await settle()
    expect(submitButton().disabled).toBe(false)
  })

  it('refuses a file of 200 MB, uploads one a byte smaller, and a cleared file is missing again', async () => {
    await open('/pages_message/questionnaire/index?jumpParams=Q1', questionnaire())
    await choose('S', '偶尔')
    // The refused file goes first, so that the empty request list proves nothing was sent and
    // made[0] below is the upload of the smaller file.
    await uploadFile(209715200)
    expect(toastTexts()).toContain('文件必须小于200MB,请重新选择')
    expect(app.xhrs.made).toHaveLength(0)
    await uploadFile(209715199)
    const sent = app.xhrs.made[0]
    expect([sent.url, sent.headers.Authorization, sent.body?.get('group'), sent.body?.get('publicFlag')]).toEqual(['/vh-user/fileManage/upload', 'Bearer token-1', 'test', '1'])
    expect(shownTexts('[data-testid="file-uploaded"]', page())).toEqual(['已上传文件'])
    question('F').querySelector<HTMLElement>('[data-testid="clear-file"]')!.click()
    await settle()
    submitButton().click()
    await settle()
    expect(shownTexts('[data-testid="question-failure"]', page())).toEqual(['请完成此题'])
  })

  it('sends the shown answers with the seconds begun, once per tap, and after the thanks claims the reward and follows its jump', async () => {
    // The clock is set before opening, because without a cover the time starts to count when the
    // questions appear. Submitting 61.2 seconds later gives an answerTime of 62, rounded up.
    vi.setSystemTime(new Date('2027-01-09T10:00:00.000Z'))
    await open('/pages_message/questionnaire/index?jumpParams=Q1&cigarApplyNo=CA1', questionnaire({ pageUrl: '/pages_my/coupon/index', jumpType: 1 }))
    await choose('S', '经常')
    type(question('I').querySelector('textarea'), '很好')
    await settle()
    await choose('S', '偶尔')
    await uploadFile(10)
    vi.setSystemTime(new Date('2027-01-09T10:01:01.200Z'))
    submitButton().click()
    // The second tap comes before any settle, while the first submission is still waiting, and
    // must not produce a second request.
    submitButton().click()
    await settle()
    // P and E are shown but unanswered, so they are left out. A choice is sent as its option, a
    // file as the address the upload returned.
    expect(paramsTo(ANSWER)).toEqual([
      {
        questionnaireId: 'Q1',
        title: '调研',
        answerTime: 62,
        answerQuestionsReqDtoList: [
          { questionId: 'S', questionTitle: '常来吗', questionType: 0, answerOptionsReqDtoList: [{ fillContent: '', optionContent: '偶尔', optionId: 'skip' }] },
          { questionId: 'F', questionTitle: '小票', questionType: 7, fillContent: '/standin-files/1' },
        ],
      },
    ])
    answer(app.transport.to(ANSWER)[0], true)
    await settle()
    expect(paramsTo(ORDER_DONE)).toEqual(['CA1'])
    expect(toastTexts()).toContain('提交成功，感谢您的参与！')
    expect(useUserStore().getAuestionniareAnswer()).toHaveLength(2)
    expect(submitButton().disabled).toBe(true)
    // 1999 ms and then 1 ms pin the pause at exactly two seconds, in which the thanks can be read
    // before the reward is claimed.
    await vi.advanceTimersByTimeAsync(1999)
    expect(app.transport.to(REWARD)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(paramsTo(REWARD)).toEqual([{ questionnaireId: 'Q1', answerQuestionsReqDtoList: expect.any(Array) }])
    expect(stackPaths().at(-1)).toBe('/pages_my/coupon/index')
  })

  it('a failed submission keeps the answers and opens "提交" again; one without a jump goes back', async () => {
    // P alone is optional and last, so nothing else can block the submission and the test sees
    // only the failure and the retry.
    await open('/pages_message/questionnaire/index?jumpParams=Q1', questionnaire({ questionReqDtoList: [QUESTIONS[3]] }))
    type(question('P').querySelector('input'), '13912345678')
    await settle()
    submitButton().click()
    await settle()
    app.transport.to(ANSWER)[0].respond(200, { code: -1, result: null, message: '提交失败' })
    await settle()
    expect(submitButton().disabled).toBe(false)
    expect(question('P').querySelector('input')!.value).toBe('13912345678')
    submitButton().click()
    await settle()
    answer(app.transport.to(ANSWER)[1], true)
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('with a device, goes on to the reward page in its place', async () => {
    // The device id contains an encoded space, which shows that it is encoded again when the
    // reward link is built. P stays empty, as an optional question may.
    await open('/pages_message/questionnaire/index?jumpParams=Q1&deviceId=VD%201', questionnaire({ questionReqDtoList: [QUESTIONS[3]] }))
    submitButton().click()
    await settle()
    answer(app.transport.to(ANSWER)[0], true)
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    // The questionnaire is no longer in the stack, so going back from the reward page leads home.
    // The claim is not sent from here when a device is given.
    expect(stackPaths()).toEqual(['/pages/home/index', '/pages_message/questionnaire/reward?deviceId=VD%201&questionnaireId=Q1'])
    expect(app.transport.to(REWARD)).toHaveLength(0)
  })
})
