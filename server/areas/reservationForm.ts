/*
 * Registers the routes that check, file, change and read back reservations, all working on one
 * in-memory store per server state. The single-step checks for ID, phone and date share their
 * helpers with `applicationProblem`, which runs them again on submission, so a client that skips a
 * step meets the same rules. A new or repeated application goes through that check and then
 * `keep`, which puts a fresh record at the front of the list; an update changes the existing
 * record. `install` also files the store in `byState`, through which `reservationApplications`
 * hands the live records to other areas; before that it yields an empty list.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { asObject, isObject, textField } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { DICTIONARY } from '../sharedPaths.ts'
import type { StandInState } from '../state.ts'
import { uploadedFile } from './upload.ts'
import { listApplicationSeeds } from '../fixtures/reservationList.ts'
import {
  applicationSeeds,
  applyCheckByPhone,
  emTypeSeeds,
  goodsByCity,
  LIMIT_COUNT_MAX,
  noticeHtml,
  prizeNoticeHtml,
  REFUSED_ID_CARD,
  REFUSED_PHONE,
  UNRECOGNISED_NAME,
  type ApplicationSeed,
} from '../fixtures/reservationForm.ts'

const EM = '/vh-marketing/marketing/em'
const RECOGNITION_TYPES = new Set(['ID_CARD_A', 'ID_CARD_B', 'BUSINESS_LICENSE', 'MARRIAGE_CERTIFICATE', 'DEAD_CERTIFICATE'])

/**
 * One user's unfinished form. `data` stays the JSON text exactly as sent, and `locateTime` goes
 * out as `locate_time`.
 */
interface Temporary {
  data: string
  locateTime: string
}

interface ReservationState {
  /**
   * New records are put in front, so the order is newest first, followed by the seeds.
   */
  applications: ApplicationSeed[]
  /**
   * Keyed by user id, so each user has at most one save and a later one replaces it.
   */
  temporaries: Map<string, Temporary>
  consents: Array<{ userId: string; agreedOpinion: unknown; applyName: string; applyPhone: string }>
  chunghwa: boolean
  nextId: number
}

/**
 * Holds the store object and not its current `value`, so a read always goes through `.value`. The
 * weak keys let a discarded state be collected together with its entry.
 */
const byState = new WeakMap<StandInState, { readonly value: ReservationState }>()

/** The applications the stand-in holds, for the areas that list and show them. */
export function reservationApplications(state: StandInState): ApplicationSeed[] {
  // This is the live array, not a copy: a caller that changes a record, such as its `status` or
  // `isComment`, changes what the form routes answer too.
  return byState.get(state)?.value.applications ?? []
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
const timeText = (date: Date) => `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`

/**
 * Codes without an entry get the province's name, so the notice always has a place to mention.
 */
const cityName = (code: string) => ({ '330100': '杭州市', '330300': '温州市' })[code] ?? '浙江省'

/** Why a date of use is refused, or '' when it is allowed: a real day from today to a year ahead. */
function useDateProblem(useDate: string): string {
  // The pattern alone would let a month 13 through; parsing turns that into NaN and refuses it.
  // The time without a zone makes the parse local, like the day texts below.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(useDate) || Number.isNaN(Date.parse(`${useDate}T00:00:00`))) return '请选择正确的使用日期'
  const today = new Date()
  const latest = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate())
  // Zero-padded year-month-day texts sort in date order, so plain string comparison is enough.
  // Both ends are allowed: on 2025-03-10 the accepted days run from 2025-03-10 to 2026-03-10.
  if (useDate < dayText(today)) return '使用日期不能早于今天'
  if (useDate > dayText(latest)) return '使用日期须在一年以内'
  return ''
}

/**
 * Returns '' for an accepted number, which callers test as falsy. Accepted shapes are 15 digits,
 * or 17 digits followed by a digit or X in either case; the refused number is compared only after
 * that.
 */
function idProblem(number: string): string {
  if (!/^(\d{17}[\dXx]|\d{15})$/.test(number)) return '身份证号码格式不正确'
  return number === REFUSED_ID_CARD.number ? REFUSED_ID_CARD.message : ''
}

function phoneProblem(phone: string): string {
  if (!/^1\d{10}$/.test(phone)) return '手机号码格式不正确'
  return phone === REFUSED_PHONE.number ? REFUSED_PHONE.message : ''
}

