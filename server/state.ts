import { TokenStore } from './auth/tokens.ts'
import { UserStore } from './auth/users.ts'
import { userSeeds } from './fixtures/users.ts'
import { MisbehaviourSwitches } from './misbehaviour.ts'
import { RequestLog } from './request-log.ts'
import type { StandInSettings } from './settings.ts'

/** Data an area keeps per stand-in instance; a reset puts the seed back. */
export interface Seeded<T> {
  readonly value: T
}

/** Everything one stand-in instance holds in memory. */
export class StandInState {
  readonly settings: StandInSettings
  readonly users = new UserStore(userSeeds)
  readonly tokens: TokenStore
  readonly requests: RequestLog
  readonly misbehaviour = new MisbehaviourSwitches()
  /** Requests received at the token endpoint, by grant type. */
  readonly tokenRequests = new Map<string, number>()
  private resetters: (() => void)[] = []

  constructor(settings: StandInSettings) {
    this.settings = settings
    this.tokens = new TokenStore({ access: settings.accessTokenTtlMs, refresh: settings.refreshTokenTtlMs })
    this.requests = new RequestLog(settings.requestLogLimit)
  }

  /** Per-instance data built from `seed`, built again on every reset. */
  seeded<T>(seed: () => T): Seeded<T> {
    let value = seed()
    this.resetters.push(() => {
      value = seed()
    })
    return {
      get value() {
        return value
      },
    }
  }

  countTokenRequest(grantType: string): void {
    this.tokenRequests.set(grantType, (this.tokenRequests.get(grantType) ?? 0) + 1)
  }

  reset(): void {
    this.users.reset()
    this.tokens.reset()
    this.requests.clear()
    this.misbehaviour.clear()
    this.tokenRequests.clear()
    for (const reset of this.resetters) reset()
  }
}
