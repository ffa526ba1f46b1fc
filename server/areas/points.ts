import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { ACCOUNT_CHOICES, POINTS_ACCOUNTS, pointsRecordSeeds } from '../fixtures/points.ts'
import { asObject } from '../params.ts'

export const PointsPath = {
  ACCOUNTS: '/vh-user/points-account/list/points/account',
  CHOICES: '/vh-user/points-account/exist/points/accounts',
  RECORDS: '/vh-user/points/record/condition',
} as const

/** Points accounts and their records, filtered by tenant, change type and a time window in epoch milliseconds. */
export const pointsArea = defineArea({
  name: 'points',
  install(kit) {
    const data = kit.seeded(() => ({ records: pointsRecordSeeds() }))

    kit.post(PointsPath.ACCOUNTS, () => POINTS_ACCOUNTS.map((account) => ({ ...account })), { auth: true })
    kit.post(PointsPath.CHOICES, () => ACCOUNT_CHOICES.map((choice) => ({ ...choice })), { auth: true })

    kit.post(PointsPath.RECORDS, (params) => {
      const { tenantId, changeType, startTime, endTime, current, size } = asObject(params)
      if (typeof tenantId !== 'string' || tenantId === '') return fail(Code.ERROR, '账户不能为空')
      // The direct-store card asks its growth records without a window: all of them.
      if ((startTime !== undefined && typeof startTime !== 'number') || (endTime !== undefined && typeof endTime !== 'number')) return fail(Code.ERROR, '时间范围无效')
      if (changeType !== undefined && changeType !== 1 && changeType !== 2) return fail(Code.ERROR, '变动类型无效')
      const page = Number.isInteger(current) && (current as number) > 0 ? (current as number) : 1
      const per = Number.isInteger(size) ? Math.min(50, Math.max(1, size as number)) : 10
      const rows = data.value.records.filter(
        (record) =>
          record.tenantId === tenantId &&
          (typeof startTime !== 'number' || record.at >= startTime) &&
          (typeof endTime !== 'number' || record.at <= endTime) &&
          (changeType === undefined || (changeType === 1) === record.points.startsWith('+')),
      )
      return {
        records: rows.slice((page - 1) * per, page * per).map(({ points, tradeName, createTime }) => ({ points, tradeName, createTime })),
        total: rows.length,
        current: page,
        size: per,
      }
    }, { auth: true })
  },
})
