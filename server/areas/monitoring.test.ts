/*
 * Checks the monitoring collector by sending requests straight to the Hono app, without a server.
 * Each test creates its own collector, so logs and configuration versions start fresh. What the
 * event endpoint took in is read back through the control calls.
 */
import { describe, expect, it } from 'vitest'
import { createMonitoringArea } from './monitoring'

/**
 * Text is sent as it stands, so "not json" reaches the collector unparsable. Running it through
 * `JSON.stringify` would make it a valid JSON string and test a different refusal.
 */
const post = (app: ReturnType<typeof createMonitoringArea>, path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) })

/**
 * Each event carries its index, so `batch(2)` holds events 0 and 1.
 */
const batch = (n: number) => ({ baseInfo: { appName: 'vh-app', sessionId: 's_1' }, eventInfo: Array.from({ length: n }, (_, i) => ({ eventType: 'custom', i })) })
/**
 * The empty event list is what makes this a poll.
 */
const poll = { baseInfo: { appName: 'vh-app', configVersion: '' }, eventInfo: [] }

describe('monitoring collector', () => {
  it('keeps batches and counts polls apart, and clears them', async () => {
    const app = createMonitoringArea()
    expect((await post(app, '/rum/event', poll)).status).toBe(200)
    await post(app, '/rum/event', batch(2))
    await post(app, '/rum/event', batch(1))
    const log = await (await app.request('/__standin/monitoring/batches')).json()
    // One poll and two batches were sent: the poll is counted but must not appear among the
    // batches, whose sizes 2 and 1 also show that arrival order is kept. The events are the 2 + 1
    // joined into one list.
    expect(log.polls).toBe(1)
    expect(log.batches.map((b: { eventInfo: unknown[] }) => b.eventInfo.length)).toEqual([2, 1])
    expect(log.events).toHaveLength(3)
    expect(log.batches[0]).toMatchObject({ baseInfo: { sessionId: 's_1' }, receivedAt: expect.any(Number) })

    expect((await app.request('/__standin/monitoring/batches', { method: 'DELETE' })).status).toBe(200)
    expect((await (await app.request('/__standin/monitoring/batches')).json()).batches).toEqual([])
    await post(app, '/rum/event', batch(1))
    // The second way to clear, by POST, has to empty the log just as DELETE did above.
    await post(app, '/__standin/monitoring/clear', {})
    expect((await (await app.request('/__standin/monitoring/batches')).json()).events).toEqual([])
  })

  it('answers every batch and poll with the configuration, switched by the control call', async () => {
    const app = createMonitoringArea()
    expect(await (await post(app, '/rum/event', poll)).json()).toEqual({ configVersion: '1', configData: { headerSW8: 'true', tracesSampleRate: '100' } })
    const set = await post(app, '/__standin/monitoring/config', { headerSW8: false, tracesSampleRate: 50 })
    // Boolean and number come back as text, and the accepted change raises the version from 1 to
    // 2.
    expect(await set.json()).toEqual({ configVersion: '2', headerSW8: 'false', tracesSampleRate: '50' })
    // A batch, not a poll, to show that both get the current configuration.
    expect(await (await post(app, '/rum/event', batch(1))).json()).toEqual({ configVersion: '2', configData: { headerSW8: 'false', tracesSampleRate: '50' } })
    await post(app, '/__standin/monitoring/config', { reset: true })
    expect(await (await app.request('/__standin/monitoring/config')).json()).toMatchObject({ headerSW8: 'true', tracesSampleRate: '100' })
  })

  it.each([
    ['a body that is no JSON', '/rum/event', 'not json'],
    ['a body without events', '/rum/event', { baseInfo: {} }],
    ['a rate above 100', '/__standin/monitoring/config', { tracesSampleRate: 150 }],
    ['a rate that is no number', '/__standin/monitoring/config', { tracesSampleRate: 'half' }],
    ['a header switch that is neither boolean nor text', '/__standin/monitoring/config', { headerSW8: 1 }],
  ])('refuses %s with a message and keeps its state', async (_name, path, body) => {
    const app = createMonitoringArea()
    const answer = await post(app, path, body)
    expect(answer.status).toBe(400)
    expect((await answer.json()).message).toEqual(expect.any(String))
    // The refused body must leave no trace: neither a batch nor a poll is recorded, and the
    // configuration version is still 1.
    expect(await (await app.request('/__standin/monitoring/batches')).json()).toMatchObject({ batches: [], polls: 0 })
    expect(await (await app.request('/__standin/monitoring/config')).json()).toMatchObject({ configVersion: '1' })
  })
})
