/** The status of an application, as the back end sends it in `status`. */
export enum ReservationStatus {
  FAIL_THE_AUDIT = -1,
  TO_BE_REVIEWED = 0,
  TO_BE_ASSIGNED = 1,
  TO_BE_CONSUMPTION = 2,
  TO_BE_EVALUATE = 3,
  BECAME_INVALID = 4,
  TO_COMPLETED = 5,
}

export interface ReservationStatusEntry {
  name: string
  /** Absent for "全部状态": every status. */
  value?: ReservationStatus
  btnTitle?: string
}

/** The status filter's entries in their order, each status with its label and its button title. */
export const reservationStatusList: readonly ReservationStatusEntry[] = Object.freeze([
  { name: '全部状态' },
  { name: '已失效', value: ReservationStatus.BECAME_INVALID, btnTitle: '重新预约' },
  { name: '审核不通过', value: ReservationStatus.FAIL_THE_AUDIT, btnTitle: '查看原因' },
  { name: '待审核', value: ReservationStatus.TO_BE_REVIEWED, btnTitle: '修改预约信息' },
  { name: '待分派', value: ReservationStatus.TO_BE_ASSIGNED, btnTitle: '查看预约信息' },
  { name: '待接单', value: ReservationStatus.TO_BE_CONSUMPTION, btnTitle: '查看预约信息' },
  { name: '待消费', value: ReservationStatus.TO_BE_EVALUATE, btnTitle: '查看预约信息' },
  { name: '已完成', value: ReservationStatus.TO_COMPLETED, btnTitle: '上传照片' },
])

/**
 * The entry of a status as the back end sent it (a number, or its text); undefined for anything
 * else, so an unknown status never borrows the "全部状态" entry.
 */
export function reservationStatusEntry(status: unknown): ReservationStatusEntry | undefined {
  if (status === null || status === undefined || status === '' || typeof status === 'boolean') return undefined
  const value = Number(status)
  if (!Number.isInteger(value)) return undefined
  return reservationStatusList.find((entry) => entry.value === value)
}
