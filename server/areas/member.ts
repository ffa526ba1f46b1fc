/*
 * Registers the member centre's routes on a kit and answers them from fixtures combined with
 * per-user state. Handlers take the user from the token, then reach that user's check-in record,
 * figures, claimed rights and gift packages through `memberOf`, `figuresOf` and the maps in
 * `memberData`. Claims, sign-in and registration write to that state, and the list and info routes
 * read it back, so the order of a client's calls shows in the answers. The control route at the
 * end writes to the same records, for a user its body may name.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import {
  ALL_DIRECT_LEVELS,
  CHECK_IN_CONFIG,
  GIFT_PACKAGES,
  GROWTH_RECORDS,
  GROWTH_VALUE,
  MEDALS,
  NEXT_MEDAL,
  DIRECT_CARD,
  DIRECT_STORES,
  DIRECT_LEVELS,
  LEVELS,
  LOTTERY_DESC,
  LOTTERY_ROWS,
  MEMBER_BANNERS,
  MEMBER_PICTURES,
  PACKAGES,
  RIGHTS,
  RULE_TEXTS,
  TASK_STATE,
} from '../fixtures/member.ts'
import { drawMemberPicture } from '../fixtures/memberPictures.ts'
import { asObject, isObject } from '../params.ts'
import { pageOf } from '../paging.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { CAROUSEL, RIGHTS_CLAIM, RIGHTS_LIST } from '../sharedPaths.ts'
import { answerCarouselPosition } from './carouselPosition.ts'
import { figuresOf, memberData, memberOf } from './memberState.ts'

/**
 * `RIGHTS` and `CLAIM` take their paths from the shared declarations their handlers are registered
 * with, so the constant and the served route stay equal.
 */
export const MemberPath = {
  LEVELS: '/vh-user/member-level/list',
  ALL_LEVELS: '/vh-user/member-level/listAll',
  DIRECT_LEVELS: '/vh-user/member-level/directShopList',
  ALL_DIRECT_LEVELS: '/vh-user/member-level/listDirectAll',
  RIGHTS: RIGHTS_LIST.path,
  CLAIM: RIGHTS_CLAIM.path,
  PACKAGE_DETAIL: '/vh-marketing/marketing/user/rights/pag/getUserRightsPagDetail',
  PACKAGES: '/vh-marketing/marketing/user/rights/pag/pageGetUserRightsPagList',
  CHECK_IN_INFO: '/vh-user/user/checkIn/getInfo',
  TASKS: '/vh-user/user/checkIn/record',
  SIGN: '/vh-user/user/checkIn/sign',
  RULE: '/vh-user/user/rule/intro/client/query',
  LOTTERY_DESC: '/vh-marketing/lottery/getActivityDesc',
  LOTTERY_PAGE: '/vh-marketing/lottery/pageSearchSignLottery',
  CAROUSEL: CAROUSEL.path,
  REGISTER_DIRECT: '/vh-user/user/registerMember',
  GROWTH_SUMMARY: '/vh-user/dragon/user/getRewardRecord',
  GROWTH_PAGE: '/vh-user/dragon/user/growthPage',
  CLAIM_ALL: '/vh-user/dragon/user/receiveAllPackages',
  CLAIM_ONE: '/vh-user/dragon/user/receiveSinglePackage',
} as const

/**
 * Takes a single argument on purpose: `map` also passes the index, which `structuredClone` used
 * directly as the callback would receive as its options.
 */
const clone = <T>(value: T): T => structuredClone(value)

/**
 * The member centre: levels, rights and rights packages, the daily check-in with its tasks and
 * lottery, the rule texts and the member pages' banners. Who asks is always the token's user: the
 * `userId` and `levelId` a client sends are never trusted to pick whose data is answered.
 */
