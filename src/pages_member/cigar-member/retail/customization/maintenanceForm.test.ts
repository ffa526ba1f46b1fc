/*
 * Runs the care form in its three uses, adding a device, editing one and adding a record, with
 * uploads and server replies released by hand. That control over timing lets a case submit while
 * pictures are still on their way and see that nothing is sent too early. `openForm` sets the
 * clock, the shop and, for an edit, the stored device before the form opens, since the form takes
 * its time, shop code and device from there. The cases then compare the request sent, the messages
 * shown and the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, openOver, paramsOf, reply, settle, shown, stackPaths, tap, toastTexts, typeInto, unmountPage, type Mounted } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'

const FORM = 'pages_member/cigar-member/retail/customization/maintenance-form'
const EDIT = '/vh-item/v1/customCigar/maintain/edit'
const ADD_RECORD = '/vh-item/v1/customCigar/maintain/addMaintainRecord'
const SHOP = '330100100001'

let app: Mounted<{ uploads: true; signedIn: true }>
afterEach(() => unmountPage())

async function openForm(query: string, stored?: Record<string, unknown>): Promise<void> {
  app = await mountPage({ pages: { [FORM]: () => import('./maintenance-form.vue') }, uploads: true, signedIn: true })
  // Months count from 0 in `Date`, so 4 is May and the time picked as "now" reads 2026-05-03
  // 09:41.
  vi.setSystemTime(new Date(2026, 4, 3, 9, 41))
  const club = useCigarMemberModule()
  club.setRetailLicence(SHOP)
  // Left out, the store holds no device, which is how the case of an edit after a reload is set
  // up.
  if (stored) club.setMaintenceDeviceInfo(stored)
  await openOver(`/${FORM}?${query}`)
}

/**
 * The upload answer is given as JSON text because it is the raw body of the faked request.
 */
const uploaded = (url: string) => JSON.stringify({ code: 0, result: { fileUrl: url }, message: '上传成功' })
const errorTexts = () => shownTexts('[data-testid="care-error"]')
const field = (name: string) => shown(`[data-testid="care-input-${name}"]`) as HTMLInputElement

async function pickPictures(...names: string[]): Promise<void> {
  // One call queues one choice that may hold several files, and it must be queued before the tap
  // that opens the chooser.
  app.media.choices.push(names.map((name) => new File([name], name, { type: 'image/png' })))
  await tap('[data-action="add-picture"]')
}

/** Opens the wheels and confirms both tabs: the date, then the time, as they stand (now). */
async function chooseTimeNow(): Promise<void> {
  await tap('[data-testid="care-time"]')
  await tap('.van-picker-group .van-picker__confirm')
  await tap('.van-picker-group .van-picker__confirm')
}

/**
 * Fills everything a new device needs except the pictures, so a case can decide how those fare.
 */
async function fillDevice(): Promise<void> {
  await typeInto('[data-testid="care-input-equipmentName"]', '三号柜')
  await chooseTimeNow()
  await typeInto('[data-testid="care-input-maxMaintainCount"]', '10')
  await typeInto('[data-testid="care-input-currentMaintainCount"]', '0')
}

