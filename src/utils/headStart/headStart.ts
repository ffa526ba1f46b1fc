import { aheadArrival } from '@/platform/launchAhead'

/**
 * Requests the launch sends ahead of the page that reads them, so their answers are on the way
 * while that page's code still downloads. The page takes an answer once; every later load of
 * the page asks afresh, and an answer nobody took for a while is not handed out as current.
 */
export const HEAD_START_TTL_MS = 30000

/** An answer taken from ahead, with how long it had been waiting for the page. */
export interface AheadAnswer<T> {
  value: T
  ageMs: number
}

interface Entry {
  answer: Promise<unknown>
  startedAt: number
  answeredAt?: number
}

const pending = new Map<string, Entry>()

export function startAhead<T>(key: string, request: () => Promise<T>): void {
  if (pending.has(key)) return
  const entry: Entry = { answer: request(), startedAt: Date.now() }
  // The taker handles a failure; one that is never taken is no unhandled rejection.
  // An answer the start page had asked for came when it arrived there, not when the app took it.
  entry.answer.then(
    () => (entry.answeredAt = aheadArrival(key) ?? Date.now()),
    () => undefined,
  )
  pending.set(key, entry)
}

/** The answer started ahead under `key`, once; undefined when none is waiting. */
export function takeAhead<T>(key: string): Promise<AheadAnswer<T>> | undefined {
  const entry = pending.get(key)
  pending.delete(key)
  if (!entry || Date.now() - entry.startedAt > HEAD_START_TTL_MS) return undefined
  return entry.answer.then((value) => ({ value: value as T, ageMs: entry.answeredAt === undefined ? 0 : Date.now() - entry.answeredAt }))
}

export function clearAhead(): void {
  pending.clear()
}
