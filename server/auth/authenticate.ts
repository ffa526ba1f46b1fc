import type { TokenStore } from './tokens.ts'
import type { User, UserStore } from './users.ts'

export type Authentication = { state: 'signed-in'; user: User } | { state: 'no-token' } | { state: 'expired' }

/** Reads "Bearer <token>" from an Authorization header; an empty or missing token means not signed in. */
export function authenticate(header: string | undefined, tokens: TokenStore, users: UserStore): Authentication {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')
  if (!match) return { state: 'no-token' }
  const check = tokens.checkAccess(match[1])
  if (check.state !== 'valid') return { state: 'expired' }
  const user = users.get(check.session.userId)
  return user ? { state: 'signed-in', user } : { state: 'expired' }
}
