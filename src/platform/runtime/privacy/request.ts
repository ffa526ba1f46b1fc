import type { PrivacyTexts } from './texts'

export interface AgreementLinks {
  /** Privacy policy, agreement type 1. */
  privacy: string
  /** User service agreement, type 0. */
  service: string
  /** List of outside parties that receive data, type 3. */
  third: string
}

/** What an adapter needs to draw the privacy dialog. */
export interface PrivacyDialogRequest {
  texts: PrivacyTexts
  links: AgreementLinks
  /** Opens an agreement over the dialog, which stays up beneath it. */
  openLink(url: string): void
}