export const memberArea = defineArea({
  name: 'member',
  prefixes: [MEMBER_PICTURES],
  install(kit) {
    const { state } = kit
    // Handlers read `data.value` at request time instead of keeping its content, so that after a
    // reset they work on the newly seeded data.
    const data = memberData(state)

    kit.get(MemberPath.LEVELS, () => LEVELS.map(clone), { auth: true })
    kit.get(MemberPath.ALL_LEVELS, () => LEVELS.map(clone), { auth: true })
    kit.get(MemberPath.DIRECT_LEVELS, () => DIRECT_LEVELS.map(clone), { auth: true })
    kit.get(MemberPath.ALL_DIRECT_LEVELS, () => ALL_DIRECT_LEVELS.map(clone), { auth: true })

    // Stores the new set before returning it. Callers may therefore add to the result directly,
    // and the claim is remembered for the next request.
    const claimedBy = (userId: string): Set<string> => {
      let claimed = data.value.claimed.get(userId)
      if (!claimed) data.value.claimed.set(userId, (claimed = new Set()))
      return claimed
    }

    kit.shared(RIGHTS_LIST).answerOthers((params, { user }) => {
      // Only a missing or blank level is an error. A level without an entry in `RIGHTS` gets an
      // empty list.
      if (params === undefined || params === null || params === '') return fail(Code.ERROR, '等级不能为空')
      const claimed = claimedBy(user.userId)
      // The level may come as a number or as text, since 2 and "2" give the same key.
      // `allowReceive` is set after the spread so that it replaces the fixture's value: a right
      // stays open only if the fixture allows it and this user has not claimed it.
      return (RIGHTS[String(params)] ?? []).map((right) => ({
        ...clone(right),
        allowReceive: right.allowReceive && !claimed.has(right.rightsCode),
        detailHtml: `<p>${right.rightsName}：${right.rightsCode} 权益说明。</p><table><tr><th>项目</th><th>内容</th></tr><tr><td>领取</td><td>每月一次</td></tr></table>`,
      }))
    }, { auth: true })

    // A right is claimed for the token's user on that user's own level only, whatever the body says.
    kit.shared(RIGHTS_CLAIM).answerOthers((params, { user }) => {
      const { rightsCode, levelId } = asObject(params)
      // The level comes from the user's figures, and the body's `levelId` only has to agree with
      // it. Both are compared as text, so 2 matches "2", while a level 3 request from a level 2
      // user ends here.
      const own = figuresOf(state, user.userId).levelId
      if (String(levelId) !== String(own)) return fail(Code.ERROR, '仅可领取本人等级的权益')
      const right = (RIGHTS[String(own)] ?? []).find((entry) => entry.rightsCode === rightsCode)
      if (!right) return fail(Code.ERROR, '权益不存在')
      const claimed = claimedBy(user.userId)
      // A right the fixture closes and a right already claimed get the same refusal.
      if (!right.allowReceive || claimed.has(right.rightsCode)) return fail(Code.ERROR, '已领取，下次再来')
      // Recorded only after every check has passed, so a refused claim leaves the right open. The
      // rights list reads the same set.
      claimed.add(right.rightsCode)
      return true
    }, { auth: true })

    kit.post(MemberPath.PACKAGE_DETAIL, (params, { user }) => {
      const { userRightsPagCode } = asObject(params)
      const found = PACKAGES.find((entry) => entry.userRightsPagCode === userRightsPagCode)
      if (!found) return fail(Code.ERROR, '权益包不存在')
      // The last character of the code decides: a code ending in 2 is marked 1, any other 0. The
      // two dates are sent in both cases.
      const permanent = found.userRightsPagCode.endsWith('2') ? 1 : 0
      return {
        userId: user.userId,
        effectivePermanent: permanent,
        effectiveBeginTime: '2026-01-01',
        effectiveEndTime: '2026-12-31',
        rightsPagStatus: 1,
        rightsPagMarketingDTO: {
          rightsPagName: found.rightsPagName,
          rightsPagCode: found.userRightsPagCode,
          backgroundPicture: `${MEMBER_PICTURES}/card-v3.svg`,
          backgroundColor: '#2E2E2E',
          notice: '<p>权益包内奖励需在有效期内使用。</p>',
          rewardList: [
            { name: '积分', num: 20, rewardType: 1, logoUrl: `${MEMBER_PICTURES}/right-r1.svg` },
            { name: '满100减10优惠券', num: 2, rewardType: 2, logoUrl: `${MEMBER_PICTURES}/package-r2.svg` },
          ],
        },
      }
    }, { auth: true })

    kit.post(MemberPath.PACKAGES, (params, { user }) => {
      const page = pageOf(PACKAGES, params, { map: clone })
      // The user id is written over the page's copies after paging, so the shared fixture keeps
      // its own and the total is unaffected.
      return { ...page, records: page.records.map((record) => ({ ...record, userId: user.userId })) }
    }, { auth: true })

    kit.post(MemberPath.CHECK_IN_INFO, (_params, { user }) => {
      const member = memberOf(state, user.userId)
      // Points live in the figures, the cycle day and flag in the check-in record, hence the two
      // lookups. The spelling `avaliablePoint` is part of the answer, and the tests read it under
      // that name.
      return { avaliablePoint: figuresOf(state, user.userId).points, checkCycleNum: member.checkCycleNum, checkIn: member.checkIn, checkInconfig: CHECK_IN_CONFIG.map(clone) }
    }, { auth: true })

    kit.post(MemberPath.TASKS, (params) => {
      // Strict comparison with the bare body: the number 1 passes, the text "1" is refused. Both
      // task types get the same state.
      if (params !== 1 && params !== 2) return fail(Code.ERROR, '任务类型无效')
      return clone(TASK_STATE)
    }, { auth: true })

    kit.post(MemberPath.SIGN, (_params, { user }) => {
      const member = memberOf(state, user.userId)
      // Must come before any change, otherwise a repeated call would move the day on and add
      // points again. The flag stays set until the control route clears it or a reset seeds the
      // data anew.
      if (member.checkIn) return fail(Code.ERROR, '今天已经签到过了')
      // A new member at 0 goes to day 1, day 3 to day 4, and day 7 back to day 1. Using `>=` also
      // brings a larger number set through the control route back to 1.
      const day = member.checkCycleNum >= 7 ? 1 : member.checkCycleNum + 1
      member.checkCycleNum = day
      member.checkIn = true
      // Days count from 1 and the array from 0, so `CHECK_IN_CONFIG` needs an entry for each of
      // the seven days. The sum goes into the shared figures, which is why the profile shows it
      // too.
      figuresOf(state, user.userId).points += CHECK_IN_CONFIG[day - 1].point
      return { cycleNum: day, status: true }
    }, { auth: true })

    kit.post(MemberPath.RULE, (params) => {
      const { memberType, tenantId, type } = asObject(params)
      // Type 2 of member type 1 and tenant 1 gives "1/1/2". A field left out turns into the text
      // "undefined" and so normally finds no rule.
      const key = `${String(memberType)}/${String(tenantId)}/${String(type)}`
      // A text set through the control route wins over the fixture.
      return data.value.rules.get(key) ?? RULE_TEXTS[key] ?? ''
    }, { auth: true })

    const giftsOf = (userId: string) => {
      // Each user gets a copy of the packages on first use, because claiming writes `status` into
      // them. Without the copy, one user's claim would show for everyone and outlast a reset. The
      // stored array itself is returned, so changes to its gifts persist.
      let gifts = data.value.gifts.get(userId)
      if (!gifts) data.value.gifts.set(userId, (gifts = GIFT_PACKAGES.map(clone)))
      return gifts
    }

    kit.post(MemberPath.GROWTH_SUMMARY, (_params, { user }) => {
      const gifts = giftsOf(user.userId)
      // Status 0 means still to be claimed. Last year's gifts stop counting once claimed, so after
      // claiming all of them the tip is off and the amount is 0.
      const lastYear = gifts.filter((gift) => gift.lastYear && gift.status === 0)
      return {
        currentGrowthValue: GROWTH_VALUE,
        medalList: MEDALS.map(clone),
        nextLevelInfo: clone(NEXT_MEDAL),
        giftPackageList: gifts.map(({ giftPackageRecordId, packageName, packageValue, status }) => ({ giftPackageRecordId, packageName, packageValue, status })),
        showLastYearTip: lastYear.length > 0,
        lastYearUnreceivedAmount: lastYear.reduce((sum, gift) => sum + gift.packageValue, 0),
      }
    }, { auth: true })

    kit.post(MemberPath.GROWTH_PAGE, (params) => {
      const { dateTimeStart, dateTimeEnd, changeReasonType } = asObject(params)
      // The first ten characters of `createTime` are compared as text, which follows date order
      // for dates written like 2026-03-05. Both ends are inclusive, and a bound that is not text
      // is ignored. The reason type goes through `Number`, so "1" and 1 select the same rows.
      const rows = GROWTH_RECORDS.filter(
        (row) =>
          (typeof dateTimeStart !== 'string' || row.createTime.slice(0, 10) >= dateTimeStart) &&
          (typeof dateTimeEnd !== 'string' || row.createTime.slice(0, 10) <= dateTimeEnd) &&
          (changeReasonType === undefined || row.changeReasonType === Number(changeReasonType)),
      )
      // Paging comes after the filter so that pages are cut from the matching rows only. The
      // records are then reduced to three fields, which leaves out the reason type used for
      // filtering.
      const page = pageOf(rows, params, { map: clone })
      return { ...page, records: page.records.map(({ changeReason, growthValue, createTime }) => ({ changeReason, growthValue, createTime })) }
    }, { auth: true })

    kit.post(MemberPath.CLAIM_ALL, (_params, { user }) => {
      // `filter` makes a new array that holds the stored gifts themselves. Setting their status
      // therefore changes the user's state, while `waiting.length` stays right for the message.
      const waiting = giftsOf(user.userId).filter((gift) => gift.status === 0)
      if (waiting.length === 0) return fail(Code.ERROR, '暂无可领取的礼包')
      for (const gift of waiting) gift.status = 1
      return ok(true, `已领取${waiting.length}个礼包`)
    }, { auth: true })

    kit.post(MemberPath.CLAIM_ONE, (params, { user }) => {
      const { giftPackageRecordId } = asObject(params)
      const gift = giftsOf(user.userId).find((entry) => entry.giftPackageRecordId === giftPackageRecordId)
      if (!gift) return fail(Code.ERROR, '礼包不存在')
      // Status 1 is a gift already claimed; any other value except 0 is one that cannot be
      // claimed.
      if (gift.status !== 0) return fail(Code.ERROR, gift.status === 1 ? '礼包已领取' : '礼包不可领取')
      gift.status = 1
      return ok(true, '领取成功')
    }, { auth: true })

    kit.post(MemberPath.REGISTER_DIRECT, (params, { user }) => {
      const { custCode, memberType } = asObject(params)
      // The number 9 is required, not the text "9". Type and store are checked before the
      // membership, so a bad request gets its own message even from an existing member.
      if (memberType !== 9) return fail(Code.ERROR, '会员类型无效')
      if (typeof custCode !== 'string' || !DIRECT_STORES.includes(custCode)) return fail(Code.ERROR, '门店不存在')
      const member = memberOf(state, user.userId)
      if (member.directShopMember) return fail(Code.ERROR, '您已是云岚直营店会员')
      // A new member starts at level "11" without points. The profile shows the card from then on,
      // through `memberProfileExtras`.
      member.directShopMember = { levelId: '11', points: 0 }
      return ok(true, '注册成功')
    }, { auth: true })

    kit.post(MemberPath.LOTTERY_DESC, () => LOTTERY_DESC, { auth: true })

    // A user without lottery qualifications gets an empty page, not an error.
    kit.post(MemberPath.LOTTERY_PAGE, (params, { user }) => pageOf(data.value.lotteryOwners.has(user.userId) ? LOTTERY_ROWS : [], params, { map: clone }), { auth: true })

    // The carousel endpoint serves every ad position; this area answers the member pages' two and
    // hands the others on to whichever area serves them.
    for (const [position, banners] of Object.entries(MEMBER_BANNERS)) answerCarouselPosition(kit, Number(position), banners)

    serveDrawnPictures(kit, MEMBER_PICTURES, drawMemberPicture)

    /** Test switch: a member's level, figures, check-in state or direct-store card (null takes it away), and rule texts. */
    kit.post(`${CONTROL_PREFIX}/member`, (_params, { body, c }) => {
      const refuse = (message: string) => c.json({ code: Code.ERROR, result: null, message }, 400)
      const userId = typeof body.userId === 'string' ? body.userId : '10000001'
      const member = memberOf(state, userId)
      const figures = figuresOf(state, userId)
      // For this and the fields below, `undefined` means leave as it is, so a test sends only what
      // it wants to change; 0 is a value like any other.
      if (body.checkCycleNum !== undefined) {
        if (typeof body.checkCycleNum !== 'number' || !Number.isFinite(body.checkCycleNum)) return refuse('"checkCycleNum" must be a number')
        member.checkCycleNum = body.checkCycleNum
      }
      for (const field of ['growthValue', 'points', 'otherPoints'] as const) {
        const value = body[field]
        if (value === undefined) continue
        if (typeof value !== 'number' || !Number.isFinite(value)) return refuse(`"${field}" must be a number`)
        figures[field] = value
      }
      // Kept as text whatever type is sent. The rights claim compares levels as text, so a test
      // may set 3 or "3".
      if (body.levelId !== undefined) figures.levelId = String(body.levelId)
      if (body.levelName !== undefined) figures.levelName = String(body.levelName)
      // Keys must have the form "memberType/tenantId/type", such as "1/1/2", or the rule route
      // will not find the text. Texts set by earlier calls remain.
      if (isObject(body.rules)) for (const [key, html] of Object.entries(body.rules)) data.value.rules.set(key, String(html))
      // Anything other than `true` clears the flag, which lets the same user sign in again.
      if (body.checkIn !== undefined) member.checkIn = body.checkIn === true
      // `null` removes the card, `true` gives a copy of the fixture's card, and an object builds
      // one with 0 for missing points. Other values, `false` included, leave the card alone.
      if (body.directShopMember === null) delete member.directShopMember
      else if (body.directShopMember === true) member.directShopMember = { ...DIRECT_CARD }
      else if (isObject(body.directShopMember)) member.directShopMember = { levelId: String(body.directShopMember.levelId ?? ''), points: Number(body.directShopMember.points ?? 0) }
      // Both records are merged into one copy, so the caller sees the state after the change.
      return { ...clone(member), ...clone(figures) }
    }, { baseParams: false })
  },
})
