import type { ShopPointsRecord } from '@/api'
import { figureText } from '@/utils/figureText'

/** The first day the statement's date filters offer; the last is today. */
export const STATEMENT_FIRST_DAY = new Date(2025, 0, 1)

/** Which way a statement record moved the points. */
export enum PointsChangeType {
  Increase = 1,
  Decrease = 2,
}

/** The statement's filters as the request names them; an empty one is not sent. */
export interface StatementFilters {
  startTime: string
  endTime: string
  changeReason: string
  pointsChangeCode: string
}

export const emptyStatementFilters = (): StatementFilters => ({ startTime: '', endTime: '', changeReason: '', pointsChangeCode: '' })

/** The filters a request carries: only those that are set. */
export function statementFilterParams(filters: StatementFilters): Partial<StatementFilters> {
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== '')) as Partial<StatementFilters>
}

const changeTypeOf = (record: ShopPointsRecord): number => Number(record.changeType)

/** "+" for an increase and "-" for anything else, then the size of the change. */
export function changeText(record: ShopPointsRecord): string {
  return `${changeTypeOf(record) === PointsChangeType.Increase ? '+' : '-'}${figureText(record.points)}`
}

export function isDecrease(record: ShopPointsRecord): boolean {
  return changeTypeOf(record) === PointsChangeType.Decrease
}
