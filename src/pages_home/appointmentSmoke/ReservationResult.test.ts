/*
 * Opens the reservation result page with different queries and checks which view it chooses. A key
 * leads to the success view without a request, an id alone asks for the audit and shows its
 * answer, and neither gives the missing-data view. Each test mounts afresh and opens the result
 * above another page, so the stack shows what "重新预约" does to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { isShownNow, type MountedPage, settle, shown, stackPaths, tap, tracked, unmountPage } from '@/testing'
import { navigateTo } from '@/platform/router'
import { EM, FORM, mountReservations, reservationPages, respond } from './testing/formHarness'

let app: MountedPage

beforeEach(async () => {
  app = await mountReservations(reservationPages)
})
afterEach(() => unmountPage())

/**
 * The query is appended as it stands, so callers write the question mark and the encoding
 * themselves, and an empty text opens the page with no query.
 */
async function open(query: string): Promise<void> {
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: `/pages_home/appointmentSmoke/ReservationResult${query}` })
  await settle()
}

describe('the reservation result', () => {
  it('shows the success view for any key, and asks for no audit even with an id beside it', async () => {
    await open('?key=true&jumpParams=EM1')
    expect(shown('[data-view="success"] .reservation-result__title').textContent).toBe('预约成功')
    expect(app.transport.to(`${EM}/auditDetail`)).toHaveLength(0)
    expect(tracked(app, 'Reserve_Result_Page_View')).toHaveLength(1)
  })

  // The remark is shown for status -1 and held back for status 0, although both answers carry one.
  it.each([
    [-1, '照片模糊，请重新上传', '照片模糊，请重新上传'],
    [0, '尚未审核', ''],
  ])('an audit answer of status %s shows the reason "%s" as "%s", and "重新预约" repeats the application', async (status, remark, shownReason) => {
    await open('?jumpParams=EM%201')
    expect(app.transport.paramsTo(`${EM}/auditDetail`)).toEqual(['EM 1'])
    respond(app, `${EM}/auditDetail`, { status, remark })
    await settle()
    expect(shown('[data-role="remark"]').textContent).toBe(shownReason)
    await tap('[data-action="apply-again"]')
    // The form takes the place of the result page: the stack holds two pages, so going back does
    // not return to the old result. The id "EM 1" is encoded again for the form's URL.
    expect(stackPaths()).toEqual(['/pages_my/system/index', `${FORM}?jumpParams=anew&key=EM%201`])
    expect(tracked(app, 'Reserve_Result_Page_Click')).toEqual([{ button_name: '重新预约' }])
  })

  it('says so when it is opened without a result to show, and asks nothing', async () => {
    await open('')
    expect(isShownNow('[data-testid="missing-page-data"]')).toBe(true)
    expect(app.transport.to(`${EM}/auditDetail`)).toHaveLength(0)
  })
})
