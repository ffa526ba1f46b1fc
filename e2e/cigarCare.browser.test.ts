/*
 * Follows humidor care as a retailer, from an accepted order to a recorded device and back to the
 * order. The long journey adds a device whose first picture upload is made to fail, retries it,
 * records a care entry and then finds both from the order's timeline. The device id, read from the
 * control data, ties the detail address, the record request and the device together. The short
 * journey opens an order that already has care records. Two helpers handle the time wheels and the
 * file chooser for both forms.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, waitForRoute, type AppSession } from './support/app'
import { waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()
const RETAILER = { '10000001': { status: 1, type: 2 } }
/**
 * The licence serves twice: stored as the signed-in shop, and expected as custCode in the requests
 * that are checked.
 */
const SHOP = { licence: '330100100001', shopName: '西湖雪茄吧' }
const CARE = 'pages_member/cigar-member/retail/customization'
const FORM = `${CARE}/maintenance-form`
const DETAIL = `${CARE}/maintenance-detail`
const CONSERVE = 'pages_member/cigar-member/user/customization/conserve-detail'
const ORDER = `${CARE}/order-detail`
const STORE = 'pages_member/cigar-member/retail/store/index'
/**
 * Used at both ends of the long journey: the order accepted at the start must be the one that
 * shows the care at the end.
 */
const ACCEPTED = 'DZ202605010001'
// A 4x4 red PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4oqYHRwzEcQAhshSBSZk5ZgAAAABJRU5ErkJggg==', 'base64')

interface LoggedRequest {
  body: { params?: Record<string, unknown> } | null
}
interface StandInDevice {
  id: string
  equipmentName: string
}
const requests = async (s: AppSession, path: string): Promise<LoggedRequest[]> =>
  (await s.control<{ result: LoggedRequest[] }>(`/__standin/requests?path=${encodeURIComponent(path)}`)).result
const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)
const typeAddress = (page: Page, address: string) => page.evaluate((hash) => (location.hash = hash), address)
/**
 * Lists the upload state of the tiles in the order they are drawn, so a check can tell which
 * picture failed and not merely that one did.
 */
const statuses = (form: Locator) => form.locator('.picture-tile').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-status')))

/** The wheels open at now: confirm the date, then the time. */
async function chooseNow(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('care-time').click()
  // Two taps on the same button text: the first confirms the date and moves on to the time, the
  // second confirms the time and closes the group.
  await page.locator('.van-picker-group .van-picker__confirm:visible').click()
  await page.locator('.van-picker-group .van-picker__confirm:visible').click()
  // Waits for a full date and time such as 2026-05-01 09:30, so the form is not submitted before
  // the choice has reached the field.
  await expect.poll(() => form.getByTestId('care-time').textContent()).toMatch(/^\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}\s*$/)
}

