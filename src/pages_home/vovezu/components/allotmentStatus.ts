/** A member's state in one liquor allotment, as the service reports it. */
export enum AllotmentStatus {
  UNAPPLY = 0,
  APPLYED = 1,
  UNPRIZE = 2,
  PRIZED = 3,
  APPOINTMENT = 4,
  PICKED = 5,
}

const LABELS: ReadonlyMap<number, string> = new Map([
  [AllotmentStatus.UNAPPLY, '未报名'],
  [AllotmentStatus.APPLYED, '已报名'],
  [AllotmentStatus.UNPRIZE, '未中奖'],
  [AllotmentStatus.PRIZED, '已中奖'],
  [AllotmentStatus.APPOINTMENT, '已中奖'],
  [AllotmentStatus.PICKED, '已中奖'],
])

/** The status's label; a value the table does not hold has the empty label. */
export function allotmentStatusLabel(status: unknown): string {
  const value = typeof status === 'string' && status.trim() !== '' ? Number(status) : status
  return typeof value === 'number' ? (LABELS.get(value) ?? '') : ''
}

/** Won, whatever happened to the pick-up since. */
export function isWinning(status: unknown): boolean {
  const value = Number(status)
  return value === AllotmentStatus.PRIZED || value === AllotmentStatus.APPOINTMENT || value === AllotmentStatus.PICKED
}
