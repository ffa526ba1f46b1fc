import { removeStorageSync } from '@/platform/storage'

/** The reservation form's copy while the city notice is shown (its buyer and address come back from it). */
export const APPLY_CIGAR_INFO_KEY = 'apply-cigar-info'
/** What the open reservation form pages hold, by page, so a reload or a new sign-in of the same user finds it again. */
export const APPLY_FORM_COPIES_KEY = 'apply_form_copies'

/**
 * Forgets what a signed-in user typed into forms and left on the device. A sign-out takes it with
 * it; an expired sign-in does not, so the same user finds the input again after signing back in.
 */
export function forgetTypedInput(): void {
  removeStorageSync(APPLY_CIGAR_INFO_KEY)
  removeStorageSync(APPLY_FORM_COPIES_KEY)
}