describe('the care form', () => {
  it('adds a device only once its pictures are uploaded, naming a failed one, and sends only the uploaded', async () => {
    await openForm('maintenanceType=0&pageType=0')
    await fillDevice()
    expect(shown('[data-testid="care-time"]').textContent?.trim()).toBe('2026-05-03 09:41')
    await pickPictures('a.png')
    // Uploads are numbered in the order they start: 0 is the first try of a.png, 1 is b.png and 2
    // is the retry of a.png.
    app.xhrs.made[0]!.respond(500, '')
    await settle()
    expect(shownTexts('.picture-tile__retry')).toEqual(['上传失败点击重试'])
    // Only a failed picture: nothing counts as uploaded, and the failed one is named.
    await tap('[data-testid="care-submit"]')
    expect(errorTexts()).toEqual(['必须上传至少一张图片'])
    expect(toastTexts()).toContain('第1张图片上传失败，请重试或删除')
    expect(app.transport.to(EDIT)).toHaveLength(0)

    // Submitting while pictures are on their way waits for them.
    await pickPictures('b.png')
    await tap('[data-action="retry"]')
    await tap('[data-testid="care-submit"]')
    // The tap has been taken but both uploads are still open; the request goes out later without a
    // second tap.
    expect(app.transport.to(EDIT)).toHaveLength(0)
    app.xhrs.made[1]!.respond(200, uploaded('/f/b'))
    await settle()
    app.xhrs.made[2]!.respond(200, uploaded('/f/a'))
    await settle()
    expect(errorTexts()).toEqual([])
    // The pictures follow their order in the form, not the order of finishing: b.png was done
    // first, yet /f/a leads. A new device carries no `id`, and the counts go out as the text that
    // was typed.
    expect(paramsOf(app.transport.to(EDIT).at(-1))).toEqual({
      custCode: SHOP,
      equipmentImage: ['/f/a', '/f/b'],
      equipmentName: '三号柜',
      startMaintainTime: '2026-05-03 09:41',
      maxMaintainCount: '10',
      currentMaintainCount: '0',
    })
    await reply(app, EDIT, true, '新增成功')
    // Success closes the form and leaves the screen it was opened over.
    expect(stackPaths()).toEqual(['/pages_my/system/index'])
  })

  it('keeps what was typed and every field says what is wrong', async () => {
    await openForm('maintenanceType=0&pageType=0')
    await typeInto('[data-testid="care-input-maxMaintainCount"]', '07')
    // Compared as numbers: 9 is more than 07.
    await typeInto('[data-testid="care-input-currentMaintainCount"]', '9')
    await tap('[data-testid="care-submit"]')
    // One submit reports all five problems together, in field order: "07" fails for its leading
    // zero, and 9 is above the maximum of 7.
    expect(errorTexts()).toEqual(['养护设备名称不允许为空', '养护时间不允许为空', '必须是正整数', '必须≤最大可养护雪茄数量', '必须上传至少一张图片'])
    expect([field('maxMaintainCount').value, field('maxMaintainCount').maxLength]).toEqual(['07', 15])
  })

  it('edits the stored device, a count of 0 shown as 0, and sends its id', async () => {
    await openForm('maintenanceType=0&pageType=1', { id: 'MD2', equipmentName: '二号雪茄箱', startMaintainTime: '2026-03-15 14:00', maxMaintainCount: 20, currentMaintainCount: 0, equipmentImage: ['/f/old'] })
    expect([field('equipmentName').value, field('maxMaintainCount').value, field('currentMaintainCount').value]).toEqual(['二号雪茄箱', '20', '0'])
    await tap('[data-testid="care-submit"]')
    // The stored picture counts as uploaded, so the edit passes without a new one; the numeric 0
    // from the store is sent as "0".
    expect(paramsOf(app.transport.to(EDIT).at(-1))).toMatchObject({ id: 'MD2', equipmentImage: ['/f/old'], currentMaintainCount: '0' })
  })

  it('says so, and sends nothing, when the device to edit was lost with a reload', async () => {
    await openForm('maintenanceType=0&pageType=1')
    expect(shown('[data-testid="missing-page-data"]').textContent).toContain('养护设备信息已失效')
    expect(app.transport.to(EDIT)).toHaveLength(0)
  })

  it('adds a record to the device with an empty remark', async () => {
    await openForm('maintenanceType=1&pageType=0&deviceId=MD1')
    expect(shownTexts('.care-form__label')).toEqual(['养护时间', '温度(℃)', '湿度(%)', '养护图片:'])
    await chooseTimeNow()
    await typeInto('[data-testid="care-input-temperature"]', '-3.5')
    await typeInto('[data-testid="care-input-humidity"]', '100')
    await pickPictures('r.png')
    app.xhrs.made[0]!.respond(200, uploaded('/f/r'))
    await tap('[data-testid="care-submit"]')
    // The form shows no remark field, yet the request still carries `remark` as empty text. A
    // negative temperature and a humidity of exactly 100 are both accepted.
    expect(paramsOf(app.transport.to(ADD_RECORD).at(-1))).toEqual({
      custCode: SHOP,
      equipmentId: 'MD1',
      maintainImage: ['/f/r'],
      maintainTime: '2026-05-03 09:41',
      remark: '',
      temperature: '-3.5',
      humidity: '100',
    })
    // A refusal keeps the form as typed.
    app.transport.to(ADD_RECORD).at(-1)!.respond(200, { code: -1, result: null, message: '养护设备不存在' })
    await settle()
    // A stack of 2 means the form is still open over the earlier screen, so the user can correct
    // and submit again.
    expect([toastTexts(), field('temperature').value, stackPaths().length]).toEqual([['养护设备不存在'], '-3.5', 2])
  })
})
