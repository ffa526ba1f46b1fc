import { baseParams, basicHeader } from '../../server/testing/client'
import type { AppSession } from './app'

export interface TokenPair {
  accessToken: string
  refreshToken: string
  userId: string
}

/** A real token pair from the stand-in's token endpoint, for a journey that starts signed in. */
export async function signInThroughStandIn(session: AppSession, phone = '13800000000', password = 'Aa123456'): Promise<TokenPair> {
  const response = await fetch(session.baseUrl + '/vh-user/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: basicHeader },
    body: JSON.stringify({ ...baseParams, params: { grantType: 'password', phone, password, verify: '', code: '' } }),
  })
  const answer = (await response.json()) as { code: number; result: TokenPair }
  if (answer.code !== 0) throw new Error(`sign-in failed: ${answer.code}`)
  return { ...answer.result, userId: String(answer.result.userId) }
}

/** Puts the pair into device storage before the app's first script runs (once per tab). */
export async function storeTokens(session: AppSession, pair: TokenPair): Promise<void> {
  await session.context.addInitScript((tokens: TokenPair) => {
    if (sessionStorage.getItem('__tokens')) return
    localStorage.setItem('user_token', JSON.stringify(tokens.accessToken))
    localStorage.setItem('refresh_token', JSON.stringify(tokens.refreshToken))
    localStorage.setItem('user_id', JSON.stringify(tokens.userId))
    sessionStorage.setItem('__tokens', '1')
  }, pair)
}
