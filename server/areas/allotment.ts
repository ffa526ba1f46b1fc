/*
 * Plays a liquor allotment from registration to pick-up booking, on in-memory state that the
 * routes share. A registration is stored per member and activity, and its status is what the
 * detail route shows. The draw, a control route, closes registration, moves waiting registrations
 * to won or lost and issues a coupon to each winner. That coupon then opens the store and date
 * lists and can be booked once, which moves the registration on again. The coupons are also
 * registered outside this area so that others can read them.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { asObject, isObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { allotmentActivities, allotmentStores, occupationDictionary, pickUpDates, winnersOf } from '../fixtures/allotment.ts'
import { registerAllotmentCoupons, type AllotmentCoupon } from './allotmentCoupons.ts'

const BASE = '/vh-marketing/marketing/appointment/activity'

/** A member's state in one activity: 0 not registered … 5 picked up. */
const Status = { UNAPPLY: 0, APPLYED: 1, UNPRIZE: 2, PRIZED: 3, APPOINTMENT: 4, PICKED: 5 } as const

/**
 * One member's registration in one activity, holding the values as submitted. They stay unmasked
 * here and are masked only when read back.
 */
interface SignUp {
  cityName: string
  cityCode: string
  realName: string
  occupation: string
  idCard: string
  phone: string
  /**
   * One of the Status values: set to APPLYED on registration, to PRIZED or UNPRIZE by the draw,
   * and to APPOINTMENT by a booking.
   */
  status: number
}

/**
 * What is on file about a member across activities, kept apart from the registrations.
 */
interface MemberRecord {
  realName: string
  occupation: string
  idCard: string
  /** Empty: the record holds no phone (a test switch). */
  phone: string | null
}

/** Masks an identity number as the service shows it back: first 6 and last 4 kept. */
const maskId = (id: string): string => (id.length > 10 ? `${id.slice(0, 6)}${'*'.repeat(id.length - 10)}${id.slice(-4)}` : id)
/**
 * Hides the middle four digits of an 11-digit phone; a text of another length is returned
 * unchanged.
 */
const maskPhone = (phone: string): string => (phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone)

