/*
 * Collects monitoring events in memory and answers each accepted body with the current
 * configuration. The event endpoint sorts what arrives into batches and polls; the control routes
 * read or clear these logs and change the configuration. All of it lives in variables inside
 * `createMonitoringArea`, so each collector is independent of the others.
 */
import { Hono } from 'hono'

/**
 * The monitoring collector. Batches and configuration polls arrive at the same
 * event endpoint; every answer carries the configuration filed for the app.
 * Tests read what arrived and switch the configuration through the control calls.
 */
export const EVENT_PATH = '/rum/event'
const CONTROL = '/__standin/monitoring'
/** Enough for any journey; beyond it the oldest go first. */
const MAX_KEPT = 2000

/**
 * `receivedAt` is the collector's own clock in milliseconds, not a time the client sent.
 */
export interface ReceivedBatch {
  receivedAt: number
  baseInfo: Record<string, unknown>
  eventInfo: Record<string, unknown>[]
}

/**
 * All three values are text, the version and rate included, because clients receive them that way.
 */
export interface CollectorConfig {
  configVersion: string
  headerSW8: string
  tracesSampleRate: string
}

const DEFAULT_CONFIG: CollectorConfig = { configVersion: '1', headerSW8: 'true', tracesSampleRate: '100' }

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function keep(list: ReceivedBatch[], item: ReceivedBatch): ReceivedBatch[] {
  const next = [...list, item]
  // Drops from the front: with 2001 entries the slice starts at 1 and the newest 2000 remain.
  return next.length > MAX_KEPT ? next.slice(next.length - MAX_KEPT) : next
}

async function readJson(read: () => Promise<unknown>): Promise<unknown> {
  try {
    return await read()
  } catch {
    // A body that cannot be parsed becomes `undefined`, which fails the callers' `isRecord` check
    // and ends in a 400 instead of an exception.
    return undefined
  }
}

/** Checks a control call; answers the next configuration or a message. */
function nextConfig(current: CollectorConfig, body: Record<string, unknown>): CollectorConfig | string {
  // A reset wins over the other fields in the same body and takes the version back to "1".
  if (body.reset === true) return { ...DEFAULT_CONFIG }
  // Works on a copy, so a refusal further down leaves the current configuration untouched even if
  // `headerSW8` was already accepted.
  const next = { ...current }
  if (body.headerSW8 !== undefined) {
    if (typeof body.headerSW8 !== 'boolean' && typeof body.headerSW8 !== 'string') return 'headerSW8: expected a boolean or a text'
    next.headerSW8 = String(body.headerSW8)
  }
  if (body.tracesSampleRate !== undefined) {
    const raw = body.tracesSampleRate
    const rate = Number(raw)
    // The type is checked as well as the number, since `Number(true)` is 1 and would pass as a
    // rate. Both 0 and 100 are allowed.
    if ((typeof raw !== 'number' && typeof raw !== 'string') || raw === '' || !Number.isFinite(rate) || rate < 0 || rate > 100) {
      return 'tracesSampleRate: expected per cent from 0 to 100'
    }
    next.tracesSampleRate = String(rate)
  }
  // Goes up with each accepted call other than a reset, "1" to "2", even if the values stay the
  // same.
  next.configVersion = String(Number(current.configVersion) + 1)
  return next
}

/** A collector with its own log and configuration. */
export function createMonitoringArea(): Hono {
  let batches: ReceivedBatch[] = []
  let polls: ReceivedBatch[] = []
  let config: CollectorConfig = { ...DEFAULT_CONFIG }
  const app = new Hono()

  app.post(EVENT_PATH, async (c) => {
    const body = await readJson(() => c.req.json())
    if (!isRecord(body) || !isRecord(body.baseInfo) || !Array.isArray(body.eventInfo)) {
      return c.json({ message: 'expected { baseInfo: object, eventInfo: array }' }, 400)
    }
    // Entries that are not objects are dropped before the sorting below, so a body whose events
    // are all plain numbers counts as a poll.
    const received: ReceivedBatch = { receivedAt: Date.now(), baseInfo: body.baseInfo, eventInfo: body.eventInfo.filter(isRecord) }
    // A poll is a body without events.
    if (received.eventInfo.length === 0) polls = keep(polls, received)
    else batches = keep(batches, received)
    return c.json({
      configVersion: config.configVersion,
      configData: { headerSW8: config.headerSW8, tracesSampleRate: config.tracesSampleRate },
    })
  })

  app.get(`${CONTROL}/batches`, (c) =>
    c.json({
      batches,
      events: batches.flatMap((batch) => batch.eventInfo),
      polls: polls.length,
      lastPoll: polls[polls.length - 1] ?? null,
    }),
  )

  // Empties both logs but leaves the configuration and its version as they are.
  const clear = (): void => {
    batches = []
    polls = []
  }
  app.delete(`${CONTROL}/batches`, (c) => {
    clear()
    return c.json({ cleared: true })
  })
  app.post(`${CONTROL}/clear`, (c) => {
    clear()
    return c.json({ cleared: true })
  })

  app.get(`${CONTROL}/config`, (c) => c.json(config))
  app.post(`${CONTROL}/config`, async (c) => {
    const body = await readJson(() => c.req.json())
    if (!isRecord(body)) return c.json({ message: 'expected a JSON object' }, 400)
    const next = nextConfig(config, body)
    // Text from `nextConfig` is a refusal, an object is the new configuration; `config` is
    // replaced only in the second case.
    if (typeof next === 'string') return c.json({ message: next }, 400)
    config = next
    return c.json(config)
  })

  return app
}

/**
 * One collector for the whole process: everything that imports it shares its log and
 * configuration.
 */
export const monitoringArea = createMonitoringArea()
