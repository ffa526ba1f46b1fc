/*
 * Simulates the festival endpoints: venue sign-in, the two bookings, gift box reservations, the
 * liquor dictionary and a generated PDF. Handlers that record something first check the guest
 * list, then their own limits, and write only when nothing refuses. What they record lives in the
 * shared festival data and is read back by the state and list endpoints. A control call can force
 * the sign-in answer or add a broken liquor offer.
 */
import { defineArea } from '../area.ts'
import { distanceFromBody } from '../distance.ts'
import { Code, fail, ok } from '../envelope.ts'
import {
  brandyOffers,
  brokenBrandyOffer,
  festivalActivity,
  festivalDictionaries,
  festivalGuestIds,
  festivalVenue,
  giftBoxSeeds,
} from '../fixtures/festival.ts'
import { wholeNumber } from '../numbers.ts'
import { isObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { DICTIONARY } from '../sharedPaths.ts'
import { answerDictionaryCodes } from './dictionaryCodes.ts'
import { festivalData, timeText, type FestivalBooking } from './festivalState.ts'

export const FestivalPath = {
  CAN_ATTEND: '/vh-item/v2/cigarSignIn/canAttend',
  TODAY: '/vh-item/v2/cigarSignIn/getUserSignIn',
  SIGN_IN: '/vh-item/v2/cigarSignIn/signIn',
  SIGN_INS: '/vh-item/v2/cigarSignIn/page',
  MEETING_STATE: '/vh-item/v2/reservation/getMeet',
  ACTIVITY_STATE: '/vh-item/v2/reservation/getGray',
  BOOK_MEETING: '/vh-item/v2/reservation/meet',
  BOOK_ACTIVITY: '/vh-item/v2/reservation/gray',
  ACTIVITY: '/vh-item/v2/reservation/getActivity',
  GIFT_BOXES: '/vh-item/v2/cigarGiftBox/page',
  GIFT_BOX: '/vh-item/v2/cigarGiftBox/getByGiftBoxId',
  GIFT_LIMIT: '/vh-item/v2/cigarGiftBoxOrder/getNum',
  GIFT_SUBMIT: '/vh-item/v2/cigarGiftBoxOrder/submitOrder',
  GIFT_ORDERS: '/vh-item/v2/cigarGiftBoxOrder/page',
  GIFT_ORDER: '/vh-item/v2/cigarGiftBoxOrder/detail',
  WHITE_PAPER: '/ylj/velmo/svg/' + encodeURIComponent('雪茄消费市场和品牌文化白皮书.pdf'),
} as const

/**
 * The one booking status written here, and the one that blocks a second booking.
 */
const JOINED = 1
const NOT_GUEST = '该操作仅限特邀用户进行！'

/** A one-page PDF, written here: its cross-reference offsets are counted, so viewers open it without repair. */
export function whitePaperPdf(): Uint8Array<ArrayBuffer> {
  // The position in this array sets the object number: entry 0 is object 1. The references such as
  // `2 0 R` depend on that order. The null holds the place of object 4, whose text needs the
  // stream's length first.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  const stream = 'BT /F1 24 Tf 72 760 Td (Cigar market white paper) Tj ET'
  // `/Length` must equal the stream's bytes; the text is ASCII, so its string length is the same
  // number.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte. The header is
    // 9 characters long, so object 1 gets offset 9. Characters equal bytes only while the body
    // stays ASCII.
    offsets.push(body.length)
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  // The table has one entry more than there are objects, because entry 0 heads the free list: 6
  // for the 5 objects here.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, so the padding and the space before the line break have
  // to stay. Offset 9 is written as 0000000009.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(body)
}

/**
 * The cigar festival: guests and their venue sign-ins, the meeting and activity bookings, the gift
 * boxes and their reservations, and the liquor offers of the "brandyList" dictionary. The stand-in
 * checks what the client cannot prove: the guest list, the day's one sign-in and the venue radius.
 */
export const festivalArea = defineArea({
  name: 'festival',
  prefixes: [FestivalPath.WHITE_PAPER],
  install(kit) {
    const data = festivalData(kit.state)
    const isGuest = (userId: string): boolean => festivalGuestIds.includes(userId)
    const today = (): string => timeText(new Date()).slice(0, 10)
    // Finds the member's sign-in for the current day by comparing the date at the start of the
    // stored time. The day is worked out on each call, so a sign-in stops counting after midnight.
    const todayOf = (userId: string) => data.value.signIns.find((one) => one.userId === userId && one.signInTime.startsWith(today()))

    answerDictionaryCodes(kit, festivalDictionaries)
    // The flag is read when the dictionary is asked, so switching it takes effect at once. The
    // entries are copied to keep the fixtures apart from the answer.
    kit.shared(DICTIONARY).answer('brandyList', () => [...brandyOffers, ...(data.value.brandyBroken ? [brokenBrandyOffer] : [])].map((entry) => ({ ...entry })))

    kit.post(FestivalPath.CAN_ATTEND, (_params, { user }) => isGuest(user.userId), { auth: true })
    // A member who is not a guest gets null, the same answer as a guest who has not signed in
    // today.
    kit.post(FestivalPath.TODAY, (_params, { user }) => {
      const record = isGuest(user.userId) ? todayOf(user.userId) : undefined
      return record ? { signInTime: record.signInTime, signInLocation: record.signInLocation } : null
    }, { auth: true })
    kit.post(
      FestivalPath.SIGN_IN,
      (_params, { user, body }) => {
        if (!isGuest(user.userId)) return fail(Code.ERROR, NOT_GUEST)
        // A forced answer wins over the day and distance checks, and records no sign-in. Guests
        // only: the check above still applies.
        if (data.value.signInAnswer !== undefined) return data.value.signInAnswer
        // The answer codes are 1 for signed in, 2 for already signed in today and 3 for outside
        // the venue or without a usable position. Because this check comes first, a guest who has
        // signed in gets 2 wherever they are.
        if (todayOf(user.userId)) return 2
        const distance = distanceFromBody(body, festivalVenue)
        if (distance === null || distance > festivalVenue.radiusKm) return 3
        data.value.signIns.push({ userId: user.userId, signInTime: timeText(new Date()), signInLocation: festivalVenue.name })
        return 1
      },
      { auth: true },
    )
    kit.post(
      FestivalPath.SIGN_INS,
      (params, { user }) => pageOf([...data.value.signIns].filter((one) => one.userId === user.userId).reverse(), params, { map: ({ signInTime, signInLocation }) => ({ signInTime, signInLocation }) }),
      { auth: true },
    )

    type Kind = 'meetings' | 'activities'
    // Makes the state handler for one kind of booking. It answers a copy, or null when the member
    // has no booking.
    const bookingState = (kind: Kind) => (_params: unknown, { user }: { user: { userId: string } }) => {
      const booking = data.value[kind].get(user.userId)
      return booking ? { ...booking } : null
    }
    // The maps are read through `data.value` on each call, so a reset's fresh maps are the ones used.
    const book = (kind: Kind, message: string) => (_params: unknown, { user }: { user: { userId: string } }) => {
      const bookings: Map<string, FestivalBooking> = data.value[kind]
      if (!isGuest(user.userId)) return fail(Code.ERROR, NOT_GUEST)
      if (bookings.get(user.userId)?.status === JOINED) return fail(Code.ERROR, '您已预约，请勿重复预约')
      bookings.set(user.userId, { status: JOINED, reservationTime: timeText(new Date()) })
      return ok(null, message)
    }
    kit.post(FestivalPath.MEETING_STATE, bookingState('meetings'), { auth: true })
    kit.post(FestivalPath.ACTIVITY_STATE, bookingState('activities'), { auth: true })
    kit.post(FestivalPath.BOOK_MEETING, book('meetings', '预约成功'), { auth: true })
    kit.post(FestivalPath.BOOK_ACTIVITY, book('activities', '持灰活动预约成功'), { auth: true })
    kit.post(FestivalPath.ACTIVITY, () => ({ ...festivalActivity }), { auth: true })

    const boxOf = (params: unknown) => giftBoxSeeds.find((box) => box.giftBoxId === textField(params, 'giftBoxId'))
    // Sums the quantities this member holds of one box. Orders with status 4 don't count, so their
    // quantity can be reserved again.
    const reservedBy = (userId: string, giftBoxId: string): number =>
      data.value.giftOrders.filter((order) => order.userId === userId && order.giftBoxId === giftBoxId && order.status !== 4).reduce((sum, order) => sum + order.quantity, 0)
    // With a limit of 3 and orders of 1 and 1, one is left. The floor of 0 keeps the answer from
    // going negative.
    const leftFor = (userId: string, box: { giftBoxId: string; limit: number }): number => Math.max(0, box.limit - reservedBy(userId, box.giftBoxId))

    kit.post(FestivalPath.GIFT_BOXES, (params) => pageOf(giftBoxSeeds, params, { map: ({ giftBoxId, productName, productImage, exchangePrice }) => ({ giftBoxId, productName, productImage, exchangePrice }) }), { auth: true })
    kit.post(FestivalPath.GIFT_BOX, (params) => {
      const box = boxOf(params)
      if (!box) return fail(Code.ERROR, '礼盒不存在')
      // The box's limit stays out of the answer; the client asks for the remaining number through
      // `GIFT_LIMIT`.
      const { limit: _limit, ...shown } = box
      return shown
    }, { auth: true })
    kit.post(FestivalPath.GIFT_LIMIT, (params, { user }) => {
      const box = boxOf(params)
      return box ? leftFor(user.userId, box) : fail(Code.ERROR, '礼盒不存在')
    }, { auth: true })
    kit.post(
      FestivalPath.GIFT_SUBMIT,
      (params, { user }) => {
        if (!isGuest(user.userId)) return fail(Code.ERROR, NOT_GUEST)
        const box = boxOf(params)
        if (!box) return fail(Code.ERROR, '礼盒不存在')
        const quantity = wholeNumber(isObject(params) ? params.quantity : undefined)
        const customerName = textField(params, 'customerName').trim()
        // The name is trimmed first, so a name of spaces is refused and outer spaces don't count
        // towards the 12.
        if (!customerName || customerName.length > 12) return fail(Code.ERROR, '姓名长度在 12 个字符以内')
        // The phone must match the signed-in account exactly.
        if (textField(params, 'phone') !== user.phone) return fail(Code.ERROR, '联系方式有误')
        // The remainder is worked out afresh here, so an outdated number on the client cannot
        // exceed the limit. A quantity that is no whole number arrives as undefined and gets the
        // same refusal.
        if (quantity === undefined || quantity < 1 || quantity > leftFor(user.userId, box)) return fail(Code.ERROR, '超出可预约数量')
        // Taken after the last check, so refused attempts use up no number. Number 7 gives the id
        // 9107 and an order number ending in 0007.
        const number = data.value.nextOrder++
        const now = new Date()
        data.value.giftOrders.push({
          giftBoxOrderId: String(9100 + number),
          userId: user.userId,
          giftBoxId: box.giftBoxId,
          orderNo: `CIGAR${timeText(now).replace(/\D/g, '').slice(0, 8)}${String(number).padStart(4, '0')}`,
          orderTime: timeText(now),
          productName: box.productName,
          quantity,
          // Reserved boxes wait at the showroom at once: the staff verify them there.
          status: 2,
          pickupTime: '',
        })
        return ok(null, '预约成功')
      },
      { auth: true },
    )
    // Drops the member and box ids, which are kept only for filtering and for counting against the
    // limit.
    const shownOrder = ({ userId: _userId, giftBoxId: _giftBoxId, ...order }: (typeof data.value.giftOrders)[number]) => order
    kit.post(FestivalPath.GIFT_ORDERS, (params, { user }) => pageOf([...data.value.giftOrders].filter((one) => one.userId === user.userId).reverse(), params, { map: shownOrder }), { auth: true })
    kit.post(FestivalPath.GIFT_ORDER, (params, { user }) => {
      // Matches the member as well as the id, so another member's order answers as not found.
      const order = data.value.giftOrders.find((one) => one.userId === user.userId && one.giftBoxOrderId === textField(params, 'giftBoxOrderId'))
      return order ? shownOrder(order) : fail(Code.ERROR, '订单不存在')
    }, { auth: true })

    // Registered on `hono` directly, because the answer is raw bytes with their own content type.
    kit.hono.get(FestivalPath.WHITE_PAPER, (c) => c.body(whitePaperPdf(), 200, { 'Content-Type': 'application/pdf' }))

    // JSON leaves out undefined fields, so an unset answer is shown as null.
    const view = () => ({ signInAnswer: data.value.signInAnswer ?? null, brandyBroken: data.value.brandyBroken })
    kit.get(`${CONTROL_PREFIX}/festival`, view)
    kit.post(`${CONTROL_PREFIX}/festival`, (_params, { body }) => {
      // null puts the venue check back.
      if ('signInAnswer' in body) data.value.signInAnswer = body.signInAnswer ?? undefined
      // A missing or non-boolean value leaves the switch as it was.
      if (typeof body.brandyBroken === 'boolean') data.value.brandyBroken = body.brandyBroken
      return view()
    }, { baseParams: false })
  },
})
