import { pageUrl, type RoutePath } from '@/routes/pageUrl'

/**
 * The agreement documents the consent texts link to, by the number the server files them under.
 * Type 2, the introduction of the app, is opened from the settings only and has no member.
 */
export enum AgreementType {
  USERSERVICE = 0,
  PRIVACY = 1,
  THIRD = 3,
}

/** The public agreement page the consent texts open. */
export const PRIVACY_POLICY_PAGE: RoutePath = '/pages_user/PrivacyPolicy'

export function agreementPageUrl(type: number): string {
  return pageUrl(PRIVACY_POLICY_PAGE, { type })
}
