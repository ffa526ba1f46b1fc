/*
 * Checks the queue and the delivery from outside: tests emit events through the client's global
 * function, move a fake clock and read the batches that reached the scripted collector. Many start
 * with `warmUp`, which gets the time scope and session events out of the way, and then look at
 * `newBatches` alone. The exact times matter, because they pin down the waits of 2000 ms for a
 * part-filled queue, 17 ms between batches of a backlog and 60 seconds between configuration
 * polls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { apmClient, ostrelGlobal } from './globalClient'
import { setPageTitleResolver } from './pageTitle'
import type { Sender } from './sender'
import { registerTestPages, scriptTransport, startClient, tearDown, type Transport } from './testing/harness'
import type { MonitorEvent } from './types'

/**
 * Emits without waiting; the number `n` lets a test tell afterwards which events arrived and in
 * what order.
 */
const report = (n: number): void => ostrelGlobal.ostrelReport?.('tap', { n })
/**
 * Moves the clock by nothing, but lets pending promises and timers already due run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

let transport: Transport
let warmBatches = 0

/** Opens the time scope and the session, so that later batches hold only what a test emits. */
async function warmUp(): Promise<void> {
  report(-1)
  // The first batch leaves after 2000 ms and opens the session, whose event waits another 2000 ms.
  // So 5000 ms cover both, and nothing is left over to mix into later batches.
  await vi.advanceTimersByTimeAsync(5000)
  warmBatches = transport.batches().length
}

const newBatches = () => transport.batches().slice(warmBatches)
const customNs = (events: MonitorEvent[]) => events.filter((e) => e.eventType === 'custom').map((e) => e.n)

beforeEach(() => {
  vi.useFakeTimers()
  transport = scriptTransport()
  warmBatches = 0
})
afterEach(() => tearDown())

