import { countable } from '@/utils/figureText'

/** The quantity stepper of an order: its bounds and the value it starts at. */
export interface QuotaStepper {
  min: number
  max: number
  value: number
}

/** Before the quota has answered (or when it failed) nothing may be ordered. */
export const NO_QUOTA: Readonly<QuotaStepper> = { min: 0, max: 0, value: 0 }

/** The stepper for what the member may still order in the batch: 1 up to it, or stuck at 0. */
export function quotaStepper(answer: unknown): QuotaStepper {
  const quota = Math.floor(countable(answer) ?? 0)
  return quota > 0 ? { min: 1, max: quota, value: 1 } : { ...NO_QUOTA }
}

export const NO_QUANTITY_TEXT = '请填写数量'
