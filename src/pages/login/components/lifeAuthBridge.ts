/**
 * The payment app's web bridge: present only when the payment app shows this client as a web page,
 * where its host hands one in. The phone app has none, so a life-account sign-in cannot start there.
 */
export interface LifeAuthRequest {
  /** The maker's application id on the payment platform. */
  appId: string
  scopes: string[]
}

export interface LifeAuthAnswer {
  authCode?: string
  errorMessage?: string
}

export interface LifeAuthBridge {
  getAuthCode(request: LifeAuthRequest): Promise<LifeAuthAnswer>
}

let bridge: LifeAuthBridge | null = null

/** A host (or a test) puts its bridge in place; null: none, as in the phone app. */
export function useLifeAuthBridge(next: LifeAuthBridge | null): void {
  bridge = next
}

export function lifeAuthBridge(): LifeAuthBridge | null {
  return bridge
}
