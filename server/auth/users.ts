/*
 * Keeps accounts in one map and their password hashes in a second, both keyed by user id, so a
 * `User` handed to a caller never carries a hash. The constructor fills both maps through `reset`,
 * which can be called again to return to the seeds. Lookups, `register` and `update` hand out the
 * stored object itself, so a change to it shows everywhere.
 */
import type { UserSeed } from '../fixtures/users.ts'
import { hashPassword, verifyPassword, type PasswordHash } from './password.ts'

export interface User {
  userId: string
  phone: string
  nickName: string
  realNameVerified: boolean
}

export const PHONE_PATTERN = /^1\d{10}$/

/** The accounts, by phone and by id. Passwords are kept as salted hashes only. */
export class UserStore {
  private byId = new Map<string, User>()
  private passwords = new Map<string, PasswordHash>()
  /**
   * Must stay clear of the seeds' ids, since `register` would replace an account with the same id.
   */
  private nextId = 20000001
  private readonly seeds: readonly UserSeed[]

  constructor(seeds: readonly UserSeed[]) {
    this.seeds = seeds
    this.reset()
  }

  reset(): void {
    this.byId.clear()
    this.passwords.clear()
    this.nextId = 20000001
    for (const seed of this.seeds) {
      // A fresh object for each seed: `update` changes accounts in place, and a shared seed would
      // carry those changes past the next reset.
      this.byId.set(seed.userId, { userId: seed.userId, phone: seed.phone, nickName: seed.nickName, realNameVerified: seed.realNameVerified })
      if (seed.password !== undefined) this.passwords.set(seed.userId, hashPassword(seed.password))
    }
  }

  get(userId: string): User | undefined {
    return this.byId.get(userId)
  }

  findByPhone(phone: string): User | undefined {
    for (const user of this.byId.values()) if (user.phone === phone) return user
    return undefined
  }

  /** Registers a phone the service does not know yet; new accounts count as verified. */
  register(phone: string, fields: Partial<Omit<User, 'userId' | 'phone'>> = {}): User {
    if (this.findByPhone(phone)) throw new Error(`phone ${phone} is registered already`)
    // `fields` comes last, so it overrides the default nickname (用户5678 for a phone ending in
    // 5678) and the verified flag.
    const user: User = { userId: String(this.nextId++), phone, nickName: `用户${phone.slice(-4)}`, realNameVerified: true, ...fields }
    this.byId.set(user.userId, user)
    return user
  }

  update(userId: string, fields: Partial<Omit<User, 'userId'>>): User {
    const user = this.byId.get(userId)
    if (!user) throw new Error(`no user ${userId}`)
    Object.assign(user, fields)
    return user
  }

  setPassword(userId: string, password: string): void {
    this.passwords.set(userId, hashPassword(password))
  }

  checkPassword(userId: string, password: string): boolean {
    const stored = this.passwords.get(userId)
    return stored !== undefined && verifyPassword(password, stored)
  }
}
