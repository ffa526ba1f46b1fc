/*
 * Serves the signed-in user's applications as pages and takes evaluations and scene photos for
 * them. The applications aren't held here: they come live from the reservation form's store, so
 * that area must be installed on the same state, and setting a status or `isComment` here shows in
 * its detail route too. Evaluations, photos and the set of barred users live in this area's own
 * store. Handlers first resolve the application through `own`, then validate, and write only after
 * the last check has passed. The control routes change the same data directly, without an
 * ownership check.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { wholeNumber, wholeNumberIn } from '../numbers.ts'
import { pageOf } from '../paging.ts'
import { asObject, textField } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { evaluationSeeds, manyEvaluations, scenePhotoSeeds, type EvaluationSeed } from '../fixtures/reservationList.ts'
import type { ApplicationSeed } from '../fixtures/reservationForm.ts'
import { reservationApplications } from './reservationForm.ts'
import { uploadedFile } from './upload.ts'
import { PICTURE_PREFIX } from './pictureArea.ts'

const EM = '/vh-marketing/marketing/em'
const COMPLETED = 5
/**
 * The accepted statuses, used both for the list filter and for the control route that sets one.
 */
const STATUSES = new Set([-1, 0, 1, 2, 3, 4, 5])

interface ListState {
  evaluations: EvaluationSeed[]
  /**
   * Keyed by application id. A non-empty list means the photos were submitted and can't be sent
   * again.
   */
  scenePhotos: Map<string, string[]>
  /** Users who may not file a new application now. */
  applyBarred: Set<string>
}

/**
 * Cuts a record down to what a list row shows. `remark` is left out entirely when empty, and items
 * that aren't an array become an empty list, so one odd record can't break the page.
 */
const summaryOf = (application: ApplicationSeed) => ({
  applyId: application.applyId,
  city: application.detail.city,
  status: application.status,
  applyItems: (Array.isArray(application.detail.applyItems) ? application.detail.applyItems : []).map((item) => ({ itemName: asObject(item).itemName, applyNum: asObject(item).applyNum })),
  applyTime: application.applyTime,
  useDate: application.detail.useDate,
  ...(application.remark ? { remark: application.remark } : {}),
  isComment: application.isComment,
})

/** A picture the stand-in holds: one uploaded to it, or one it draws. */
const isPicture = (state: Parameters<typeof uploadedFile>[0], url: unknown): url is string =>
  typeof url === 'string' && (uploadedFile(state, url) !== undefined || url.startsWith(`${PICTURE_PREFIX}/`))

/**
 * The user's reservations as a list, the evaluations of all users, and the scene photos. Every
 * call about one application answers only for the user's own.
 */
