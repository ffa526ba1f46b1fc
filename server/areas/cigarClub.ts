/*
 * Answers the cigar club's calls from the state that clubData holds: levels, membership status,
 * claimed rights and applications. An account can become a member by invitation code, by
 * registration or by an application that passes, and each of these writes the same status map.
 * Several outcomes are not worked out but chosen beforehand through the control path, which sets
 * the level of a user, the answer to registration, the pre-check's shop status and the result of
 * the next applications. Handlers read those settings when they are called, so a test sets them
 * before the call they are meant for.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import {
  CLUB_LEVEL_IDS,
  clubArticles,
  clubBanners,
  clubRights,
  hostileDetail,
  interestDictionary,
  INVITE_CODE,
  levelCards,
  levelGoods,
  memberNumbers,
  REFUSE_REMARK,
  REGISTER_ANSWERS,
  shopCodes,
  shopOpenOrders,
  type ClubLevelId,
  type RegisterAnswer,
} from '../fixtures/cigarClub.ts'
import { wholeNumber } from '../numbers.ts'
import { asObject, isObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { RIGHTS_CLAIM, RIGHTS_LIST } from '../sharedPaths.ts'
import { answerCarouselPosition } from './carouselPosition.ts'
import { clubData, levelOf, ownsClubShop } from './cigarClubState.ts'

/**
 * The two calls about rights are not listed here: their paths come from sharedPaths and are
 * answered through kit.shared, under this club's level ids.
 */
export const ClubPath = {
  MEMBER_INFO: '/vh-user/cigar-member/getCigarUser',
  INVITE_CODE: '/vh-user/cigar-member/code',
  APPLY_WITHOUT_CODE: '/vh-user/cigar-member/apply',
  REGISTER: '/vh-user/cigar-member/scanApply',
  ARTICLES: '/vh-item/v1/content/conContent/searchCigar',
  SHOP_OPEN_ORDERS: '/vh-marketing/custom-cigar/apply/shopApplyNum',
  INTERESTS: '/vh-marketing/marketing/common/getDictData',
  SHOP_QR: '/vh-item/v1/shop/checkQR',
  FIRST_AUDIT: '/vh-marketing/cigar/isFirstAudit',
  APPLY: '/vh-marketing/cigar/addCigarMemberApply',
  AUDIT: '/vh-marketing/cigar/getCigarApplyAudit',
} as const

/** The club home's ad position. */
const CLUB_BANNERS = 20
/**
 * Used both for an account's membership status and for an application's result, which is why an
 * application's status can be compared with it directly.
 */
const PASS = 1
const WAITING = 0
/**
 * Written as the type by the calls that join the club. They replace the account's whole entry, so
 * an earlier type is not kept.
 */
const MEMBER = 1
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * Narrows an unknown value to a level id. The list is widened to plain strings because includes on
 * the narrow type would not accept just any text.
 */
const isLevel = (value: unknown): value is ClubLevelId => typeof value === 'string' && (CLUB_LEVEL_IDS as readonly string[]).includes(value)

/**
 * The cigar club: member info and level rights, the club home's banners and articles, invitation
 * codes, registration, the retailer's badge, and the membership application with its pre-check and
 * audit. Who asks is always the token's user.
 */
