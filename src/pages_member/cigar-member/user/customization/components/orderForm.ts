import { bookingFormError } from '../../../components/bookingModel'

export interface CustomOrderForm {
  nickName: string
  expectTime: string
}

/** The order form's rules, in field order (the bar booking's own): the first that fails, or null. */
export function customOrderFormError(form: CustomOrderForm): { field: keyof CustomOrderForm; message: string } | null {
  const error = bookingFormError({ nickName: form.nickName, applyTime: form.expectTime })
  if (!error) return null
  return { field: error.field === 'applyTime' ? 'expectTime' : 'nickName', message: error.message }
}

/** The earliest arrival: tomorrow on the device's own calendar. */
export function earliestArrival(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
}