describe('the queue', () => {
  const quiet = { pv: false, performance: { firstResource: false } }

  it('sends ten queued events at once', async () => {
    await startClient(quiet)
    await warmUp()
    // The tenth event fills a batch, which has to leave without the clock moving.
    for (let n = 0; n < 10; n++) report(n)
    await flush()
    expect(newBatches()).toHaveLength(1)
    expect(customNs(newBatches()[0].eventInfo)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  it('sends fewer events 2000 ms after the last emit, each emit restarting the wait', async () => {
    await startClient(quiet)
    await warmUp()
    for (let n = 0; n < 9; n++) {
      report(n)
      await vi.advanceTimersByTimeAsync(100)
    }
    // The last emit came at 800 ms and the loop ended at 900, so 100 ms of the wait are already
    // over. 1899 more make 1999, still too early, and the next millisecond completes the 2000.
    await vi.advanceTimersByTimeAsync(1899)
    expect(newBatches()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(newBatches()).toHaveLength(1)
    expect(customNs(newBatches()[0].eventInfo)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
  })

  it('drains a backlog in full batches 17 ms apart', async () => {
    await startClient(quiet)
    await warmUp()
    const many = Array.from({ length: 25 }, (_, n) => ({ eventType: 'custom', eventSubType: 'custom', n }))
    // Emits all 25 as one list, so that the queue holds more than two full batches at a single
    // moment.
    void (apmClient().sendData as Sender).emit(many)
    await flush()
    expect(newBatches().map((b) => b.eventInfo.length)).toEqual([10])
    // 15 events are left. At 16 ms nothing has moved, at 17 the second batch of ten leaves, and 17
    // ms later the last five.
    await vi.advanceTimersByTimeAsync(16)
    expect(newBatches()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(17)
    expect(newBatches().map((b) => b.eventInfo.length)).toEqual([10, 10, 5])
    expect(newBatches().every((b) => b.eventInfo.every((e) => e.sendTime === b.baseInfo.sendTime))).toBe(true)
  })

  it('drops ordinary events at sampling rate 0, yet sends a fault of its own at once', async () => {
    registerTestPages(['pages/a/index', 'pages/b/index'])
    await startClient({ tracesSampleRate: 0 })
    await reLaunch({ url: '/pages/a/index' })
    // Twelve events would be enough to fill a batch, so the empty result comes from the sampling
    // and not from a waiting queue.
    for (let n = 0; n < 12; n++) report(n)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(transport.batches()).toEqual([])

    setPageTitleResolver(() => {
      throw new Error('title table missing')
    })
    await navigateTo({ url: '/pages/b/index' })
    await flush()
    const [batch] = transport.batches()
    // The fault skips the sampling. It is the first event to get through, so the time scope opens
    // with it and leads the batch. The message ends with the label of the stage that failed.
    expect(batch.eventInfo).toEqual([
      expect.objectContaining({ eventType: 'system', eventSubType: 'timeScope' }),
      expect.objectContaining({ eventType: 'error', eventSubType: 'sdkerror', errorType: 'uniapp', errMessage: 'title table missing-pageShow' }),
    ])
  })

  it('stops ordinary events when the collector sets the rate to the text "0"', async () => {
    transport.control.collectorAnswer = { status: 200, body: { configVersion: 'v2', configData: { tracesSampleRate: '0' } } }
    await startClient(quiet)
    report(1)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(transport.batches()).toEqual([])
  })

  it('keeps about the share the collector asks for', async () => {
    await startClient(quiet)
    await warmUp()
    // The next poll brings the rate, so that the warm-up itself was not sampled.
    transport.control.collectorAnswer = { status: 200, body: { configData: { tracesSampleRate: 50 } } }
    await vi.advanceTimersByTimeAsync(60_000)
    // The collector's 50 is a percentage, a rate of 0.5. An event is kept when its draw lies below
    // the rate, so 0.2 and 0.49 pass while 0.5 itself does not, which leaves events 0 and 2.
    const draws = [0.2, 0.7, 0.49, 0.5, 0.9]
    const random = vi.spyOn(Math, 'random')
    for (const [n, draw] of draws.entries()) {
      random.mockReturnValueOnce(draw)
      report(n)
    }
    await vi.advanceTimersByTimeAsync(2000)
    expect(customNs(newBatches().flatMap((b) => b.eventInfo))).toEqual([0, 2])
  })
})

describe('delivery', () => {
  it('holds emits until the first exchange with the collector, then keeps their order', async () => {
    // The promise's executor runs at once, so `answer` is set before it is called below.
    let answer!: () => void
    transport.control.collectorGate = new Promise<void>((resolve) => (answer = resolve))
    await startClient({ pv: false, performance: { firstResource: false } })
    report(1)
    report(2)
    // Longer than the 2000 ms wait of the queue, so what holds the events back is the missing
    // answer.
    await vi.advanceTimersByTimeAsync(5000)
    expect(transport.batches()).toEqual([])
    transport.control.collectorGate = null
    answer()
    await vi.advanceTimersByTimeAsync(2000)
    expect(customNs(transport.batches()[0].eventInfo)).toEqual([1, 2])
  })

  it('opens a session with the first batch and reports it in a later one', async () => {
    await startClient({ pv: false, performance: { firstResource: false } })
    report(1)
    await vi.advanceTimersByTimeAsync(2000)
    const [first] = transport.batches()
    expect(first.baseInfo.sessionId).toMatch(/^s_\d+-\d+$/)
    // The session opens after the first batch has been cut from the queue, so its own event can
    // leave only with the next one.
    expect(first.eventInfo.some((e) => e.eventType === 'session')).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.batches()[1].eventInfo).toEqual([expect.objectContaining({ eventType: 'session', eventSubType: 'session', timeScopeId: expect.any(String) })])
    expect(transport.batches()[1].baseInfo.sessionId).toBe(first.baseInfo.sessionId)
  })

  it('opens a new session after 30 minutes without a batch', async () => {
    await startClient({ pv: false, performance: { firstResource: false } })
    report(1)
    await vi.advanceTimersByTimeAsync(4000)
    const firstSession = transport.batches()[0].baseInfo.sessionId
    // Together with the 2000 ms wait this leaves a little over 29 minutes between batches, still
    // inside the limit.
    await vi.advanceTimersByTimeAsync(29 * 60_000)
    report(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.batches().at(-1)?.baseInfo.sessionId).toBe(firstSession)
    // Configuration polls go on during this time, but they do not touch the session, so it still
    // runs out.
    await vi.advanceTimersByTimeAsync(31 * 60_000)
    report(3)
    await vi.advanceTimersByTimeAsync(4000)
    const later = transport.batches().slice(-2)
    expect(later[0].baseInfo.sessionId).not.toBe(firstSession)
    expect(later[1].eventInfo.map((e) => e.eventType)).toEqual(['session'])
  })

  it('reports an unreachable collector once per outage instead of an endless series', async () => {
    await startClient({ pv: false, performance: { firstResource: false } })
    await warmUp()
    transport.control.collectorDown = true
    const attempts = vi.fn()
    transport.control.onCollectorAttempt = attempts
    report(1)
    await vi.advanceTimersByTimeAsync(2000)
    await vi.advanceTimersByTimeAsync(100)
    // The batch, then the failure report sent at once; nothing more until the next poll.
    expect(attempts).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(60_000)
    // The one new attempt is the poll, whose failure is passed over for the same reason.
    expect(attempts).toHaveBeenCalledTimes(3)

    transport.control.collectorDown = false
    await vi.advanceTimersByTimeAsync(60_000)
    report(2)
    await vi.advanceTimersByTimeAsync(2000)
    // Event 1 had left the queue with the failed batch and is not queued again, so 2 is the only
    // one to arrive.
    expect(customNs(newBatches().flatMap((b) => b.eventInfo))).toEqual([2])
  })

  it('reads configuration from an answer with an error status and sends its version back', async () => {
    transport.control.collectorAnswer = { status: 503, body: { configVersion: 'cfg-7', configData: { headerSW8: 'false' } } }
    await startClient({ pv: false, performance: { firstResource: false } })
    // The fallback is true, so the test fails if the client has no options at all.
    expect((apmClient().options ?? { headerSW8: true }).headerSW8).toBe(false)
    report(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.batches()[0].baseInfo.configVersion).toBe('cfg-7')
    // An answer with status 503 still counts as reaching the collector, so no error report is made
    // of it.
    expect(transport.batches()[0].eventInfo.some((e) => e.eventSubType === 'sdkerror')).toBe(false)
  })
})
