/*
 * Mounts the care device page over another screen and answers its detail request by hand, so the
 * request can be checked before the reply arrives. The cases cover a device that loads, one the
 * server does not have, and a page opened without an id. The first also follows the two ways on to
 * the care form, which get their data differently: through the club store for an edit, through the
 * query for a new record.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, openOver, paramsOf, reply, stackPaths, tap, unmountPage, type MountedPage } from '@/testing'
import { navigateBack } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'

const DETAIL = 'pages_member/cigar-member/retail/customization/maintenance-detail'
const DETAILS = '/vh-item/v1/customCigar/maintain/getDetails'
/**
 * The 0 and the null are chosen to tell two cases apart: a count of 0 must show as "0", while a
 * missing humidity leaves its label with nothing after it.
 */
const DEVICE = {
  id: 'MD1',
  equipmentName: '一号恒温柜',
  startMaintainTime: '2026-02-01 09:00',
  maintainDuration: '91天3小时',
  maxMaintainCount: 50,
  currentMaintainCount: 0,
  equipmentImage: ['/f/humidor'],
  maintainRecordList: [{ id: 'MR2', maintainTime: '2026-04-23 10:30', temperature: '-1.5', humidity: null, maintainImage: ['/f/r1', '/f/r2'] }],
}

let app: MountedPage
afterEach(() => unmountPage())

describe('the care device detail', () => {
  it('shows how long care has run under "养护时间", the records, and hands the device to the edit form', async () => {
    app = await mountPage({ pages: { [DETAIL]: () => import('./maintenance-detail.vue') }, signedIn: true })
    await openOver(`/${DETAIL}?id=MD1`)
    expect(paramsOf(app.transport.to(DETAILS).at(-1))).toEqual({ id: 'MD1' })
    await reply(app, DETAILS, DEVICE)
    expect(shownTexts('[data-testid="care-device-row"]')).toEqual(['养护设备名称：一号恒温柜', '养护时间：91天3小时', '最大可养护雪茄数量(支)：50', '当前养护雪茄数量(支)：0'])
    expect(shownTexts('[data-testid="care-record"] .care-detail__row')).toEqual(['养护时间：2026-04-23 10:30', '温度(℃)：-1.5', '湿度(%)：'])
    // Two pictures come from the record; the device's own picture lies outside the record and is
    // not counted.
    expect(document.querySelectorAll('[data-testid="care-record"] [data-role="picture"]')).toHaveLength(2)

    await tap('[data-testid="care-edit-device"]')
    // The form's address carries no device id when editing, so the device has to be in the store
    // by the time the form opens.
    expect(useCigarMemberModule().maintenceDeviceInfo).toMatchObject({ id: 'MD1', currentMaintainCount: 0 })
    expect(stackPaths().at(-1)).toBe('/pages_member/cigar-member/retail/customization/maintenance-form?maintenanceType=0&pageType=1')
    // Back from the form, the detail asks again.
    await navigateBack()
    // This reply answers the second request, sent on the return; the count of two below shows that
    // the first answer was not simply reused.
    await reply(app, DETAILS, DEVICE)
    expect(app.transport.to(DETAILS)).toHaveLength(2)
    await tap('[data-testid="care-add-record"]')
    expect(stackPaths().at(-1)).toBe('/pages_member/cigar-member/retail/customization/maintenance-form?maintenanceType=1&pageType=0&deviceId=MD1')
  })

  it('offers no editing and no new record for a device it never got', async () => {
    app = await mountPage({ pages: { [DETAIL]: () => import('./maintenance-detail.vue') }, signedIn: true })
    await openOver(`/${DETAIL}?id=MD9`)
    await reply(app, DETAILS, null)
    // Both buttons stay on the page but disabled, as there is no device to hand over or to add a
    // record to.
    const disabled = ['care-edit-device', 'care-add-record'].map((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement).disabled)
    expect(disabled).toEqual([true, true])
  })

  it('opened without an id says so and asks nothing', async () => {
    app = await mountPage({ pages: { [DETAIL]: () => import('./maintenance-detail.vue') }, signedIn: true })
    await openOver(`/${DETAIL}`)
    expect(shownTexts('[data-testid="missing-page-data"]')[0]).toContain('未指定养护设备')
    expect(app.transport.to(DETAILS)).toHaveLength(0)
  })
})
