/*
 * Accepts posted batches of analytics events and holds them in a list that tests can read back and
 * empty. The collector route sits directly on the router instead of going through `kit.post`, so
 * it parses and checks the request itself. The two control routes work on the same list.
 */
import { defineArea } from '../area.ts'
import { ok } from '../envelope.ts'
import { CONTROL_PREFIX } from '../paths.ts'

export const ANALYTICS_PATH = '/sa'
/** Enough for any journey; beyond it the oldest go first. */
const MAX_KEPT = 1000

export interface AnalyticsBatch {
  receivedAt: number
  project: string
  events: Record<string, unknown>[]
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The product-analytics collector: it keeps the batches it receives for tests to read. */
export const analyticsCollectorArea = defineArea({
  name: 'analytics-collector',
  prefixes: [ANALYTICS_PATH],
  install(kit) {
    const batches = kit.seeded<AnalyticsBatch[]>(() => [])

    kit.hono.post(ANALYTICS_PATH, async (c) => {
      let body: unknown
      try {
        body = await c.req.json()
      } catch {
        body = undefined
      }
      // A body that did not parse arrives here as undefined and gets the same 400 as one without
      // an `events` array.
      if (!isRecord(body) || !Array.isArray(body.events)) return c.json({ message: 'expected { events: [...] }' }, 400)
      const project = c.req.query('project') ?? ''
      if (!project) return c.json({ message: 'the query key "project" is missing' }, 400)
      // Entries that are not plain objects are dropped silently, so `accepted` can be lower than
      // the number sent.
      const events = body.events.filter(isRecord)
      batches.value.push({ receivedAt: Date.now(), project, events })
      // With 1001 batches held, this removes one from the front.
      if (batches.value.length > MAX_KEPT) batches.value.splice(0, batches.value.length - MAX_KEPT)
      return c.json({ accepted: events.length })
    })

    kit.get(`${CONTROL_PREFIX}/analytics`, () => batches.value)
    kit.post(
      `${CONTROL_PREFIX}/analytics/clear`,
      () => {
        batches.value.splice(0)
        return ok(true)
      },
      { baseParams: false },
    )
  },
})
