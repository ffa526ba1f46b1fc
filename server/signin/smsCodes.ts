/** The purposes an SMS code is sent for, as the client names them in `type`. */
export const SmsType = {
  REGISTER: 1,
  LOGIN: 2,
  RESET: 3,
  PHONE: 4,
  AUTHSELF: 5,
  THIRDBIND: 6,
  RERORO: 7,
  GENERAL: 10,
} as const

export const SMS_TYPES: readonly number[] = Object.values(SmsType)

/** How long a sent code may be used. */
export const SMS_TTL_MS = 5 * 60 * 1000

export interface SentCode {
  phone: string
  type: number
  code: string
  sentAt: number
  /** The signed-in account it was sent for (own-phone codes). */
  userId?: string
  /** Checked by the code check: the step that follows it may go ahead. */
  verified: boolean
}

/** The codes the stand-in has "sent", one per phone and purpose; a new one replaces the last. */
export class SmsCodeStore {
  private codes = new Map<string, SentCode>()
  private readonly log: SentCode[] = []

  private static key(phone: string, type: number): string {
    return `${type}:${phone}`
  }

  send(entry: Omit<SentCode, 'sentAt' | 'verified'>): SentCode {
    const sent: SentCode = { ...entry, sentAt: Date.now(), verified: false }
    this.codes.set(SmsCodeStore.key(entry.phone, entry.type), sent)
    this.log.push(sent)
    return sent
  }

  /** The live code for a phone and purpose when `code` matches it. */
  match(phone: string, type: number, code: string): SentCode | undefined {
    const sent = this.codes.get(SmsCodeStore.key(phone, type))
    if (!sent || Date.now() - sent.sentAt > SMS_TTL_MS || sent.code !== code) return undefined
    return sent
  }

  /** The live code for a phone and purpose that the code check has passed. */
  verified(phone: string, type: number): SentCode | undefined {
    const sent = this.codes.get(SmsCodeStore.key(phone, type))
    return sent && sent.verified && Date.now() - sent.sentAt <= SMS_TTL_MS ? sent : undefined
  }

  /** A code serves one change only. */
  spend(phone: string, type: number): void {
    this.codes.delete(SmsCodeStore.key(phone, type))
  }

  /** Every code sent since the last reset, oldest first. */
  sent(): readonly SentCode[] {
    return this.log
  }
}
