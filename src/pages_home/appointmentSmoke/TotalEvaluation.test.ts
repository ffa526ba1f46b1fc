/*
 * Checks the list of all evaluations: how a card shows its score and reply, how the city filter
 * steers the requests, and what appears when there is nothing to list. Opening the page sends two
 * independent requests, one for the city list and one for the first page of evaluations. The tests
 * answer them separately and in a chosen order, which lets them stage late and failed answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type MountedPage, settle, shown, tap, tracked, unmountPage } from '@/testing'
import { navigateTo, topPage } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { EM, mountReservations, respond } from './testing/formHarness'
import { listPages } from './testing/listHarness'

let app: MountedPage

beforeEach(async () => {
  app = await mountReservations(listPages)
})
afterEach(() => unmountPage())

const PAGE = `${EM}/pageListComment`
const CITIES = { title: '浙江省', value: '330000', children: [{ title: '杭州市', value: '330100' }, { title: '温州市', value: '330300' }] }
/**
 * `fields` is spread last, so a test overrides just the values it is about; without it the score
 * is the number 5 and there is no reply.
 */
const evaluation = (memberName: string, fields: Record<string, unknown> = {}) => ({ memberName, city: '杭州市', score: 5, content: '好', images: [], ...fields })

/**
 * Answers only the city list. The first evaluations request stays open, so each test decides when
 * and with what it is answered.
 */
async function openAll(): Promise<void> {
  await navigateTo({ url: '/pages_home/appointmentSmoke/TotalEvaluation' })
  await settle()
  respond(app, '/ylj/velmo/json/zjRegion.json', CITIES)
  await settle()
}

/**
 * The filter has to be opened before its options can be found. The title must match an option's
 * trimmed text exactly, otherwise the click throws and the test fails.
 */
async function chooseCity(title: string): Promise<void> {
  await tap('[data-action="open-filter"]')
  ;[...document.querySelectorAll<HTMLElement>('[data-action="filter-option"]')].find((element) => element.textContent?.trim() === title)!.click()
  await settle()
}

describe('all evaluations', () => {
  it('shows stars by a score given as text, and the reply only where there is one', async () => {
    await openAll()
    respond(app, PAGE, { records: [evaluation('甲', { score: '4', replyContent: { content: '感谢支持' } }), evaluation('乙', { replyContent: null })], total: 2, current: 1 })
    await settle()
    expect(shownTexts('.evaluation-card__name')).toEqual(['甲', '乙'])
    // Data attributes read back as text, so the score given as '4' and the one given as the number
    // 5 must look alike here.
    expect([...document.querySelectorAll<HTMLElement>('[data-testid="evaluation-card"] .star-rating')].map((stars) => stars.dataset.score)).toEqual(['4', '5'])
    expect(shownTexts('[data-role="reply"]')).toEqual(['平台回复：感谢支持'])
    expect(tracked(app, 'Reserve_All_Appraise_Page_View')).toHaveLength(1)
  })

  it('asks by the chosen city, drops the page of the city it left, and a pull-down shows all cities again', async () => {
    await openAll()
    await chooseCity('温州市')
    // This is the request for all cities, still open when the filter changed. Its answer arrives
    // after the switch and must not put "旧" into the list of the new city.
    app.transport.to(PAGE)[0].respond(200, { code: 0, result: { records: [evaluation('旧')], total: 1, current: 1 }, message: '' })
    respond(app, PAGE, { records: [evaluation('温', { city: '温州市' })], total: 1, current: 1 })
    await settle()
    expect(shownTexts('.evaluation-card__name')).toEqual(['温'])
    expect(tracked(app, 'Reserve_All_Appraise_Page_Click')).toEqual([{ button_name: '温州市' }])
    topPage()!.dispatch('pullDownRefresh')
    await settle()
    // The three requests in order: the opening and the pull-down send 1 for all cities, the choice
    // in between sends the city's own code as text.
    expect(app.transport.paramsTo(PAGE).map((params) => (params as { cityCode: unknown }).cityCode)).toEqual([1, '330300', 1])
    expect(shown('[data-action="open-filter"]').textContent).toContain('全部地市')
  })

  it('says "暂无评价~" for no evaluations, and a failed city list leaves only "全部地市"', async () => {
    // Opens the page by hand because `openAll` would answer the city list successfully.
    await navigateTo({ url: '/pages_home/appointmentSmoke/TotalEvaluation' })
    await settle()
    respond(app, '/ylj/velmo/json/zjRegion.json', null, -1, 'x')
    respond(app, PAGE, { records: [], total: 0, current: 1 })
    await settle()
    expect(shownTexts('.empty-state__text')).toEqual(['暂无评价~'])
    await tap('[data-action="open-filter"]')
    expect(shownTexts('[data-action="filter-option"]')).toEqual(['全部地市'])
  })
})