/**
 * Flattens the certificate text into one list of picture addresses, or null when any part is
 * malformed. For example `[{"field":"a","url":[{"url":"/x.png"}]}]` gives `['/x.png']`, while
 * `[]`, broken JSON or one document without pictures gives null for the whole text.
 */
function pictureUrls(certificate: unknown): string[] | null {
  if (typeof certificate !== 'string') return null
  let documents: unknown
  try {
    documents = JSON.parse(certificate)
  } catch {
    return null
  }
  if (!Array.isArray(documents) || documents.length === 0) return null
  const urls: string[] = []
  for (const entry of documents) {
    if (!isObject(entry) || typeof entry.field !== 'string' || !Array.isArray(entry.url) || entry.url.length === 0) return null
    for (const picture of entry.url) urls.push(textField(picture, 'url'))
  }
  return urls
}

/** Why an application record is refused, or '' when the service takes it. */
function applicationProblem(params: unknown, state: StandInState): string {
  const form = asObject(params)
  // Checks run from here downwards and the first problem is the one reported. Items, invoice, type
  // id and certificate are missing from this list because they have their own checks and messages
  // below.
  for (const field of ['buyerName', 'buyerIdcard', 'buyerPhone', 'province', 'city', 'cityCode', 'district', 'addressDetail', 'emTypeName', 'useDate', 'reason']) {
    if (textField(form, field) === '') return `请填写完整的预约信息（${field}）`
  }
  const problem = idProblem(textField(form, 'buyerIdcard')) || phoneProblem(textField(form, 'buyerPhone'))
  if (problem) return problem
  // A blocked buyer is refused here too, whatever the client asked before.
  if (applyCheckByPhone[textField(form, 'buyerPhone')] === 2) return '该账户异常，无法预约'
  // Both sides are compared as text, so 101 and '101' find the same type. The next line also
  // demands the matching name, so an id can't be sent with another type's label.
  const type = emTypeSeeds.find((entry) => String(entry.emTypeId) === textField(form, 'emTypeId'))
  if (!type || type.emTypeName !== textField(form, 'emTypeName')) return '商品用途不存在'
  if ((type.emTypeName === '其他' || type.emTypeName === '其他消费') && textField(form, 'emTypeNameExt') === '') return '请填写商品用途'
  const dateProblem = useDateProblem(textField(form, 'useDate'))
  if (dateProblem) return dateProblem
  // `Number(null)` and `Number('')` are both 0 and would pass as "no invoice", so they are refused
  // by name. A missing field becomes NaN and fails the first test.
  if (![0, 1].includes(Number(form.invoice)) || form.invoice === null || form.invoice === '') return '请选择是否需要发票'
  // A city code without its own goods is checked against the goods of '330100', although
  // `/v2/items` answers an empty list for such a code.
  const goods = goodsByCity[textField(form, 'cityCode')] ?? goodsByCity['330100']
  const items = Array.isArray(form.items) ? form.items : []
  if (items.length === 0) return '请选择预约商品'
  for (const item of items) {
    if (!goods.some((entry) => entry.itemId === textField(item, 'itemId'))) return '预约商品不在本市可预约范围内'
    // A missing amount becomes NaN, which `Number.isInteger` rejects, while the text "2" passes as
    // 2. The limit applies to each item line separately.
    const count = Number(asObject(item).applyNum)
    const price = Number(asObject(item).respectPrice)
    if (!Number.isInteger(count) || count < 1 || count > LIMIT_COUNT_MAX) return `预约数量须为1至${LIMIT_COUNT_MAX}条`
    if (!Number.isInteger(price) || price < 1 || price > 99999) return '期望成交价格须为正整数'
  }
  const urls = pictureUrls(form.certificate)
  // A picture counts only if it was uploaded to this same server state or lies below the fixed SVG
  // path; one other address refuses the whole application.
  if (!urls || urls.some((url) => !uploadedFile(state, url) && !url.startsWith('/ylj/velmo/svg/'))) return '请上传完整的证明材料'
  return ''
}

/**
 * The occasion reservation form's services: types, goods, notices, the buyer and document checks,
 * recognition, the temporary save and the three ways of sending an application.
 */
