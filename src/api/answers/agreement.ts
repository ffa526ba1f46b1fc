/** The user's privacy switches. */
export interface PrivacyPowers {
  contentSuggest?: unknown
  messagePush?: unknown
}

/** A kind of personal data the service collected, as the collection list gives it. */
export interface CollectionRecord {
  name?: string
  purpose?: string
  scene?: string
  count?: unknown
  content?: string
  frequency?: string
  method?: string
}
