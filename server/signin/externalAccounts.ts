import type { Seeded, StandInState } from '../state.ts'

/** An account of an outside app (chat app, payment app, life account) as the service knows it. */
export interface ExternalAccount {
  /** What the service calls it until it has a phone. */
  externalId: string
  provider: string
  code: string
  /** The member account it is bound to, once bound. */
  userId?: string
}

export class ExternalAccounts {
  private byCode = new Map<string, ExternalAccount>()
  private byId = new Map<string, ExternalAccount>()
  private next = 1

  /** The account an authorisation code stands for; a code seen first makes an unbound account. */
  forCode(provider: string, code: string): ExternalAccount {
    const key = `${provider}:${code}`
    let account = this.byCode.get(key)
    if (!account) {
      account = { externalId: `ext${String(this.next++).padStart(6, '0')}`, provider, code }
      this.byCode.set(key, account)
      this.byId.set(account.externalId, account)
    }
    return account
  }

  get(externalId: string): ExternalAccount | undefined {
    return this.byId.get(externalId)
  }

  bind(externalId: string, userId: string): void {
    const account = this.byId.get(externalId)
    if (account) account.userId = userId
  }
}

const perInstance = new WeakMap<StandInState, Seeded<ExternalAccounts>>()

/** The outside accounts of one stand-in instance; a reset forgets them. */
export function externalAccountsOf(state: StandInState): ExternalAccounts {
  let seeded = perInstance.get(state)
  if (!seeded) {
    seeded = state.seeded(() => new ExternalAccounts())
    perInstance.set(state, seeded)
  }
  return seeded.value
}