export const reservationListArea = defineArea({
  name: 'reservationList',
  install(kit) {
    // Evaluations and photo lists are copied, so changes made through the routes don't reach the
    // shared fixtures.
    const store = kit.seeded<ListState>(() => ({
      evaluations: evaluationSeeds.map((seed) => structuredClone(seed)),
      scenePhotos: new Map(Object.entries(scenePhotoSeeds).map(([id, urls]) => [id, [...urls]])),
      applyBarred: new Set(),
    }))
    const auth = { auth: true } as const
    // Accepts an unknown value because ids come straight from the request; a non-string or empty
    // id finds nothing without searching.
    const own = (userId: string, applyId: unknown) =>
      typeof applyId === 'string' && applyId ? reservationApplications(kit.state).find((entry) => entry.userId === userId && entry.applyId === applyId) : undefined

    kit.post(`${EM}/myApply`, (params, { user }) => {
      const status = asObject(params).status
      // A missing, null or empty status means no filter. Status 0 is a real value, so a plain
      // truthiness test would wrongly list everything for it.
      const wanted = status === undefined || status === null || status === '' ? undefined : wholeNumber(status)
      if (wanted !== undefined && !STATUSES.has(wanted)) return fail(Code.ERROR, '预约状态不正确')
      // Filtering happens before paging, so the total counts the matching rows and not all of the
      // user's applications.
      const rows = reservationApplications(kit.state).filter((entry) => entry.userId === user.userId && (wanted === undefined || entry.status === wanted))
      return pageOf(rows, params, { map: summaryOf, echo: 'current' })
    }, auth)

    kit.post(`${EM}/checkApplyTimes`, (_params, { user }) => !store.value.applyBarred.has(user.userId), auth)

    kit.post(`${EM}/comment`, (params, { user }) => {
      const form = asObject(params)
      const application = own(user.userId, form.applyId)
      if (!application) return fail(Code.ERROR, '预约不存在')
      if (application.status !== COMPLETED) return fail(Code.ERROR, '该预约尚未完成，暂不能评价')
      if (application.isComment) return fail(Code.ERROR, '该预约已评价')
      const images = Array.isArray(form.images) ? form.images : []
      // One to three pictures are required, and each must be uploaded here or lie below the path
      // of the drawn ones.
      if (images.length === 0 || images.length > 3 || !images.every((url) => isPicture(kit.state, url))) return fail(Code.ERROR, '请上传1至3张消费场景图片')
      const score = wholeNumberIn(form.score, 1, 5)
      if (score === undefined) return fail(Code.ERROR, '请完成活动评分')
      // Trimmed before measuring, so blanks alone count as empty and surrounding spaces don't use
      // up the 500 characters.
      const content = textField(form, 'content').trim()
      if (content === '' || content.length > 500) return fail(Code.ERROR, '评价内容须为1至500字')
      // These two lines write to the shared record: the flag blocks a second evaluation, and the
      // comment becomes part of what the detail route returns.
      application.isComment = 1
      application.detail.comment = { images: [...images], score, content }
      // Added in front so the newest evaluation leads the public list. The images are copied
      // again, so the two records don't share one array.
      store.value.evaluations.unshift({
        cityCode: textField(application.detail, 'cityCode'),
        avatar: `${PICTURE_PREFIX}/resv-avatar-1.png`,
        memberName: '张*',
        submitTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        city: textField(application.detail, 'city'),
        score,
        content,
        images: [...images],
        replyContent: null,
      })
      return ok(true, '评价成功')
    }, auth)

    kit.post(`${EM}/pageListComment`, (params) => {
      const cityCode = asObject(params).cityCode
      // A missing city code or the number 1 asks for every city; other values are compared as text
      // with the stored code.
      const all = cityCode === undefined || wholeNumber(cityCode) === 1
      const rows = store.value.evaluations.filter((entry) => all || entry.cityCode === String(cityCode))
      // `cityCode` serves only the filter and is dropped from each row before it is sent.
      return pageOf(rows, params, { map: ({ cityCode: _code, ...shown }) => structuredClone(shown), echo: 'current' })
    }, auth)

    kit.post(`${EM}/getSmokeScentPhotos`, (params, { user }) => {
      const application = own(user.userId, params)
      if (!application) return fail(Code.ERROR, '预约不存在')
      return [...(store.value.scenePhotos.get(application.applyId) ?? [])]
    }, auth)

    kit.post(`${EM}/useSmokeScenePhotos`, (params, { user }) => {
      const application = own(user.userId, asObject(params).applyId)
      if (!application) return fail(Code.ERROR, '预约不存在')
      // Only a non-empty stored list blocks a submission. An empty one passes the check below and
      // leaves a later submission possible.
      if ((store.value.scenePhotos.get(application.applyId) ?? []).length > 0) return fail(Code.ERROR, '照片已上传，不能重复提交')
      const photos = asObject(params).useSmokeScene
      if (!Array.isArray(photos) || photos.length > 3 || !photos.every((url) => isPicture(kit.state, url))) return fail(Code.ERROR, '照片不正确')
      store.value.scenePhotos.set(application.applyId, [...photos])
      return ok(true, '上传成功')
    }, auth)

    kit.post(`${CONTROL_PREFIX}/reservations/status`, (_params, { body }) => {
      // Searches the applications of all users, and a status may move to any other listed one, so
      // a test can set up a state directly.
      const application = reservationApplications(kit.state).find((entry) => entry.applyId === body.applyId)
      const status = wholeNumber(body.status)
      if (!application || status === undefined || !STATUSES.has(status)) return fail(Code.ERROR, 'give a known "applyId" and a "status" from -1 to 5')
      application.status = status
      return ok(status)
    }, { baseParams: false })
    kit.post(`${CONTROL_PREFIX}/reservations/applyTimes`, (_params, { body }) => {
      const userId = typeof body.userId === 'string' ? body.userId : '10000001'
      // Only a literal false bars the user; any other value, or none, lifts the bar. The answer
      // repeats the resulting permission.
      if (body.allowed === false) store.value.applyBarred.add(userId)
      else store.value.applyBarred.delete(userId)
      return ok(body.allowed !== false)
    }, { baseParams: false })
    // For the long-list figure: every user's evaluations become `count` generated ones with three photos each.
    kit.post(`${CONTROL_PREFIX}/reservations/evaluations`, (_params, { body, c }) => {
      const count = wholeNumberIn(body.count, 1, 2000)
      if (count === undefined) return c.json({ code: Code.ERROR, result: null, message: '"count" must be a whole number from 1 to 2000' }, 400)
      // Replaces the whole list, including evaluations sent during the run, and is skipped when
      // the count is refused with HTTP status 400.
      store.value.evaluations = manyEvaluations(count)
      return ok(count)
    }, { baseParams: false })
    kit.get(`${CONTROL_PREFIX}/reservations/scenePhotos`, () => Object.fromEntries(store.value.scenePhotos))
  },
})
