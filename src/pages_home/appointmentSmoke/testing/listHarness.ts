import type { EmApplySummary } from '@/api'

/** The pages of the list, details, evaluations and scene photos, real; every other page is a stub. */
export const listPages = {
  'pages_home/appointmentSmoke/MyAppointment': () => import('../MyAppointment.vue'),
  'pages_home/appointmentSmoke/ReservationDetails': () => import('../ReservationDetails.vue'),
  'pages_home/appointmentSmoke/ActivityEvaluation': () => import('../ActivityEvaluation.vue'),
  'pages_home/appointmentSmoke/TotalEvaluation': () => import('../TotalEvaluation.vue'),
  'pages_home/appointmentSmoke/uploadSmokePic': () => import('../uploadSmokePic.vue'),
}

export const LIST = '/pages_home/appointmentSmoke/MyAppointment'

/** An application summary of the list, as `myApply` answers it. */
export function summary(applyId: string, status: number, fields: Partial<EmApplySummary> = {}): EmApplySummary {
  return {
    applyId,
    city: '杭州市',
    status,
    applyItems: [{ itemName: '云岚(软经典)', applyNum: 5 }],
    applyTime: '2027-01-05 10:00:00',
    useDate: '2027-02-01',
    remark: '',
    isComment: 0,
    ...fields,
  }
}

/** A page of `count` applications from number `from` on. */
export function applications(from: number, count: number, total: number, current?: number) {
  return { records: Array.from({ length: count }, (_, i) => summary(`EM${from + i}`, 1)), total, ...(current === undefined ? {} : { current }) }
}
