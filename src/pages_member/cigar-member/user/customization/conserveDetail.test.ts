/*
 * Opens an order's care page over another page, answers its request with one device picture and
 * two care records, and checks what is drawn.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, openOver, paramsOf, reply, unmountPage, type MountedPage } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'

const CONSERVE = 'pages_member/cigar-member/user/customization/conserve-detail'
const INFO = '/vh-item/v1/customCigar/maintain/getInfo'

let app: MountedPage
afterEach(() => unmountPage())

describe("an order's care page", () => {
  it('asks by the order number and shows the device pictures and each record', async () => {
    app = await mountPage({ pages: { [CONSERVE]: () => import('./conserve-detail.vue') }, signedIn: true })
    await openOver(`/${CONSERVE}?cigarApplyNo=DZ202604200002`)
    expect(paramsOf(app.transport.to(INFO).at(-1))).toBe('DZ202604200002')
    // Temperatures arrive as text and humidity as a number. The -1.5 checks that the minus is
    // kept, and the second record has no pictures yet must still show its rows.
    await reply(app, INFO, {
      equipmentImage: ['/f/humidor'],
      maintainRecordList: [
        { maintainTime: '2026-04-23 10:30', temperature: '18.5', humidity: 68, maintainImage: ['/f/r1'] },
        { maintainTime: '2026-02-13 09:15', temperature: '-1.5', humidity: 70, maintainImage: [] },
      ],
    })
    expect(document.querySelectorAll('[data-testid="conserve-device-pictures"] [data-role="picture"]')).toHaveLength(1)
    // A row's text is its label directly followed by its value, three rows a record.
    expect(shownTexts('[data-testid="conserve-record"] .conserve-detail__row')).toEqual(['养护时间2026-04-23 10:30', '温度(℃)18.5', '湿度(%)68', '养护时间2026-02-13 09:15', '温度(℃)-1.5', '湿度(%)70'])
  })
})
