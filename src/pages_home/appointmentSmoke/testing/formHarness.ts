import { setStorageSync } from '@/platform/storage'
import { navigateTo, type RouteDef } from '@/platform/router'
import { useTestLocationChooser, type TestLocationChooser } from '@/platform/testing/chooseLocation'
import { answer, mountPage, settle, shown, tap, typeInto, type HeldRequest, type Mounted, type MountedPage } from '@/testing'

/** mountPage as the reservation tests start: `pages` real, analytics recording and a stored token; `uploads` for the photo pages. */
export function mountReservations(pages: Record<string, RouteDef['load']>): Promise<MountedPage>
export function mountReservations(pages: Record<string, RouteDef['load']>, options: { uploads: true }): Promise<Mounted<{ uploads: true }>>
export function mountReservations(pages: Record<string, RouteDef['load']>, options: { uploads?: boolean } = {}): Promise<MountedPage> {
  return mountPage({ pages, token: 'token-1', tracked: true, uploads: options.uploads })
}

/** The reservation pages of these tests, real; every other page is a stub. */
export const reservationPages = {
  'pages_home/appointmentSmoke/SmokeApplication': () => import('../SmokeApplication.vue'),
  'pages_home/appointmentSmoke/UploadFile': () => import('../UploadFile.vue'),
  'pages_home/appointmentSmoke/UserNotice': () => import('../UserNotice.vue'),
  'pages_home/appointmentSmoke/ReservationResult': () => import('../ReservationResult.vue'),
}

export const FORM = '/pages_home/appointmentSmoke/SmokeApplication'
export const EM = '/vh-marketing/marketing/em'
export const USER_ID = '10000001'

export const REGION_TREE = {
  title: '浙江省',
  value: '330000',
  children: [
    { title: '杭州市', value: '330100', children: [{ title: '西湖区', value: '330106' }, { title: '上城区', value: '330102' }] },
    { title: '温州市', value: '330300', children: [{ title: '鹿城区', value: '330302' }] },
  ],
}

export const TYPES = [
  { emTypeId: 101, emTypeName: '婚宴', typeGroup: 1, notice: '请上传结婚证', noticeList: [{ field: 'idCard', desc: '购买人身份证' }, { field: 'marriageCertificate', desc: '结婚证' }] },
  { emTypeId: 103, emTypeName: '其他', typeGroup: 1, notice: '', noticeList: [{ field: 'householdRegister', desc: '户口本' }] },
  { emTypeId: 201, emTypeName: '公司年会', typeGroup: 2, notice: '', noticeList: [{ field: 'businessLicense', desc: '营业执照' }] },
]

export const GOODS = {
  emItems: [
    { itemId: '69010001', itemName: '云岚(软经典)', productUUId: 'U1', pic: '/p/1.svg', assignFlag: 0, skus: [{ unit: '盒', marketPrice: 30 }, { unit: '条', marketPrice: 300 }] },
    { itemId: '99997805000000', itemName: '云岚(品牌臻品)', productUUId: 'U2', pic: '/p/2.svg', assignFlag: 1, skus: [{ unit: '条', marketPrice: 500 }] },
    { itemId: '69010003', itemName: '云岚(细支单盒)', productUUId: 'U3', pic: '/p/3.svg', assignFlag: 0, skus: [{ unit: '盒', marketPrice: 25 }] },
  ],
  emLimit: { limitCountMax: 10 },
}

export const PLACE = { name: '黄龙体育中心', address: '黄龙路1号', longitude: 120.1388, latitude: 30.2694 }

/** Answers every request to `path` still open (a success envelope unless a code is given). */
export function respond(app: MountedPage, path: string, result: unknown, code = 0, message = ''): HeldRequest[] {
  const open = app.transport.to(path).filter((request) => !request.answered)
  for (const request of open) answer(request, result, code, message)
  return open
}

/** The user the copies of the form belong to, and a chooser for the detailed address. */
export function signedInUser(userId = USER_ID): TestLocationChooser {
  setStorageSync('user_id', userId)
  return useTestLocationChooser()
}

/** Opens a new application and answers its loads: the Chunghwa switch, types, regions and no temporary save. */
export async function openNewForm(app: MountedPage, options: { chunghwa?: boolean; temporary?: unknown; opened?: boolean } = {}): Promise<void> {
  if (!options.opened) await navigateTo({ url: FORM })
  await settle()
  respond(app, '/vh-user/user/info/dict/data/query/code', [{ dictValue: options.chunghwa ? '1' : '0' }])
  respond(app, `${EM}/listAllEmType`, TYPES)
  respond(app, '/zjAllRegion.json', REGION_TREE)
  await settle()
  respond(app, `${EM}/getTemporary`, options.temporary ?? { data: '', locate_time: '' })
  await settle()
}

/** Fills the buyer step: the three fields, the first city and district, and the place the chooser answers. */
export async function fillBuyer(chooser: TestLocationChooser, fields: { name?: string; id?: string; phone?: string } = {}): Promise<void> {
  await typeInto('[data-field="buyerName"]', fields.name ?? '张三')
  await typeInto('[data-field="buyerIdcard"]', fields.id ?? '330106199001011234')
  await typeInto('[data-field="buyerPhone"]', fields.phone ?? '13800000000')
  await tap('[data-field="address"]')
  shown('.select-popup__confirm').click()
  await settle()
  chooser.choices.push(PLACE)
  await tap('[data-field="addressDetail"]')
}

/** Answers the ID and phone checks as accepted. */
export async function acceptBuyerChecks(app: MountedPage): Promise<void> {
  await settle()
  respond(app, `${EM}/chkIdCard`, true)
  respond(app, `${EM}/chkPhone`, true)
  await settle()
}

export async function answerStepTwo(app: MountedPage, description = '<table><tr><td>说明</td></tr></table>'): Promise<void> {
  await settle()
  respond(app, `${EM}/v2/items`, GOODS)
  respond(app, `${EM}/getPrizeNotice`, description)
  await settle()
}

/** The step the form shows. */
export const stepShown = (): number => Number(shown('.smoke-application').dataset.step)

/** The text of the platform's modal on screen, if any. */
export const modalText = (): string => document.querySelector('.platform-modal .van-dialog__message')?.textContent ?? ''
