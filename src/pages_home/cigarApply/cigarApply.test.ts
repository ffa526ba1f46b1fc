/*
 * Drives the application form and its result page through a mounted page stack, with a fake
 * backend that answers by request path. Before each test both pages are mounted with a working set
 * of answers, and a test may replace one of them before it opens a page. It then navigates with
 * reLaunch, acts through the data-testid helpers, and checks the stack, the requests sent and the
 * texts shown. The query in the URL decides which checks run, so it is part of a test's set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { usePublicStore } from '@/store/modules/PublicStore'
import { type FakeTransport, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'

const P = {
  qr: '/vh-item/v1/shop/checkQR',
  first: '/vh-marketing/cigar/isFirstAudit',
  apply: '/vh-marketing/cigar/addCigarMemberApply',
  audit: '/vh-marketing/cigar/getCigarApplyAudit',
  profile: '/vh-user/user/info/client/query',
  dict: '/vh-user/user/info/dict/data/query/code',
  interest: '/vh-marketing/marketing/common/getDictData',
}
const FORM = '/pages_home/cigarApply/cigarApply'
const RESULT = '/pages_home/cigarApply/cigarApplyResult'
const OCCUPATIONS = [{ dictValue: '1', dictTag: '企业职员' }, { dictValue: '2', dictTag: '个体经营' }]
const EDUCATIONS = [{ dictValue: '3', dictTag: '本科' }]
/**
 * The value 99 matches OTHER_INTEREST in applyForm.ts, which decides whether the typed interests
 * are sent.
 */
const INTERESTS = [{ dictValue: '1', dictTag: '品鉴' }, { dictValue: '99', dictTag: '其他' }]

/**
 * Assigned anew before each test, so requests counted through it belong to the current mount.
 */
let backend: FakeTransport

beforeEach(async () => {
  const app = await mountPage({
    pages: {
      'pages_home/cigarApply/cigarApply': () => import('./cigarApply.vue'),
      'pages_home/cigarApply/cigarApplyResult': () => import('./cigarApplyResult.vue'),
    },
    token: 'token-1',
    answers: {
      // The answer depends on the request: custCode OLD adds a fail text, while another code gets
      // just the null result.
      [P.qr]: (body) => ({ result: null, ...((body.params as { custCode: string }).custCode === 'OLD' ? { fail: '二维码已过期' } : {}) }),
      [P.first]: { result: { cigarShopStatus: 3, cigarMemberApplyRespDto: null } },
      [P.profile]: { result: { nickName: '王小明', memberNo: 'YLJ1', birthday: '1990-01-01', occupation: 2, educationLevel: '3' } },
      // Both lists come from one path and are told apart by the request's params, so a code other
      // than "occupation" receives the education list.
      [P.dict]: (body) => ({ result: body.params === 'occupation' ? OCCUPATIONS : EDUCATIONS }),
      [P.interest]: { result: INTERESTS },
      [P.apply]: { result: { applyId: 'A1' } },
      [P.audit]: { result: { status: -1, checkRemarks: '资料不全' } },
    },
    unanswered: 'fail',
  })
  backend = app.transport
})
afterEach(() => unmountPage())

/**
 * The test id sits on a wrapper and the input is looked up inside it. The cast hides a missing
 * element, so a wrong id surfaces as an error on undefined.
 */
const field = (id: string) => shownElements(`[data-testid="${id}"] input`)[0] as HTMLInputElement
const type = async (id: string, text: string) => {
  const input = field(id)
  input.value = text
  // Setting value from script fires no event, so the input event is dispatched by hand to let the
  // page notice the text.
  input.dispatchEvent(new Event('input'))
  await settle()
}
/**
 * Clicking toggles the option: a second call with the same text clears the choice.
 */
const checkInterest = async (text: string) => {
  ;(shownElements('[data-testid="apply-interest"]').find((el) => el.textContent?.includes(text)) as HTMLElement).click()
  await settle()
}
const submit = async () => {
  ;(shownElements('[data-testid="apply-submit"]')[0] as HTMLElement).click()
  await settle()
}

