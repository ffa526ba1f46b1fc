import { randomBytes } from 'node:crypto'

export interface Session {
  userId: string
  accessToken: string
  refreshToken: string
  accessExpiresAt: number
  refreshExpiresAt: number
}

export type AccessCheck = { state: 'valid'; session: Session } | { state: 'expired' } | { state: 'unknown' }

function token(): string {
  return randomBytes(24).toString('base64url')
}

/** Token pairs in memory. A refresh replaces the whole pair: neither old token works afterwards. */
export class TokenStore {
  private byAccess = new Map<string, Session>()
  private byRefresh = new Map<string, Session>()
  private readonly ttl: { access: number; refresh: number }

  constructor(ttl: { access: number; refresh: number }) {
    this.ttl = ttl
  }

  reset(): void {
    this.byAccess.clear()
    this.byRefresh.clear()
  }

  issue(userId: string): Session {
    const now = Date.now()
    const session: Session = {
      userId,
      accessToken: token(),
      refreshToken: token(),
      accessExpiresAt: now + this.ttl.access,
      refreshExpiresAt: now + this.ttl.refresh,
    }
    this.byAccess.set(session.accessToken, session)
    this.byRefresh.set(session.refreshToken, session)
    return session
  }

  checkAccess(accessToken: string): AccessCheck {
    const session = this.byAccess.get(accessToken)
    if (!session) return { state: 'unknown' }
    return session.accessExpiresAt > Date.now() ? { state: 'valid', session } : { state: 'expired' }
  }

  /** A new pair for a live refresh token, or undefined when the token is unknown, used or expired. */
  rotate(refreshToken: string): Session | undefined {
    const old = this.byRefresh.get(refreshToken)
    if (!old) return undefined
    this.revoke(old)
    if (old.refreshExpiresAt <= Date.now()) return undefined
    return this.issue(old.userId)
  }

  /** Makes every access token stale at once (and the refresh tokens too when asked); answers how many pairs it touched. */
  expireAll(options: { refreshTokens?: boolean } = {}): number {
    const now = Date.now()
    for (const session of this.byAccess.values()) {
      session.accessExpiresAt = Math.min(session.accessExpiresAt, now)
      if (options.refreshTokens) session.refreshExpiresAt = Math.min(session.refreshExpiresAt, now)
    }
    return this.byAccess.size
  }

  revokeUser(userId: string): void {
    for (const session of [...this.byAccess.values()]) if (session.userId === userId) this.revoke(session)
  }

  revoke(session: Session): void {
    this.byAccess.delete(session.accessToken)
    this.byRefresh.delete(session.refreshToken)
  }
}