/** Liquor allotments: activities, registration, the draw (a test switch), winners, pick-up booking. */
export const allotmentArea = defineArea({
  name: 'allotment',
  install(kit) {
    // Each activity is copied because the draw writes `drawStatus` on it, which must not change
    // the shared fixture.
    const activities = kit.seeded(() => allotmentActivities.map((activity) => ({ ...activity })))
    const signUps = kit.seeded(() => new Map<string, SignUp>())
    const records = kit.seeded(() => new Map<string, MemberRecord>())
    const coupons = kit.seeded<AllotmentCoupon[]>(() => [])
    // Bookings taken so far, counted per store, date and slot across all members.
    const slotsTaken = kit.seeded(() => new Map<string, number>())
    // Hands over the seeded holder and not the array inside it, so a reader takes the current
    // value each time.
    registerAllotmentCoupons(kit.state, coupons)

    // The draw takes this key apart again: it matches the activity by the ending and reads the
    // user id up to the first colon. A change of format must be made there too.
    const key = (userId: string, activityId: string) => `${userId}:${activityId}`
    // Compares as text, so a numeric id works as well; a missing or null one is looked up as an
    // empty text.
    const find = (id: unknown) => activities.value.find((activity) => activity.activityId === String(id ?? ''))
    // Without a stored record the member gets an empty one that carries the account's phone. It
    // isn't saved, so reading never creates a record.
    const recordOf = (userId: string, phone: string): MemberRecord => records.value.get(userId) ?? { realName: '', occupation: '', idCard: '', phone }

    kit.get(`${BASE}/manage/getAppointmentActivityGoOnList`, () => ({
      listAppointmentActivityIconInfo: activities.value
        .filter((activity) => !activity.finished)
        .map(({ activityId, activityName, icon }) => ({ activityId, activityName, icon })),
    }))

    kit.post(
      `${BASE}/manage/getAppointmentActivityDetailInfo`,
      (params, { user }) => {
        const activity = find(params)
        if (!activity) return fail(Code.ERROR, '活动不存在')
        const { activityId, activityName, activityDesc, drawStatus, drawTime, startTime, endTime, applyEndTime } = activity
        return {
          activityId,
          activityName,
          activityDesc,
          drawStatus,
          drawTime,
          startTime,
          endTime,
          applyEndTime,
          shopNum: allotmentStores.length,
          applyStatus: signUps.value.get(key(user.userId, activityId))?.status ?? Status.UNAPPLY,
        }
      },
      { auth: true },
    )

    kit.post(
      `${BASE}/manage/pageAppointmentDraw`,
      (params) => {
        const activity = find(textField(params, 'activityId'))
        if (!activity) return fail(Code.ERROR, '活动不存在')
        // Winners stay hidden until the activity is drawn; before that the page is empty but not
        // an error.
        return pageOf(activity.drawStatus === 1 ? winnersOf(activity.activityId) : [], params)
      },
      { auth: true },
    )

    kit.post(
      `${BASE}/manage/pageSearchAppointmentActivityHistory`,
      (params) =>
        pageOf(
          activities.value.filter((activity) => activity.finished).map(({ activityId, activityName, startTime, endTime }) => ({ activityId, activityName, startTime, endTime })),
          params,
        ),
      { auth: true },
    )

    // An unknown activity answers an empty list here, not a failure.
    kit.post(`${BASE}/manage/getAppointmentActivityCityByActivityId`, (params) => find(params)?.cities ?? [], { auth: true })
    kit.get(`${BASE}/signup/listOccupation`, () => occupationDictionary, { auth: true })

    kit.get(
      `${BASE}/signup/getCurrentMemberInfo`,
      (_query, { user }) => {
        const record = recordOf(user.userId, user.phone)
        // A record whose phone was taken off holds null, which goes out as an empty text.
        return { realName: record.realName, occupation: record.occupation, idCard: record.idCard, phone: record.phone ?? '' }
      },
      { auth: true },
    )

    // Tells the client whether the form may be opened. It stores nothing, so the registration
    // route repeats the checks it depends on.
    kit.post(
      `${BASE}/signup/preChkSignUp`,
      (params, { user }) => {
        const activity = find(params)
        if (!activity || activity.finished) return fail(Code.ERROR, '活动不存在或已结束')
        if (activity.drawStatus === 1) return fail(Code.ERROR, '报名已截止')
        if (signUps.value.has(key(user.userId, activity.activityId))) return fail(Code.ERROR, '您已报名本次活动')
        return true
      },
      { auth: true },
    )

    kit.post(
      `${BASE}/signup/addAppointmentActivitySignup`,
      (params, { user }) => {
        const activity = find(textField(params, 'activityId'))
        if (!activity || activity.drawStatus === 1) return fail(Code.ERROR, '活动不存在或报名已截止')
        if (signUps.value.has(key(user.userId, activity.activityId))) return fail(Code.ERROR, '您已报名本次活动')
        const fields = ['realName', 'occupation', 'idCard', 'phone', 'cityCode', 'cityName'] as const
        const values = Object.fromEntries(fields.map((field) => [field, textField(params, field)])) as Record<(typeof fields)[number], string>
        // Collects every empty field, so the message names them all at once and not just the
        // first.
        const missing = fields.filter((field) => values[field] === '')
        if (missing.length > 0) return fail(Code.ERROR, `请填写完整的报名信息（${missing.join('、')}）`)
        if (values.phone !== user.phone) return fail(Code.ERROR, '报名手机须为账号绑定的手机号')
        if (!activity.cities.some((city) => city.cityCode === values.cityCode)) return fail(Code.ERROR, '所选城市不在活动范围内')
        if (!occupationDictionary.some((entry) => entry.dictValue === values.occupation)) return fail(Code.ERROR, '职业不存在')
        const record = recordOf(user.userId, user.phone)
        // Data on file is the service's: a registration can only add what the record lacks.
        if (Number(asObject(params).updateMemberInfo) === 1) {
          // With || a value on file wins and only an empty one is filled. A record with a name but
          // no identity number keeps its name and takes the number from the form; a null phone
          // takes the submitted one.
          records.value.set(user.userId, {
            realName: record.realName || values.realName,
            occupation: record.occupation || values.occupation,
            idCard: record.idCard || values.idCard,
            phone: record.phone || values.phone,
          })
        }
        // Stores the submitted values even where the record kept different ones. The entry itself
        // is what makes a second registration fail.
        signUps.value.set(key(user.userId, activity.activityId), { ...values, status: Status.APPLYED })
        return true
      },
      { auth: true },
    )

    kit.post(
      `${BASE}/signup/getAppointmentActivitySignup`,
      (params, { user }) => {
        // A member who hasn't registered gets an empty object, not a failure.
        const signUp = signUps.value.get(key(user.userId, String(params ?? '')))
        if (!signUp) return {}
        return { ...signUp, idCard: maskId(signUp.idCard), phone: maskPhone(signUp.phone) }
      },
      { auth: true },
    )

    // Matches the owner as well as the id, so a coupon of another member counts as not found.
    const couponOf = (userId: string, userCouponId: string) => coupons.value.find((coupon) => coupon.userId === userId && coupon.userCouponId === userCouponId)

    kit.post(
      `${BASE}/manage/chooseActivityShop`,
      (params, { user }) => (couponOf(user.userId, textField(params, 'userCouponId')) ? allotmentStores.map(({ labels: _labels, labelDisplayType: _type, ...store }) => store) : fail(Code.ERROR, '提货券不存在')),
      { auth: true },
    )

    kit.post(
      `${BASE}/manage/queryMtDateFormat`,
      (params, { user }) => {
        if (!couponOf(user.userId, textField(params, 'userCouponId'))) return fail(Code.ERROR, '提货券不存在')
        if (!allotmentStores.some((store) => store.custCode === textField(params, 'shopCode'))) return fail(Code.ERROR, '门店不存在')
        return pickUpDates
      },
      { auth: true },
    )

    kit.post(
      `${BASE}/appoint/addAppointmentActivityAppoint`,
      (params, { user }) => {
        // The booking names the coupon by its code, while the store and date lists use its id.
        const coupon = coupons.value.find((entry) => entry.userId === user.userId && entry.userCouponCode === textField(params, 'userCouponCode'))
        if (!coupon || coupon.sourceActivityId !== textField(params, 'activityId')) return fail(Code.ERROR, '提货券不存在')
        if (coupon.booked) return fail(Code.ERROR, '该提货券已预约')
        const store = allotmentStores.find((entry) => entry.custCode === textField(params, 'shopCode'))
        if (!store) return fail(Code.ERROR, '门店不存在')
        // Dates without a label can't be booked. Values are compared as text because the request
        // fields are read as text.
        const date = pickUpDates.find((entry) => entry.label && String(entry.value) === textField(params, 'applyDate'))
        const slot = date?.children.find((entry) => String(entry.value) === textField(params, 'applyType'))
        if (!date || !slot) return fail(Code.ERROR, '预约时间不存在')
        const slotKey = `${store.custCode}:${date.value}:${slot.value}`
        const taken = slotsTaken.value.get(slotKey) ?? 0
        // A slot marked `pre` is refused whatever its count. Otherwise `leftNum` is the limit:
        // with 2, bookings pass at 0 and 1 taken and the third is refused.
        if (slot.pre || taken >= slot.leftNum) return fail(Code.ERROR, '该时间段预约已满，请重新预约')
        // Nothing is written until every check has passed, so a refused booking uses up neither a
        // place nor the coupon.
        slotsTaken.value.set(slotKey, taken + 1)
        coupon.booked = true
        const signUp = signUps.value.get(key(user.userId, coupon.sourceActivityId))
        if (signUp) signUp.status = Status.APPOINTMENT
        return true
      },
      { auth: true },
    )

    kit.post(
      `${BASE}/manage/listActivityShop`,
      (params) => (find(textField(params, 'activityId')) ? pageOf(allotmentStores, params) : fail(Code.ERROR, '活动不存在')),
      { auth: true },
    )

    // Test switches: draw an activity for every registered member (won or lost), or take the phone off a record.
    kit.post(
      `${CONTROL_PREFIX}/allotment/draw`,
      (_params, { body, c }) => {
        const activity = find(body.activityId)
        const outcome = body.outcome
        if (!activity || (outcome !== 'won' && outcome !== 'lost')) return c.json({ code: Code.ERROR, result: null, message: 'give "activityId" and "outcome" ("won" or "lost")' }, 400)
        // This one flag closes registration and opens the winner list, and it is set even when
        // nobody registered.
        activity.drawStatus = 1
        for (const [entryKey, signUp] of signUps.value) {
          // Only registrations still waiting are drawn. Running the draw again therefore issues no
          // second coupon and doesn't turn a loss into a win.
          if (!entryKey.endsWith(`:${activity.activityId}`) || signUp.status !== Status.APPLYED) continue
          const userId = entryKey.slice(0, entryKey.indexOf(':'))
          signUp.status = outcome === 'won' ? Status.PRIZED : Status.UNPRIZE
          if (outcome === 'won') {
            // Numbered from the length of the whole list, across activities: the first coupon gets
            // 0001. This stays unique as long as coupons are only ever added.
            const serial = String(coupons.value.length + 1).padStart(4, '0')
            coupons.value.push({
              userId,
              userCouponId: `MT${serial}`,
              userCouponCode: `MTQ2027${serial}`,
              sourceActivityId: activity.activityId,
              couponName: `${activity.activityName}提货券`,
              couponStatus: 0,
              booked: false,
            })
          }
        }
        // Answers all coupons issued so far, including those of earlier draws.
        return ok(coupons.value)
      },
      { baseParams: false },
    )

    kit.post(
      `${CONTROL_PREFIX}/allotment/record`,
      (_params, { body, c }) => {
        const userId = typeof body.userId === 'string' ? body.userId : ''
        const user = kit.state.users.get(userId)
        if (!user || !isObject(body.record)) return c.json({ code: Code.ERROR, result: null, message: 'give "userId" and "record"' }, 400)
        const record = asObject(body.record)
        const textOf = (name: string) => (typeof record[name] === 'string' ? (record[name] as string) : '')
        // Overwrites the whole record, so fields left out become empty. The phone has three cases:
        // null takes it off the record, a non-empty text is stored, and anything else falls back
        // to the account's phone.
        records.value.set(userId, { realName: textOf('realName'), occupation: textOf('occupation'), idCard: textOf('idCard'), phone: record.phone === null ? null : textOf('phone') || user.phone })
        return ok(true)
      },
      { baseParams: false },
    )
  },
})