async function pickPictures(page: Page, form: Locator, names: string[]): Promise<void> {
  // The wait is started before the tap and awaited after it. Begun afterwards, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-action="add-picture"]').click()
  // All the names are given to the chooser at once, with the same picture for each, so two names
  // make two uploads from one choice.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

describe('humidor care', () => {
  it('as a retailer, goes from an accepted order to the care tab, adds a device with a failed upload retried, records its care, and opens it from the order', async () => {
    const { s, page } = await browsers.signedIn({ ...CONSENTED, retailInfo: SHOP })
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: RETAILER })
    // An order accepted into the bar's care, whose care is not recorded yet, offers the way to record it.
    await openApp(page, `/${ORDER}?cigarApplyNo=${ACCEPTED}`)
    const order = pageOf(page, ORDER)
    await order.getByTestId('order-button').filter({ hasText: '接单' }).click()
    // The spaces around the label belong to the element's text, and this comparison is exact.
    await expect.poll(() => order.getByTestId('timeline-care').textContent()).toBe(' 添加养护信息 ')
    await order.getByTestId('timeline-care').click()
    await waitForRoute(page, STORE)
    const store = pageOf(page, STORE)
    await expect.poll(() => store.getByTestId('care-device').count()).toBe(2)
    await store.getByTestId('care-add-device').click()
    await waitForRoute(page, FORM)
    const form = pageOf(page, FORM)

    await form.getByTestId('care-input-equipmentName').fill('三号恒温柜')
    await chooseNow(page, form)
    await form.getByTestId('care-input-maxMaintainCount').fill('12')
    await form.getByTestId('care-input-currentMaintainCount').fill('0')
    // Must be set before the pictures are chosen, as uploading starts without a further tap. With
    // times at 1 a single upload fails, and the other still succeeds.
    await s.control('/__standin/misbehave', { path: '/vh-user/fileManage/upload', fault: 'http500', times: 1 })
    await pickPictures(page, form, ['front.png', 'inside.png'])
    await expect.poll(() => statuses(form), { timeout: 10000 }).toEqual(['failed', 'success'])
    await expect.poll(() => form.locator('.picture-tile__retry').textContent()).toContain('上传失败')
    await form.getByTestId('care-submit').click()
    // The message counts from one, so the first tile, index 0, is picture 1.
    await waitForToast(page, '第1张图片上传失败，请重试或删除')
    // No edit request may leave while a picture has failed; otherwise a device could be stored
    // without that picture.
    expect(await requests(s, '/vh-item/v1/customCigar/maintain/edit')).toHaveLength(0)
    await form.locator('[data-action="retry"]').click()
    // The retry must mend the failed tile in place, without adding a third tile or changing the
    // order.
    await expect.poll(() => statuses(form), { timeout: 10000 }).toEqual(['success', 'success'])
    await page.screenshot({ path: 'e2e/.artifacts/care-device-form.png' })
    await form.getByTestId('care-submit').click()
    await waitForToast(page, '新增成功')
    await waitForRoute(page, STORE)
    // Back on the care tab, the list is asked again and holds the new device.
    await expect.poll(() => store.getByTestId('care-device').count()).toBe(3)

    const [edit] = await requests(s, '/vh-item/v1/customCigar/maintain/edit')
    // The counts are sent as the typed text, so the strings 12 and 0 are expected and not numbers.
    expect(edit!.body!.params).toMatchObject({ custCode: SHOP.licence, equipmentName: '三号恒温柜', maxMaintainCount: '12', currentMaintainCount: '0' })
    // A new device has no id yet; its absence sets this request apart from a change to an existing
    // device on the same path.
    expect(edit!.body!.params).not.toHaveProperty('id')
    // Two entries show that the retried picture was sent along with the one that succeeded at
    // once.
    expect(edit!.body!.params!.equipmentImage).toHaveLength(2)
    const devices = (await s.control<{ result: { devices: StandInDevice[] } }>('/__standin/cigar-care')).result.devices
    // The form does not show the id given to the new device, so it is looked up by the name typed
    // above.
    const added = devices.find((device) => device.equipmentName === '三号恒温柜')!

    await store.getByTestId('care-device').filter({ hasText: '三号恒温柜' }).click()
    await waitForRoute(page, DETAIL)
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toBe(`#/${DETAIL}?id=${added.id}`)
    const detail = pageOf(page, DETAIL)
    // The rows are compared in order. The care time is an elapsed span in days and hours that
    // depends on the clock, so only its form is checked.
    await expect.poll(() => detail.getByTestId('care-device-row').allTextContents()).toEqual([
      '养护设备名称：三号恒温柜',
      expect.stringMatching(/^养护时间：\d+天\d+小时$/),
      '最大可养护雪茄数量(支)：12',
      '当前养护雪茄数量(支)：0',
    ])
    await expect.poll(() => detail.getByTestId('care-device-pictures').locator('[data-role="picture"]').count()).toBe(2)
    await detail.getByTestId('care-add-record').click()
    await waitForRoute(page, FORM)
    // The route is the same as for adding a device, but opened from a device it asks for
    // temperature and humidity instead of counts.
    const record = pageOf(page, FORM)
    await chooseNow(page, record)
    // A negative value with a decimal has to survive the input, the request and both later
    // displays unchanged.
    await record.getByTestId('care-input-temperature').fill('-3.5')
    await record.getByTestId('care-input-humidity').fill('65')
    await pickPictures(page, record, ['record.png'])
    await expect.poll(() => statuses(record), { timeout: 10000 }).toEqual(['success'])
    await record.getByTestId('care-submit').click()
    await waitForToast(page, '新增成功')
    await waitForRoute(page, DETAIL)
    await expect.poll(() => detail.getByTestId('care-record').locator('.care-detail__row').allTextContents()).toEqual([
      expect.stringMatching(/^养护时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      '温度(℃)：-3.5',
      '湿度(%)：65',
    ])
    await page.screenshot({ path: 'e2e/.artifacts/care-device-detail.png' })
    const [sent] = await requests(s, '/vh-item/v1/customCigar/maintain/addMaintainRecord')
    // The record is tied to the device by equipmentId. The remark was never filled in and is sent
    // as an empty string.
    expect(sent!.body!.params).toMatchObject({ custCode: SHOP.licence, equipmentId: added.id, remark: '', temperature: '-3.5', humidity: '65' })

    // The order now in the new device's care opens its care from its timeline.
    await typeAddress(page, `#/${ORDER}?cigarApplyNo=${ACCEPTED}`)
    await waitForRoute(page, ORDER)
    // The order page was opened at the start as well and may still be in the document, so the last
    // match is taken.
    const again = pageOf(page, ORDER).last()
    // The label no longer offers to add care, as it did at the start, since a record now exists.
    await expect.poll(() => again.getByTestId('timeline-care').textContent()).toBe(' 养护信息 ')
    await again.getByTestId('timeline-care').click()
    await waitForRoute(page, CONSERVE)
    const care = pageOf(page, CONSERVE)
    await expect.poll(() => care.getByTestId('conserve-record').count()).toBe(1)
    // The same values as in the device detail, but this page puts no colon between label and
    // value.
    expect(await care.getByTestId('conserve-record').first().locator('.conserve-detail__row').allTextContents()).toEqual([
      expect.stringMatching(/^养护时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      '温度(℃)-3.5',
      '湿度(%)65',
    ])
    // Both pictures added with the device, including the retried one, must also reach the care
    // seen from the order.
    await expect.poll(() => care.getByTestId('conserve-device-pictures').locator('[data-role="picture"]').count()).toBe(2)
    await page.screenshot({ path: 'e2e/.artifacts/care-conserve.png' })
  })

  it("opens a seeded order's recorded care", async () => {
    const { s, page } = await browsers.signedIn({ ...CONSENTED, retailInfo: SHOP })
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: RETAILER })
    await openApp(page, `/${CONSERVE}?cigarApplyNo=DZ202604200002`)
    const care = pageOf(page, CONSERVE)
    // Counts two records before the first is read below, so the row check does not run on a list
    // still loading.
    await expect.poll(() => care.getByTestId('conserve-record').count()).toBe(2)
    // The seeded time is fixed, so the full text can be compared here, where the long journey
    // could check only a pattern.
    expect(await care.getByTestId('conserve-record').first().locator('.conserve-detail__row').allTextContents()).toEqual(['养护时间2026-04-23 10:30', '温度(℃)18.5', '湿度(%)68'])
    await expect.poll(() => care.getByTestId('conserve-device-pictures').locator('[data-role="picture"]').count()).toBe(1)
  })
})
