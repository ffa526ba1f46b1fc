/** The tokens and account a sign-in grants. */
export interface SignInGrant {
  accessToken?: unknown
  refreshToken?: unknown
  userId?: unknown
}
