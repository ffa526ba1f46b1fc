import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { ACCOUNT_CHOICES, POINTS_ACCOUNTS, pointsRecordSeeds } from '../fixtures/points.ts'
import { asObject } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { memberData } from './memberState.ts'

/**
 * Kept as constants so that the routes below and any importer use the same strings.
 */
export const PointsPath = {
  ACCOUNTS: '/vh-user/points-account/list/points/account',
  CHOICES: '/vh-user/points-account/exist/points/accounts',
  RECORDS: '/vh-user/points/record/condition',
  SONGSHI_BIND: '/vh-user/third/plate/member/bindThirdMember',
  UNION_BIND: '/vh-user/third/plate/member/unionBind',
  PUYUN_BINDING: '/vh-user/pu/rhyme/member/single',
  PUYUN_EXEMPTION: '/vh-user/pu/rhyme/member/exemption',
  ACTIVITY: '/vh-marketing/industry/Activity/client/getActivity',
  REWARD: '/vh-marketing/industry/Activity/send/reward',
} as const

/** Points accounts and their records, filtered by tenant, change type and a time window in epoch milliseconds. */
export const pointsArea = defineArea({
  name: 'points',
  install(kit) {
    const data = kit.seeded(() => ({ records: pointsRecordSeeds() }))

    // Holds three collections: songshi maps a user to a partner id, puyun is the set of bound
    // users, and collected is the set of rewards already given.
    const partners = memberData(kit.state)
    kit.post(
      PointsPath.ACCOUNTS,
      (_params, { user }) =>
        POINTS_ACCOUNTS.map((account) => ({ ...account, ...(account.bindingFlag === undefined ? {} : { bindingFlag: !partners.value.songshi.has(user.userId) }) })),
      { auth: true },
    )

    // The 松石 binding: the token's user is bound, whatever user the body might name.
    kit.post(PointsPath.SONGSHI_BIND, (params, { user }) => {
      const { unionPlatform, thirdPlatformUserId } = asObject(params)
      // Checks come before the write, so a refused request leaves an earlier binding as it was.
      if (unionPlatform !== 'SONG_SHI') return fail(Code.ERROR, '平台无效')
      // Accepts 1 to 64 letters, digits, underscores or hyphens; an empty id or one with a space
      // is refused.
      if (typeof thirdPlatformUserId !== 'string' || !/^[\w-]{1,64}$/.test(thirdPlatformUserId)) return fail(Code.ERROR, '用户无效')
      partners.value.songshi.set(user.userId, thirdPlatformUserId)
      return { bindStatus: true }
    }, { auth: true })

    kit.get(PointsPath.PUYUN_BINDING, (_query, { user }) => ({
      bingStatus: partners.value.puyun.has(user.userId),
      tenantId: '88888888',
      userId: user.userId,
      phone: user.phone,
      nickName: user.nickName,
    }), { auth: true })

    kit.post(PointsPath.PUYUN_EXEMPTION, (params) => {
      const { url } = asObject(params)
      if (typeof url !== 'string' || !/^https?:\/\//.test(url)) return fail(Code.ERROR, '地址无效')
      // Joins the ticket with & when the address already has a query and with ? when it has none.
      return `${url}${url.includes('?') ? '&' : '?'}ticket=standin-exempt`
    }, { auth: true })

    kit.post(PointsPath.ACTIVITY, (params) => {
      // Here params is the bare activity code, not an object, so it is compared directly.
      if (params !== 'IND01') return fail(Code.ERROR, '活动不存在或已结束')
      return {
        activityId: 'ACT01',
        imageUrl: '/standin-member/banner-land.svg',
        buttonUrl: '/standin-member/banner-button.svg',
        statement: '<p>活动期间绑定朴韵世界账号即可领取优惠券。</p><table><tr><th>奖励</th></tr><tr><td>优惠券1张</td></tr></table>',
      }
    }, { auth: true })

    kit.post(PointsPath.REWARD, (params, { user }) => {
      if (params !== 'ACT01') return fail(Code.ERROR, '活动不存在')
      // The binding is checked before the reward is recorded, so an unbound user can bind and
      // still collect later.
      if (!partners.value.puyun.has(user.userId)) return fail(Code.ERROR, '请先绑定朴韵世界账号')
      // One key per user and activity, such as 10000001/ACT01. The first request answers
      // otherStatus 1 and repeats answer 0.
      const key = `${user.userId}/${params}`
      if (partners.value.collected.has(key)) return { otherStatus: 0 }
      partners.value.collected.add(key)
      return { otherStatus: 1 }
    }, { auth: true })

    kit.post(`${CONTROL_PREFIX}/partners`, (_params, { body }) => {
      const userId = typeof body.userId === 'string' ? body.userId : '10000001'
      // Only a literal true or false changes the binding; without it the call just reports the
      // current state.
      if (body.puyun === true) partners.value.puyun.add(userId)
      if (body.puyun === false) partners.value.puyun.delete(userId)
      return { puyun: partners.value.puyun.has(userId), songshi: partners.value.songshi.has(userId) }
    }, { baseParams: false })

    // Raw envelope, as the client reads it; a key is a partner's one-time binding key.
    kit.post(PointsPath.UNION_BIND, (params, { user }) => {
      // Any key starting with UB- is accepted and stored as the user's songshi id, replacing an
      // earlier one.
      if (typeof params !== 'string' || !params.startsWith('UB-')) return fail(Code.ERROR, '绑定链接已失效')
      partners.value.songshi.set(user.userId, params)
      return ok(true, '绑定成功')
    }, { auth: true })
    kit.post(PointsPath.CHOICES, () => ACCOUNT_CHOICES.map((choice) => ({ ...choice })), { auth: true })

    kit.post(PointsPath.RECORDS, (params) => {
      const { tenantId, changeType, startTime, endTime, current, size } = asObject(params)
      // tenantId is required because the rows of all accounts share one list.
      if (typeof tenantId !== 'string' || tenantId === '') return fail(Code.ERROR, '账户不能为空')
      // The direct-store card asks its growth records without a window: all of them.
      if ((startTime !== undefined && typeof startTime !== 'number') || (endTime !== undefined && typeof endTime !== 'number')) return fail(Code.ERROR, '时间范围无效')
      if (changeType !== undefined && changeType !== 1 && changeType !== 2) return fail(Code.ERROR, '变动类型无效')
      // Both ends of the window count, and a missing end leaves that side open. Type 1 keeps rows
      // whose points start with "+", type 2 keeps the rest: "+50" passes for 1 and "-50" for 2.
      const rows = data.value.records.filter(
        (record) =>
          record.tenantId === tenantId &&
          (typeof startTime !== 'number' || record.at >= startTime) &&
          (typeof endTime !== 'number' || record.at <= endTime) &&
          (changeType === undefined || (changeType === 1) === record.points.startsWith('+')),
      )
      // Only the three displayed fields leave here; tenantId and the at time used for filtering
      // stay behind.
      return pageOf(rows, { current, size }, { map: ({ points, tradeName, createTime }) => ({ points, tradeName, createTime }) })
    }, { auth: true })
  },
})
