import { baseParams, basicHeader } from '../../server/testing/client'
import type { AppSession } from './app'

export interface TokenPair {
  accessToken: string
  refreshToken: string
  userId: string
}

/** A real token pair from the stand-in's token endpoint, for a journey that starts signed in. */
export async function signInThroughStandIn(standIn: Pick<AppSession, 'baseUrl'>, phone = '13800000000', password = 'Aa123456'): Promise<TokenPair> {
  const answer = await passwordGrant(standIn.baseUrl, phone, password)
  if (answer.code !== 0) throw new Error(`sign-in failed: ${answer.code}`)
  return { ...answer.result, userId: String(answer.result.userId) }
}

/** The token endpoint's whole answer to a password grant, a refusal included. */
export async function passwordGrant(baseUrl: string, phone: string, password: string): Promise<{ code: number; result: TokenPair }> {
  const response = await fetch(baseUrl + '/vh-user/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: basicHeader },
    body: JSON.stringify({ ...baseParams, params: { grantType: 'password', phone, password, verify: '', code: '' } }),
  })
  return (await response.json()) as { code: number; result: TokenPair }
}

/** The device-storage entries that hold a sign-in, as the app writes them; absent parts stay out. */
export function tokenStorage(pair: Partial<TokenPair>): Record<string, string> {
  const entries: Record<string, string> = {}
  if (pair.accessToken !== undefined) entries.user_token = pair.accessToken
  if (pair.refreshToken !== undefined) entries.refresh_token = pair.refreshToken
  if (pair.userId !== undefined) entries.user_id = pair.userId
  return entries
}

/** Puts the pair (or the parts given) into device storage before the app's first script runs (once per tab). */
export async function storeTokens(session: AppSession, pair: Partial<TokenPair>): Promise<void> {
  await session.context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__tokens')) return
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    sessionStorage.setItem('__tokens', '1')
  }, tokenStorage(pair))
}

/** Signs in through the stand-in and seeds the tokens: the app starts signed in. */
export async function startSignedIn(session: AppSession): Promise<TokenPair> {
  const pair = await signInThroughStandIn(session)
  await storeTokens(session, pair)
  return pair
}
