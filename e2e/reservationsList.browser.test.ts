/*
 * Works on reservations that already exist: a completed one is evaluated with photos, a rejected
 * and an invalid one are handled from their cards, and scene photos are added to another through
 * its address. Changes are made through the interface, then checked in the request log for what
 * was sent and on a later visit to the details or photo page for what was kept. The cards are
 * found by fixed reservation ids, so the tests rely on those records and their states.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo as requestsLogged, shownPage, waitForRoute, type AppSession } from './support/app'
import { waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4oqYHRwzEcQAhshSBSZk5ZgAAAABJRU5ErkJggg==', 'base64')
const EM = '/vh-marketing/marketing/em'
const LIST = 'pages_home/appointmentSmoke/MyAppointment'

const browsers = browserPerTest()
const requestsTo = (s: AppSession, path: string) => requestsLogged<{ body: { params?: unknown } }>(s, path)

/**
 * Hands all the names to one chooser in a single selection, so the tiles are expected in argument
 * order. The chooser wait comes before the click, which is what triggers the event.
 */
async function pickPhotos(page: Page, ...names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await shownPage(page).locator('[data-action="add-picture"]').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

async function chooseFilter(page: Page, label: string): Promise<void> {
  await shownPage(page).locator('[data-action="open-filter"]').click()
  // hasText matches a substring, and a click fails when its locator finds several elements, so the
  // label has to single out one option.
  await shownPage(page).locator('[data-action="filter-option"]', { hasText: label }).click()
}

describe('my reservations journeys', () => {
  it('from the home tab: filter "已完成", evaluate one with two photos (one failing, deleted), land home; its details show the evaluation', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    // Has to precede openApp, because the home page is the first one this test shows.
    await holdBackHomePopup(s)
    await openApp(page, '/pages/home/index')
    await waitForRoute(page, 'pages/home/index')
    await shownPage(page).getByTestId('home-appointment').click()
    await waitForRoute(page, LIST)
    // Ten cards are one full page at size 10. Waiting for them also ensures that the unfiltered
    // request is logged before the filter sends its own.
    await expect.poll(() => shownPage(page).getByTestId('application-card').count(), { timeout: 10000 }).toBe(10)
    await chooseFilter(page, '已完成')
    const card = shownPage(page).locator('[data-apply-id="EM20260010"]')
    await expect.poll(() => card.locator('[data-role="status"]').innerText(), { timeout: 10000 }).toBe('已完成')
    // The comparison covers the whole log in order: the opening request has no status at all, and
    // choosing the filter starts again from page 1 with status 5. A repeated or additional load
    // would fail it.
    expect((await requestsTo(s, `${EM}/myApply`)).map((r) => r.body.params)).toEqual([{ current: 1, size: 10 }, { current: 1, size: 10, status: 5 }])
    await card.getByRole('button', { name: '消费确认及评价' }).click()
    await waitForRoute(page, 'pages_home/appointmentSmoke/ActivityEvaluation')
    await expect.poll(() => shownPage(page).locator('[data-role="goods"]').count(), { timeout: 10000 }).toBe(2)

    // One fault for two photos: the request that arrives first takes it. The expected states,
    // failed then success, therefore rest on the first photo being uploaded first.
    await s.control('/__standin/misbehave', { path: '/vh-user/fileManage/upload', fault: 'http500', times: 1 })
    await pickPhotos(page, 'first.png', 'second.png')
    const tiles = shownPage(page).locator('[data-testid="photo-picker"] .picture-tile')
    await expect.poll(() => tiles.evaluateAll((list) => list.map((element) => element.getAttribute('data-status'))), { timeout: 10000 }).toEqual(['failed', 'success'])
    await tiles.first().locator('[data-action="remove-picture"]').click()
    // nth counts from zero, so nth(3) is the fourth star and the score sent is 4.
    await shownPage(page).locator('[data-action="rate"]').nth(3).click()
    await shownPage(page).locator('[data-role="content"]').fill('宴席顺利，门店服务很好')
    await shownPage(page).locator('[data-action="publish"]').click()
    await waitForToast(page, '评价成功！')
    await waitForRoute(page, 'pages/home/index')

    const [sent] = await requestsTo(s, `${EM}/comment`)
    const params = sent.body.params as { images: string[]; score: number; content: string; applyId: string }
    // Two photos were picked and the failed one was removed, so a single image is sent; a failed
    // tile must not add an entry.
    expect([params.images.length, params.score, params.content, params.applyId]).toEqual([1, 4, '宴席顺利，门店服务很好', 'EM20260010'])

    await openApp(page, '/pages_home/appointmentSmoke/ReservationDetails?jumpParams=EM20260010')
    await waitForRoute(page, 'pages_home/appointmentSmoke/ReservationDetails')
    await expect.poll(() => shownPage(page).locator('[data-role="comment"]').innerText(), { timeout: 10000 }).toBe('宴席顺利，门店服务很好')
    expect(await shownPage(page).locator('[data-testid="evaluation-card"] .star-rating').getAttribute('data-score')).toBe('4')
    expect(await shownPage(page).locator('[data-testid="scene-card"] [data-role="picture"]').count()).toBe(1)
  })

  it('a rejected one shows its reason whole with a tap; "重新预约" opens the re-apply form', async () => {
    const { page } = await browsers.signedIn(CONSENTED)
    await openApp(page, `/${LIST}`)
    await waitForRoute(page, LIST)
    await chooseFilter(page, '审核不通过')
    const rejected = shownPage(page).locator('[data-apply-id="EM20260003"]')
    await expect.poll(() => rejected.locator('[data-role="remark"]').innerText(), { timeout: 10000 }).toContain('结婚证照片模糊不清')
    await rejected.locator('[data-action="fold"]').click()
    expect(await rejected.locator('[data-action="fold"]').getAttribute('aria-expanded')).toBe('true')

    await chooseFilter(page, '已失效')
    const invalid = shownPage(page).locator('[data-apply-id="EM20260002"]')
    // This card is the invalid reservation, not the rejected one unfolded above, and its id is the
    // one expected as key in the address.
    await invalid.getByRole('button', { name: '重新预约' }).click()
    await waitForRoute(page, 'pages_home/appointmentSmoke/SmokeApplication')
    // The query sits inside the hash, after the route, so searchParams of the URL would not
    // contain it.
    expect(new URL(page.url()).hash).toContain('jumpParams=anew&key=EM20260002')
  })

  it('the scene-photo page by address: upload two, confirm, reopen read-only', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    const address = '/pages_home/appointmentSmoke/uploadSmokePic?applyId=EM20260012'
    await openApp(page, address)
    await waitForRoute(page, 'pages_home/appointmentSmoke/uploadSmokePic')
    // Waits until the page has asked for the photos on file, so that its opening load is under way
    // before new ones are picked.
    await expect.poll(() => requestsTo(s, `${EM}/getSmokeScentPhotos`).then((list) => list.length), { timeout: 10000 }).toBe(1)
    await pickPhotos(page, 'a.png', 'b.png')
    const tiles = shownPage(page).locator('[data-testid="photo-picker"] .picture-tile')
    await expect.poll(() => tiles.evaluateAll((list) => list.map((element) => element.getAttribute('data-status'))), { timeout: 10000 }).toEqual(['success', 'success'])
    await shownPage(page).locator('[data-action="confirm"]').click()
    // The click returns before the request is logged, so the log is polled until the save shows
    // up; only then is its body read.
    await expect.poll(() => requestsTo(s, `${EM}/useSmokeScenePhotos`).then((list) => list.length), { timeout: 10000 }).toBe(1)
    const [saved] = await requestsTo(s, `${EM}/useSmokeScenePhotos`)
    expect((saved.body.params as { useSmokeScene: string[] }).useSmokeScene).toHaveLength(2)
    // Saved, the page goes back one step; opened by its address it is the only page, so the step
    // leads home. Reopening before the app has left would be undone by that step.
    await waitForRoute(page, 'pages/home/index')

    await openApp(page, address)
    await waitForRoute(page, 'pages_home/appointmentSmoke/uploadSmokePic')
    await expect.poll(() => shownPage(page).locator('[data-testid="photos-on-file"] [data-role="picture"]').count(), { timeout: 10000 }).toBe(2)
    // Read-only shows as the missing confirm button. count() does not wait and would also give 0
    // on a page still loading, so it is read after the two stored pictures have appeared.
    expect(await shownPage(page).locator('[data-action="confirm"]').count()).toBe(0)
  })
})
