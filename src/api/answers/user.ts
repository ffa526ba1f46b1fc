/** The fresh tokens of a verification or phone change. */
export interface TokenPair {
  accessToken?: string
  refreshToken?: string
}

/** A new account, signed in. */
export interface Registration extends TokenPair {
  score?: number | string
  userId?: string | number
}

/** The identity on file for liquor purchases. */
export interface StoredIdentity {
  name?: string | null
  phone?: string | null
  identityCard?: string | null
  /** The record is complete for liquor purchases. */
  buyRerOroFlag?: boolean | null
}

/** What an ID-card photo was read as. */
export interface RecognisedIdCard {
  name?: string | null
  identityCard?: string | null
}

/** The outcome of binding a partner brand membership. */
export interface PartnerBinding {
  bindStatus?: boolean
}
