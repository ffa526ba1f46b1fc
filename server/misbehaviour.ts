import type { MiddlewareHandler } from 'hono'
import { Code, EXPIRED_MESSAGE } from './envelope.ts'
import { asObject, isObject } from './params.ts'

export const FAULTS = ['http500', 'malformed', 'code401'] as const
export type Fault = (typeof FAULTS)[number]

/** How one path misbehaves: answer late, fail, or both. A trailing "*" makes the path a prefix. */
export interface Misbehaviour {
  path: string
  delayMs?: number
  fault?: Fault
  /** How many requests are affected before the switch clears itself; absent: until cleared. */
  times?: number
}

const MAX_DELAY_MS = 120_000

/** Checks a switch as it came in a control call; answers the switch or the reason it is refused. */
export function parseMisbehaviour(input: unknown): Misbehaviour | string {
  if (!isObject(input)) return 'the body must be a JSON object'
  const { path, delayMs, fault, times } = asObject(input)
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text beginning with "/"'
  const result: Misbehaviour = { path }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`
    }
    result.delayMs = delayMs
  }
  if (fault !== undefined) {
    if (!FAULTS.includes(fault as Fault)) return `"fault" must be one of ${FAULTS.join(', ')}`
    result.fault = fault as Fault
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1) return '"times" must be a whole number from 1'
    result.times = times as number
  }
  if (result.delayMs === undefined && result.fault === undefined) return 'give "delayMs", "fault" or both'
  return result
}

/** The switches by path. The most specific one wins: an exact path before the longest prefix. */
export class MisbehaviourSwitches {
  private switches = new Map<string, Misbehaviour>()

  set(misbehaviour: Misbehaviour): void {
    this.switches.set(misbehaviour.path, { ...misbehaviour })
  }

  /** Clears one path's switch, or all of them without a path. */
  clear(path?: string): void {
    if (path === undefined) this.switches.clear()
    else this.switches.delete(path)
  }

  list(): Misbehaviour[] {
    return [...this.switches.values()].map((entry) => ({ ...entry }))
  }

  /** The switch for a request to `path`, counted as used once. */
  take(path: string): Misbehaviour | undefined {
    const found = this.find(path)
    if (!found) return undefined
    const taken = { ...found }
    if (found.times !== undefined) {
      found.times -= 1
      if (found.times <= 0) this.switches.delete(found.path)
    }
    return taken
  }

  private find(path: string): Misbehaviour | undefined {
    const exact = this.switches.get(path)
    if (exact) return exact
    let best: Misbehaviour | undefined
    for (const entry of this.switches.values()) {
      if (!entry.path.endsWith('*') || !path.startsWith(entry.path.slice(0, -1))) continue
      if (!best || entry.path.length > best.path.length) best = entry
    }
    return best
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** The body sent when a malformed answer is asked for: what a truncated proxy answer looks like. */
export const MALFORMED_BODY = '{"code":0,"result":'

/** Middleware that applies the switch of the requested path, if any, before the route answers. */
export function applyMisbehaviour(switches: MisbehaviourSwitches, skip: (path: string) => boolean): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path
    const entry = skip(path) ? undefined : switches.take(path)
    if (!entry) return next()
    if (entry.delayMs) await wait(entry.delayMs)
    switch (entry.fault) {
      case 'http500':
        return c.json({ code: Code.ERROR, result: null, message: `stand-in: HTTP 500 asked for ${path}` }, 500)
      case 'malformed':
        return c.body(MALFORMED_BODY, 200, { 'Content-Type': 'application/json' })
      case 'code401':
        return c.json({ code: Code.TIMEOUT, result: null, message: EXPIRED_MESSAGE })
      default:
        return next()
    }
  }
}