export const cigarClubArea = defineArea({
  name: 'cigarClub',
  install(kit) {
    const data = clubData(kit.state)
    // Returns the user's live set of claimed codes and stores an empty one on first use. Adding to
    // the result is therefore enough to record a claim; nothing has to be written back.
    const claimedBy = (userId: string): Set<string> => {
      let claimed = data.value.claimed.get(userId)
      if (!claimed) data.value.claimed.set(userId, (claimed = new Set()))
      return claimed
    }

    kit.post(
      ClubPath.MEMBER_INFO,
      (_params, { user }) => ({
        levelId: levelOf(data.value, user.userId),
        nickName: user.nickName,
        avatar: '',
        memberNo: memberNumbers[user.userId] ?? `YLQ${user.userId}`,
        expiryTime: '2027-06-30',
        upgradeTips: '',
        showTipsFlag: false,
        ...levelGoods,
        cigarMemberLevelRespDTOList: levelCards.map((card) => ({ ...card })),
      }),
      { auth: true },
    )

    kit.shared(RIGHTS_LIST).answer(
      [...CLUB_LEVEL_IDS],
      (params, { user }) => {
        const claimed = claimedBy(user.userId)
        // The body itself is the level id, and the lookup relies on its being one of the ids
        // registered above. A right can be claimed if the fixture allows it and this user has not
        // taken it yet, so the same list changes after a claim.
        return clubRights[String(params) as ClubLevelId].map((right) => ({
          rightsCode: right.rightsCode,
          rightsName: right.rightsName,
          logoUrl: `/ylj/velmo/svg/cigar-right-${right.rightsCode}.png`,
          detailHtml: hostileDetail(right.rightsName),
          allowReceive: right.allowReceive && !claimed.has(right.rightsCode),
        }))
      },
      { auth: true },
    )

    // A right is claimed on the token user's own level only, once, whatever the body says.
    kit.shared(RIGHTS_CLAIM).answer(
      [...CLUB_LEVEL_IDS],
      (params, { user }) => {
        const levelId = textField(params, 'levelId')
        const rightsCode = textField(params, 'rightsCode')
        // This check also supports the cast below: past it, the level sent equals the user's
        // stored level and is a key of clubRights.
        if (levelId !== levelOf(data.value, user.userId)) return fail(Code.ERROR, '仅可领取本人等级的权益')
        const right = clubRights[levelId as ClubLevelId].find((entry) => entry.rightsCode === rightsCode)
        if (!right) return fail(Code.ERROR, '权益不存在')
        const claimed = claimedBy(user.userId)
        // A right that the fixture does not open for claiming gets the same message as one already
        // taken.
        if (!right.allowReceive || claimed.has(rightsCode)) return fail(Code.ERROR, '该权益已领取')
        // Nothing is awaited between the check and this line, so two requests at once cannot both
        // claim the right.
        claimed.add(rightsCode)
        return true
      },
      { auth: true },
    )

    answerCarouselPosition(kit, CLUB_BANNERS, clubBanners)

    kit.post(
      ClubPath.ARTICLES,
      (params) => {
        const keyword = textField(params, 'keyword')
        // An empty keyword and this one word both give the whole list. Any other must appear in
        // the title as written, upper and lower case included.
        const rows = clubArticles.filter((article) => keyword === '' || keyword === '云岚茄' || article.title.includes(keyword))
        return pageOf(rows, params, { map: (row) => ({ ...row }) })
      },
      { auth: true },
    )

    kit.post(
      ClubPath.INVITE_CODE,
      (params, { user }) => {
        const code = textField(params, 'code')
        if (code === '') return fail(Code.ERROR, '邀请码不能为空')
        // A wrong code is an ordinary answer of false, while an empty one is a failure. In both
        // cases the membership stays as it was.
        if (code !== INVITE_CODE) return false
        data.value.status.set(user.userId, { status: PASS, type: MEMBER })
        return true
      },
      { auth: true },
    )

    kit.post(
      ClubPath.APPLY_WITHOUT_CODE,
      (_params, { user }) => {
        // Replaces the current entry, so an account that had already passed goes back to waiting.
        data.value.status.set(user.userId, { status: WAITING, type: MEMBER })
        return true
      },
      { auth: true },
    )

    kit.post(
      ClubPath.REGISTER,
      (_params, { user }) => {
        // The outcome is the one set through the control path. Code 0 alone makes the user a
        // member; other codes are passed on as failures with their message.
        const { code, message } = REGISTER_ANSWERS[data.value.registerAnswer]
        if (code === 0) data.value.status.set(user.userId, { status: PASS, type: MEMBER })
        return code === 0 ? ok(true, message) : fail(code, message)
      },
      { auth: true },
    )

    // A retailer sees the count of its own shops only: the licence sent is checked against the token's user.
    kit.post(
      ClubPath.SHOP_OPEN_ORDERS,
      (params, { user }) => {
        // The body is the bare licence. Anything but text becomes an empty licence and goes
        // through the same ownership check.
        const licence = typeof params === 'string' ? params : ''
        if (!ownsClubShop(kit.state, user.userId, licence)) return fail(Code.ERROR, '无权查看该门店')
        // An owned shop without an entry in the fixture has no open orders.
        return shopOpenOrders[licence] ?? 0
      },
      { auth: true },
    )

    kit.post(ClubPath.INTERESTS, (params) => (params === 'interest' ? interestDictionary.map((entry) => ({ ...entry })) : fail(Code.ERROR, '字典编码有误')), { auth: true })

    kit.post(ClubPath.SHOP_QR, (params) => {
      const custCode = textField(params, 'custCode')
      // The timestamp only has to be present. Whether a code has expired is decided by the shop's
      // entry in shopCodes, not by comparing times.
      if (!textField(params, 'timestamp')) return fail(Code.ERROR, '二维码参数有误')
      const state = shopCodes[custCode]
      // A shop without an entry is reported as not existing, as is one in a state other than valid
      // or expired.
      return state === 'valid' ? ok(true) : fail(Code.ERROR, state === 'expired' ? '二维码已过期' : '门店不存在')
    })

    // A map keeps the order of insertion, so the last match is the user's newest application. The
    // result is undefined for a user who has not applied.
    const lastApplication = (userId: string) => [...data.value.applications.values()].filter((one) => one.userId === userId).at(-1)

    kit.post(
      ClubPath.FIRST_AUDIT,
      (_params, { user }) => {
        const last = lastApplication(user.userId)
        // The shop status comes from the control setting and does not depend on the application
        // beside it. Without an application the second field is null, not an empty object.
        return { cigarShopStatus: data.value.firstAudit, cigarMemberApplyRespDto: last ? { status: last.status, checkRemarks: last.checkRemarks } : null }
      },
      { auth: true },
    )

    // The record is checked whole here: the form's checks are the client's, not a guarantee.
    kit.post(
      ClubPath.APPLY,
      (params, { user }) => {
        const record = asObject(params)
        const realName = textField(record, 'realName')
        if (realName === '' || realName.length > 20) return fail(Code.ERROR, '请输入正确的姓名')
        if (!DATE.test(textField(record, 'birthday'))) return fail(Code.ERROR, '请选择出生日期')
        if (!textField(record, 'occupation') || !textField(record, 'education')) return fail(Code.ERROR, '请选择职业和学历')
        const interest = record.interest
        // Values are compared as text, so 3 and "3" count as the same entry. One unknown value
        // refuses the whole list, and an empty list is refused too.
        if (!Array.isArray(interest) || interest.length === 0 || !interest.every((value) => interestDictionary.some((entry) => entry.dictValue === String(value)))) {
          return fail(Code.ERROR, '请选择兴趣')
        }
        // Choice 99 needs the free text along with it. The values are turned into text first, so a
        // numeric 99 is caught as well.
        if (interest.map(String).includes('99') && textField(record, 'otherInterest') === '') return fail(Code.ERROR, '请输入您的其他爱好')
        const shopCode = record.shopCode
        // A shop code is optional, and null or a missing field means none was scanned. An empty
        // text is not treated as missing and has to be found in shopCodes like any other.
        if (shopCode !== null && shopCode !== undefined && shopCodes[String(shopCode)] !== 'valid') return fail(Code.ERROR, '门店码无效')
        const applyId = `CA${data.value.nextApplyId++}`
        // The result is fixed when the application is made. Changing the control setting later
        // affects new applications and leaves this one as it is.
        const status = data.value.auditOutcome
        // A remark is stored only with a refusal: -1 carries the reason, while 0 and 1 leave it
        // empty.
        data.value.applications.set(applyId, { applyId, userId: user.userId, record, status, checkRemarks: status < 0 ? REFUSE_REMARK : '' })
        // A waiting or refused application leaves the membership entry untouched.
        if (status === PASS) data.value.status.set(user.userId, { status: PASS, type: MEMBER })
        return ok({ applyId }, '申请已提交')
      },
      { auth: true },
    )

    kit.post(
      ClubPath.AUDIT,
      (params, { user }) => {
        // The body is the bare id. A number is turned into text, and null becomes an empty id that
        // is looked up like any other.
        const found = data.value.applications.get(typeof params === 'string' ? params : String(params ?? ''))
        // Another user's application is answered as if it did not exist.
        if (!found || found.userId !== user.userId) return fail(Code.ERROR, '申请不存在')
        return { status: found.status, checkRemarks: found.checkRemarks }
      },
      { auth: true },
    )

    // A function and not a stored object, so the control call below can return the state after its
    // changes.
    const view = () => ({
      levels: Object.fromEntries(data.value.levels),
      registerAnswer: data.value.registerAnswer,
      firstAudit: data.value.firstAudit,
      auditOutcome: data.value.auditOutcome,
      applications: [...data.value.applications.values()],
    })
    kit.get(`${CONTROL_PREFIX}/cigar-club`, view)
    kit.post(
      `${CONTROL_PREFIX}/cigar-club`,
      (_params, { body, c }) => {
        // Answers with HTTP status 400 through the context, in the same shape of code, result and
        // message.
        const refuse = (message: string) => c.json({ code: Code.ERROR, result: null, message }, 400)
        if (body.levels !== undefined && !(isObject(body.levels) && Object.values(body.levels).every(isLevel))) return refuse('"levels" must map user ids to "91"-"94"')
        if (body.registerAnswer !== undefined && !(typeof body.registerAnswer === 'string' && body.registerAnswer in REGISTER_ANSWERS)) {
          return refuse(`"registerAnswer" must be one of ${Object.keys(REGISTER_ANSWERS).join(', ')}`)
        }
        // Left out and unusable must be told apart: both can give undefined here, so the next line
        // looks at the body again. A missing field keeps the current setting, an unusable one is
        // refused.
        const firstAudit = body.firstAudit === undefined ? undefined : wholeNumber(body.firstAudit)
        if (body.firstAudit !== undefined && !(firstAudit !== undefined && firstAudit >= 1 && firstAudit <= 3)) return refuse('"firstAudit" must be 1, 2 or 3')
        const outcome = body.auditOutcome === undefined ? undefined : wholeNumber(body.auditOutcome)
        if (body.auditOutcome !== undefined && !(outcome === -1 || outcome === 0 || outcome === 1)) return refuse('"auditOutcome" must be -1, 0 or 1')
        // Writing starts here, after all four fields have been checked, so a refused body changes
        // nothing. Levels are merged: users not named in the body keep theirs.
        if (body.levels !== undefined) for (const [userId, levelId] of Object.entries(body.levels as Record<string, ClubLevelId>)) data.value.levels.set(userId, levelId)
        if (body.registerAnswer !== undefined) data.value.registerAnswer = body.registerAnswer as RegisterAnswer
        if (firstAudit !== undefined) data.value.firstAudit = firstAudit
        if (outcome !== undefined) data.value.auditOutcome = outcome
        return view()
      },
      { baseParams: false },
    )
  },
})