export const reservationFormArea = defineArea({
  name: 'reservationForm',
  install(kit) {
    // Seeds are cloned because records are edited in place later; without the copy, a status
    // change would alter the fixtures for other servers in the same process.
    const store = kit.seeded<ReservationState>(() => ({
      applications: [...applicationSeeds, ...listApplicationSeeds].map((seed) => structuredClone(seed)),
      temporaries: new Map(),
      consents: [],
      chunghwa: false,
      nextId: 1,
    }))
    byState.set(kit.state, store)
    const auth = { auth: true } as const
    // Matching the user as well as the id makes someone else's application look the same as one
    // that doesn't exist.
    const own = (userId: string, applyId: string) => store.value.applications.find((entry) => entry.userId === userId && entry.applyId === applyId)

    // Passed as a function so that the control switch shows in the next query. The value is the
    // text '1' or '0', not a boolean.
    kit.shared(DICTIONARY).answer('chunghwaPopup', () => [{ id: 1, dictTag: '中华品牌宣传', dictValue: store.value.chunghwa ? '1' : '0', dictRemark: '' }])

    kit.post(`${EM}/listAllEmType`, () => emTypeSeeds.map((type) => structuredClone(type)), auth)

    // The body is the bare number as a string. Anything else becomes '' and fails the format
    // check.
    kit.post(`${EM}/chkIdCard`, (params) => {
      const problem = idProblem(typeof params === 'string' ? params : '')
      return problem ? fail(Code.ERROR, problem) : ok(true)
    }, auth)
    kit.post(`${EM}/chkPhone`, (params) => {
      const problem = phoneProblem(typeof params === 'string' ? params : '')
      return problem ? fail(Code.ERROR, problem) : ok(true)
    }, auth)
    kit.post(`${EM}/applyCheck`, (params) => ({ status: applyCheckByPhone[typeof params === 'string' ? params : ''] ?? 0 }), auth)

    kit.post(`${EM}/v2/items`, (params) => {
      const code = typeof params === 'string' ? params : ''
      return { emItems: structuredClone(goodsByCity[code] ?? []), emLimit: { limitCountMax: LIMIT_COUNT_MAX } }
    }, auth)
    kit.post(`${EM}/getPrizeNotice`, (params) => prizeNoticeHtml(typeof params === 'string' ? params : ''), auth)
    kit.post(`${EM}/emNotesDetail`, (params) => ({ noteHtml: noticeHtml(cityName(typeof params === 'string' ? params : '')) }), auth)

    // The type is checked before the date, so an unknown type hides any problem with the day.
    kit.post(`${EM}/chkUseDate`, (params) => {
      if (!emTypeSeeds.some((type) => String(type.emTypeId) === textField(params, 'emTypeId'))) return fail(Code.ERROR, '商品用途不存在')
      const problem = useDateProblem(textField(params, 'useDate'))
      return problem ? fail(Code.ERROR, problem) : true
    }, auth)

    kit.post(`${EM}/chkCertificate`, (params) => {
      const urls = Array.isArray(params) ? params : []
      // Answers 1 or 0 instead of a failure. The length test is needed because `every` is true for
      // an empty list.
      return urls.length > 0 && urls.every((url) => typeof url === 'string' && (uploadedFile(kit.state, url) || url.startsWith('/ylj/velmo/svg/'))) ? 1 : 0
    }, auth)

    kit.post(`${EM}/preCheckCertificate`, (params) => {
      if (!RECOGNITION_TYPES.has(textField(params, 'type'))) return fail(Code.ERROR, '证件类型不正确')
      const file = uploadedFile(kit.state, textField(params, 'certificate'))
      if (!file) return fail(Code.ERROR, '图片不存在')
      // Recognition is decided by the name of the uploaded file: 'blurred-card.png' gives false
      // and 'wedding.png' true.
      return !file.name.includes(UNRECOGNISED_NAME)
    }, auth)

    kit.post(`${EM}/temporary`, (params, { user }) => {
      if (typeof params !== 'string') return fail(Code.ERROR, '暂存数据格式不正确')
      try {
        // Parsed only to refuse text the client couldn't read back; the result is dropped and the
        // original text is stored.
        JSON.parse(params)
      } catch {
        return fail(Code.ERROR, '暂存数据格式不正确')
      }
      store.value.temporaries.set(user.userId, { data: params, locateTime: timeText(new Date()) })
      return ok(true, '暂存成功')
    }, auth)
    kit.post(`${EM}/getTemporary`, (_params, { user }) => {
      // A user without a save gets empty texts and not a failure, so the client can ask at any
      // time.
      const saved = store.value.temporaries.get(user.userId)
      return { data: saved?.data ?? '', locate_time: saved?.locateTime ?? '' }
    }, auth)
    kit.post(`${EM}/delTemporary`, (_params, { user }) => {
      store.value.temporaries.delete(user.userId)
      return ok(true)
    }, auth)

    kit.post(`${EM}/addEmAgreementUser`, (params, { user }) => {
      store.value.consents.push({ userId: user.userId, agreedOpinion: asObject(params).agreedOpinion, applyName: textField(params, 'applyName'), applyPhone: textField(params, 'applyPhone') })
      return true
    }, auth)

    // Turns a checked form into a record and stores it; callers must run `applicationProblem`
    // first, as nothing is validated here. The id joins "EM", the year and 9000 plus the counter,
    // so the first one filed in 2026 is EM20269001. The form's `items` are also stored as
    // `applyItems`, the key the list reads, and `typeGroup` comes from the type table and
    // overrides one sent by the client.
    const keep = (userId: string, params: unknown, status = 0): ApplicationSeed => {
      const form = structuredClone(asObject(params))
      const applyId = `EM${new Date().getFullYear()}${String(9000 + store.value.nextId++)}`
      const items = Array.isArray(form.items) ? form.items : []
      const application: ApplicationSeed = {
        applyId,
        userId,
        status,
        remark: '',
        applyTime: timeText(new Date()),
        isComment: 0,
        detail: { ...form, applyItems: items, typeGroup: emTypeSeeds.find((type) => String(type.emTypeId) === textField(form, 'emTypeId'))?.typeGroup ?? 1 },
      }
      store.value.applications.unshift(application)
      return application
    }

    kit.post(`${EM}/apply`, (params, { user }) => {
      const problem = applicationProblem(params, kit.state)
      if (problem) return fail(Code.ERROR, problem)
      keep(user.userId, params)
      return ok(true, '提交成功')
    }, auth)

    kit.post(`${EM}/apply/update`, (params, { user }) => {
      const application = own(user.userId, textField(params, 'applyId'))
      // Only status 0 can still be edited. This is checked before the form, so a closed
      // application reports its state and not a field error.
      if (!application || application.status !== 0) return fail(Code.ERROR, '该预约当前不可修改')
      const problem = applicationProblem(params, kit.state)
      if (problem) return fail(Code.ERROR, problem)
      const form = structuredClone(asObject(params))
      // The new form is laid over the old detail, so fields it leaves out keep their earlier
      // values, while `applyItems` is rebuilt from the new items.
      application.detail = { ...application.detail, ...form, applyItems: Array.isArray(form.items) ? form.items : [] }
      return ok(true, '修改成功')
    }, auth)

    kit.post(`${EM}/reApply`, (params, { user }) => {
      const earlier = own(user.userId, textField(params, 'applyId'))
      // Only statuses 4 and -1 can be filed again. The earlier record stays as it is, and `keep`
      // adds a second one with its own id.
      if (!earlier || (earlier.status !== 4 && earlier.status !== -1)) return fail(Code.ERROR, '该预约不可重新申请')
      const problem = applicationProblem(params, kit.state)
      if (problem) return fail(Code.ERROR, problem)
      keep(user.userId, params)
      return ok(true, '提交成功')
    }, auth)

    kit.post(`${EM}/detail`, (params, { user }) => {
      const application = own(user.userId, typeof params === 'string' ? params : '')
      if (!application) return fail(Code.ERROR, '预约不存在')
      // The record's own fields come after the spread on purpose: a repeated application stores
      // the earlier `applyId` inside its detail, and this order makes the new id win.
      return { ...structuredClone(application.detail), applyId: application.applyId, status: application.status, applyTime: application.applyTime, isComment: application.isComment }
    }, auth)
    kit.post(`${EM}/auditDetail`, (params, { user }) => {
      const application = own(user.userId, typeof params === 'string' ? params : '')
      if (!application) return fail(Code.ERROR, '预约不存在')
      return { applyId: application.applyId, status: application.status, remark: application.remark }
    }, auth)

    kit.post(`${CONTROL_PREFIX}/reservations/chunghwa`, (_params, { body }) => {
      // Only a literal true switches it on; 1, "true" or a missing value switches it off.
      store.value.chunghwa = body.on === true
      return ok(store.value.chunghwa)
    }, { baseParams: false })
    // The map is turned into a plain object because a Map would serialise to `{}`.
    kit.get(`${CONTROL_PREFIX}/reservations/state`, () => ({
      applications: store.value.applications,
      temporaries: Object.fromEntries(store.value.temporaries),
      consents: store.value.consents,
    }))
  },
})
