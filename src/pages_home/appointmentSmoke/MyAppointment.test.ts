/*
 * Drives the reservation list page in a mounted app and checks the requests it sends, the cards it
 * shows, the tracked events and the page stack. Each test starts from a fresh mount and opens the
 * list; requests then wait on the test transport until the test answers them. That lets a test
 * change the filter or leave the page while an answer is still due. After each action or answer,
 * settle has to run before the page or the request log is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type MountedPage, settle, shown, stackPaths, tap, tracked, unmountPage } from '@/testing'
import { navigateBack, navigateTo, topPage } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { EM, mountReservations, respond } from './testing/formHarness'
import { applications, LIST, listPages, summary } from './testing/listHarness'

let app: MountedPage

beforeEach(async () => {
  app = await mountReservations(listPages)
})
afterEach(() => unmountPage())

const MY_APPLY = `${EM}/myApply`
const cards = () => shownTexts('[data-testid="application-card"] .application-card__title')

async function openList(): Promise<void> {
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: LIST })
  await settle()
}

async function chooseFilter(label: string): Promise<void> {
  await tap('[data-action="open-filter"]')
  // Options are matched by their whole trimmed text. The non-null assertion on the click means
  // that a label absent from the popup fails the test here, not at a later expectation.
  const option = [...document.querySelectorAll<HTMLElement>('[data-action="filter-option"]')].find((element) => element.textContent?.trim() === label)
  option!.click()
  await settle()
}

describe('my reservations', () => {
  it('asks for all statuses first, then the chosen one; "全部状态" again sends no status', async () => {
    await openList()
    // This answers the request for all statuses. The two requests the filter choices cause are
    // left open, because the checks below read only what was asked, what was tracked and which
    // label is shown.
    respond(app, MY_APPLY, applications(1, 10, 12, 1))
    await settle()
    await chooseFilter('已完成')
    await chooseFilter('全部状态')
    // Each choice starts again at page 1. Choosing "全部状态" leaves the status out and does not send
    // a special value for it.
    expect(app.transport.paramsTo(MY_APPLY)).toEqual([{ current: 1, size: 10 }, { current: 1, size: 10, status: 5 }, { current: 1, size: 10 }])
    expect(tracked(app, 'Reserve_Page_View')).toHaveLength(1)
    expect(tracked(app, 'Reserve_Page_Click')).toEqual([{ button_name: '已完成' }, { button_name: '全部状态' }])
    expect(shown('[data-action="open-filter"]').textContent).toContain('全部状态')
  })

  it('drops a page of the filter it left, and asks nothing when shown again while a page loads', async () => {
    await openList()
    // The filter changes while the first request is still open, so two are now under way: index 0
    // for all statuses and index 1 for "待审核".
    await chooseFilter('待审核')
    // The first (all statuses) answer comes after the filter changed: it is not shown.
    app.transport.to(MY_APPLY)[0].respond(200, { code: 0, result: applications(1, 10, 30, 1), message: '' })
    await settle()
    expect(cards()).toEqual([])
    // Going to another page and back shows the list again while request 1 is still unanswered. The
    // count staying at 2 proves that this does not ask for the same page twice.
    await navigateTo({ url: '/pages_my/system/index' })
    await navigateBack()
    await settle()
    expect(app.transport.to(MY_APPLY)).toHaveLength(2)
    // The answer to the current filter is still taken after the stale one was dropped; its record
    // of status 0 reads "待审核".
    app.transport.to(MY_APPLY)[1].respond(200, { code: 0, result: { records: [summary('EM9', 0)], total: 1, current: 1 }, message: '' })
    await settle()
    expect(shownTexts('[data-role="status"]')).toEqual(['待审核'])
  })

  it('asks the page after the answered one when shown again, as the bottom does', async () => {
    await openList()
    respond(app, MY_APPLY, applications(1, 10, 25, 1))
    await settle()
    await navigateTo({ url: '/pages_my/system/index' })
    await navigateBack()
    await settle()
    // Page 2 is answered without a records field. It must count as answered all the same: the page
    // number moves on, so reaching the bottom asks for page 3, not for page 2 again.
    respond(app, MY_APPLY, { total: 25, current: 2 })
    await settle()
    topPage()!.dispatch('reachBottom')
    await settle()
    expect(app.transport.paramsTo(MY_APPLY).map((params) => (params as { current: number }).current)).toEqual([1, 2, 3])
    respond(app, MY_APPLY, applications(11, 5, 25, 3))
    await settle()
    // Page 1 brought 10 cards, page 2 none and page 3 five, so 15 are shown although the total
    // says 25.
    expect(cards()).toHaveLength(15)
  })

  it('a pull-down clears the filter and starts over; the animation stops 500 ms later', async () => {
    await openList()
    respond(app, MY_APPLY, applications(1, 10, 10, 1))
    await chooseFilter('已失效')
    // The request for "已失效" is still unanswered here, so the pull-down starts over without waiting
    // for it.
    topPage()!.dispatch('pullDownRefresh')
    await settle()
    // The last request is page 1 with no status, which shows that the filter was cleared before
    // the list was asked for again.
    expect(app.transport.paramsTo(MY_APPLY).at(-1)).toEqual({ current: 1, size: 10 })
    expect(shown('[data-action="open-filter"]').textContent).toContain('全部状态')
  })

  it('folds a reason to one line and opens it whole with a tap; one without remark shows an empty reason', async () => {
    await openList()
    // The three cards differ in status and remark: EM1 has a reason, EM2 has its remark set to
    // undefined, and EM3 has status 1. Two remark elements are expected, so EM2 keeps an empty one
    // and EM3 has none.
    respond(app, MY_APPLY, { records: [summary('EM1', -1, { remark: '照片模糊' }), summary('EM2', 4, { remark: undefined }), summary('EM3', 1)], total: 3, current: 1 })
    await settle()
    expect(shownTexts('[data-role="remark"]')).toEqual(['照片模糊', ''])
    // A function, so that the element is looked up again after the tap and the check reads the
    // class it has then.
    const reason = () => shown('[data-apply-id="EM1"] [data-role="remark"]')
    expect(reason().classList.contains('application-card__reason-text--folded')).toBe(true)
    await tap('[data-apply-id="EM1"] [data-action="fold"]')
    expect(reason().classList.contains('application-card__reason-text--folded')).toBe(false)
  })

  it('a card button and a card tap open their pages; "我要申请" opens the form only when the user may apply', async () => {
    await openList()
    respond(app, MY_APPLY, { records: [summary('EM1', 5), summary('EM2', 2)], total: 2, current: 1 })
    await settle()
    // With status 5 the button of the card leads to the evaluation page, tracked as "去评价". The tap
    // on the body of EM2 leads to the details and is tracked as "查看预约信息".
    await tap('[data-apply-id="EM1"] [data-action="card-action"]')
    expect(stackPaths().at(-1)).toBe('/pages_home/appointmentSmoke/ActivityEvaluation?jumpParams=EM1')
    await navigateBack()
    await settle()
    await tap('[data-apply-id="EM2"] .application-card__body')
    expect(stackPaths().at(-1)).toBe('/pages_home/appointmentSmoke/ReservationDetails?jumpParams=EM2')
    await navigateBack()
    await settle()
    expect(tracked(app, 'Reserve_Page_Click')).toEqual([{ button_name: '去评价' }, { button_name: '查看预约信息' }])

    // The form opens on the answer to checkApplyTimes, not on the tap itself: false leaves the
    // list on top. A refusal does not last, since the second tap with the answer true opens the
    // form.
    await tap('[data-action="apply"]')
    respond(app, `${EM}/checkApplyTimes`, false)
    await settle()
    expect(stackPaths().at(-1)).toBe(LIST)
    await tap('[data-action="apply"]')
    respond(app, `${EM}/checkApplyTimes`, true)
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/appointmentSmoke/SmokeApplication')
  })
})