describe('the membership application form', () => {
  // After the name, a row gives the query, the suffix of the test id that must be shown, and the
  // expected number of shop-code checks and pre-checks. The expired code has 1 and 0: a failed
  // code check stops the pre-check.
  it.each([
    ['a new application from the result page skips both checks', '?jumpParams=true&code=SHOP001', 'form', 0, 0],
    ['a valid shop code runs the pre-check', '?code=SHOP001&timestamp=1700000000', 'form', 1, 1],
    ['an expired shop code says so', '?code=OLD&timestamp=1700000000', 'invalid', 1, 0],
    ['no query runs the pre-check alone', '', 'form', 0, 1],
  ])('%s', async (_name, query, mode, qrChecks, preChecks) => {
    await reLaunch({ url: FORM + query })
    await settle()
    expect(shownElements(`[data-testid="cigar-apply-${mode}"]`)).toHaveLength(1)
    expect(backend.to(P.qr).length).toBe(qrChecks)
    expect(backend.to(P.first).length).toBe(preChecks)
  })

  it('hands the last application to the result page when the pre-check says it was refused', async () => {
    // Must be set before reLaunch, since the form asks for the pre-check as it opens.
    backend.on(P.first, { result: { cigarShopStatus: 2, cigarMemberApplyRespDto: { status: -1, checkRemarks: '资料不全' } } })
    await reLaunch({ url: `${FORM}?code=SHOP001&timestamp=1` })
    await settle()
    // The reason travels percent-encoded in the query, and the shop code goes along with it.
    expect(stackPaths().at(-1)).toBe(`${RESULT}?isCigarMember=-1&reason=%E8%B5%84%E6%96%99%E4%B8%8D%E5%85%A8&code=SHOP001`)
    expect(shownTexts('[data-testid="apply-result-reason"]')).toEqual(['不通过原因：资料不全'])
    // With the status and reason already in the query, the result page has no need to ask for the
    // audit.
    expect(backend.to(P.audit).length).toBe(0)
  })

  it('prefills the profile, locks its birthday, and sends the record with a null shop', async () => {
    await reLaunch({ url: `${FORM}?jumpParams=true` })
    await settle()
    expect(field('apply-name').value).toBe('王小明')
    expect(field('apply-birthday').value).toBe('1990-01-01')
    // The profile holds the number 2 and the list the text '2'; the label is found because both
    // are compared as text.
    expect(field('apply-occupation').value).toBe('个体经营')
    expect(field('apply-education').value).toBe('本科')
    ;(shownElements('[data-testid="apply-birthday"]')[0] as HTMLElement).click()
    await settle()
    // A birthday supplied by the profile is locked, so the click must open no picker.
    expect(shownElements('.wheel-sheet, .van-picker')).toHaveLength(0)
    // The prefilled fields alone are not enough: no interest is chosen yet.
    expect((shownElements('[data-testid="apply-submit"]')[0] as HTMLButtonElement).disabled).toBe(true)

    await checkInterest('其他')
    expect(shownElements('[data-testid="apply-other"]')).toHaveLength(1)
    await submit()
    // Choosing 其他 makes its text mandatory, and submitting without it ends in a toast before a
    // request goes out.
    expect(toastTexts()).toContain('请输入您的其他爱好')
    expect(backend.to(P.apply).length).toBe(0)

    await checkInterest('品鉴')
    // The second click takes 其他 back, which leaves 品鉴 as the one choice; the record below
    // therefore has interest ['1'] and an empty otherInterest.
    await checkInterest('其他')
    await submit()
    expect(backend.paramsTo(P.apply)).toEqual([
      { nickName: '王小明', memberNo: 'YLJ1', realName: '王小明', birthday: '1990-01-01', occupation: '2', education: '3', interest: ['1'], otherInterest: '', shopCode: null },
    ])
    // The applyId of the answer becomes jumpParams, and the stack holds just the result page, so
    // the form is no longer beneath it.
    expect(stackPaths()).toEqual([`${RESULT}?jumpParams=A1`])
    // Without isCigarMember in the query, this reason comes from the audit answer.
    expect(shownTexts('[data-testid="apply-result-reason"]')).toEqual(['不通过原因：资料不全'])
  })

  it('stops on a sensitive word and keeps what was typed', async () => {
    // The word list is filled before the form opens; 违禁品收藏 below contains its entry 违禁, so a match
    // inside a longer text is enough.
    usePublicStore().sensitiveWordList = ['违禁']
    await reLaunch({ url: `${FORM}?jumpParams=true&code=SHOP001` })
    await settle()
    await checkInterest('其他')
    await type('apply-other', '违禁品收藏')
    await submit()
    expect(toastTexts()).toContain('您输入的内容包含敏感词，请重新编辑')
    expect(backend.to(P.apply).length).toBe(0)
    expect(field('apply-other').value).toBe('违禁品收藏')
  })

  it('empties the whole name when an emoji is typed', async () => {
    await reLaunch({ url: `${FORM}?jumpParams=true` })
    await settle()
    await type('apply-name', '王小明\u{1F600}')
    expect(toastTexts()).toContain('不能输入表情')
    // The name is emptied entirely, not reduced to the characters before the emoji.
    expect(field('apply-name').value).toBe('')
  })
})

describe('the result page', () => {
  it('shows an approval handed over by the pre-check and goes home after 2000 ms with no request', async () => {
    await reLaunch({ url: `${RESULT}?isCigarMember=1` })
    await settle()
    expect(shownElements('[data-testid="apply-result-approved"]')).toHaveLength(1)
    // One millisecond short of the delay the page must still be there; the next step of 1 ms
    // completes the 2000.
    await vi.advanceTimersByTimeAsync(1999)
    expect(stackPaths()).toEqual([`${RESULT}?isCigarMember=1`])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(backend.to(P.audit).length).toBe(0)
  })

  it('drops the switch home when the page is left before it fires', async () => {
    await reLaunch({ url: `${RESULT}?isCigarMember=1` })
    await settle()
    await reLaunch({ url: '/pages_my/help' })
    // 3000 ms goes past the 2000 ms delay, so a timer that survived leaving would have replaced
    // the help page by now.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(stackPaths()).toEqual(['/pages_my/help'])
  })

  it('applies again with the shop code of its query, and an empty one without', async () => {
    await reLaunch({ url: `${RESULT}?isCigarMember=-1&code=` })
    await settle()
    ;(shownElements('[data-testid="apply-result-again"]')[0] as HTMLElement).click()
    await settle()
    // jumpParams=true makes the form skip both checks, and the code parameter is kept even when it
    // is empty.
    expect(stackPaths().at(-1)).toBe(`${FORM}?jumpParams=true&code=`)
  })
})
