/** Why an authorisation gave no code. */
export interface OAuthFailure {
  /** "unavailable" where the platform has no such service (the web). */
  errMsg: string
}

/** The chat app's sign-in service, asked for an authorisation code only: it signs nobody in itself. */
export interface ChatAuthProvider {
  /** Resolves with the code; rejects with an OAuthFailure when the user refuses or the app is missing. */
  authorize(): Promise<{ code: string }>
}

export interface PaymentAuthRequest {
  /** The maker's application id on the payment platform. */
  appId: string
  /** The scheme the payment app returns to. */
  scheme: string
}

/** What the payment app's authorisation answers, as its plugin reports it. */
export interface PaymentAuthAnswer {
  auth_code?: string
  /** "USER_CANCEL" when the user backed out. */
  authStatus?: string
  [field: string]: unknown
}

/** The payment app's native authorisation plugin (Android). */
export interface PaymentAuthPlugin {
  /** The plugin's `openAuthScheme`; it always answers, with or without a code. */
  openAuthScheme(request: PaymentAuthRequest): Promise<PaymentAuthAnswer>
}
