/*
 * Checks the city notice opened on its own, without the form that normally leads to it: the
 * request it sends, the notice text it renders, the countdown on "同意", and the way out through
 * "拒绝". Another page is opened first so that refusing has a page to return to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type MountedPage, settle, shown, stackPaths, tap, tracked, unmountPage } from '@/testing'
import { navigateTo } from '@/platform/router'
import { EM, mountReservations, reservationPages, respond } from './testing/formHarness'

let app: MountedPage

beforeEach(async () => {
  app = await mountReservations(reservationPages)
})
afterEach(() => unmountPage())

describe('the city notice', () => {
  it('asks with an empty city when none is given, shows the notice with its tables gridded, and "拒绝" goes back at once', async () => {
    await navigateTo({ url: '/pages_my/system/index' })
    await navigateTo({ url: '/pages_home/appointmentSmoke/UserNotice' })
    await settle()
    expect(app.transport.paramsTo(`${EM}/emNotesDetail`)).toEqual([''])
    respond(app, `${EM}/emNotesDetail`, { noteHtml: '<p>须知</p><table><tr><td>10条</td></tr></table>' })
    await settle()
    // The answered table has no border attribute; the page adds it before showing the notice.
    expect(shown('.user-notice__text table').getAttribute('border')).toBe('1')
    expect(tracked(app, 'Reserve_UserInformation_View')).toHaveLength(1)
    expect(shown('[data-action="agree"]').textContent?.trim()).toBe('同意 10s')
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown('[data-action="agree"]').textContent?.trim()).toBe('同意 7s')
    // Seven seconds are still left on "同意"; the countdown does not hold back "拒绝".
    await tap('[data-action="refuse"]')
    expect(stackPaths()).toEqual(['/pages_my/system/index'])
    expect(tracked(app, 'Reserve_UserInformation_Click')).toEqual([{ button_name: '拒绝' }])
  })
})
