import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

// A low cost factor: the stand-in hashes on every reset, and these are development accounts.
const COST = { N: 1024, r: 8, p: 1 }
const KEY_LENGTH = 32

export interface PasswordHash {
  salt: Buffer
  hash: Buffer
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16)
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, COST) }
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, COST)
  return timingSafeEqual(candidate, stored.hash)
}
