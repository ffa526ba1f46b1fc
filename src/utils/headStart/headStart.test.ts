/*
 * Covers the life of a request started ahead: one sending per key, one handing out, the age of its
 * answer and the passing on of a failure. The last case joins the two layers, where a request sent
 * by the launch code is adopted by the app's own copy. Ages come from `Date.now()`, so the tests
 * that check one use a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { adoptAhead, clearAhead as clearSentAhead, sendAhead } from '@/platform/launchAhead'
import { clearAhead, startAhead, takeAhead } from './headStart'

afterEach(() => {
  // Both modules keep their entries between tests, and key 'k' is reused; a leftover entry would
  // make the next `startAhead` return without sending.
  clearAhead()
  clearSentAhead()
  vi.useRealTimers()
})

describe('requests started ahead', () => {
  it('are sent once and handed out once', async () => {
    // The clock stands still: the answer's age is then exactly the time it waited, none.
    vi.useFakeTimers()
    const request = vi.fn(async () => 'answer')
    startAhead('k', request)
    startAhead('k', request)
    expect(request).toHaveBeenCalledTimes(1)
    await expect(takeAhead('k')).resolves.toEqual({ value: 'answer', ageMs: 0 })
    // Taking removes the entry, so a second taker gets undefined at once, not a promise.
    expect(takeAhead('k')).toBeUndefined()
  })

  it('say how long the answer waited for its taker', async () => {
    vi.useFakeTimers()
    startAhead('k', async () => 'answer')
    await vi.advanceTimersByTimeAsync(150)
    await expect(takeAhead('k')).resolves.toEqual({ value: 'answer', ageMs: 150 })
  })

  it('hand a failure to the taker', async () => {
    startAhead('k', async () => {
      throw new Error('broken')
    })
    await expect(takeAhead('k')).rejects.toThrow('broken')
  })

  it("count an answer the start page had asked for from when it arrived there", async () => {
    vi.useFakeTimers()
    const url = 'https://api.example/vh-item/v1/content/indexMenu/list'
    // The two bodies differ only in `timestamp` (1 here, 2 in the app's copy), and the early
    // answer is still adopted.
    const init = { method: 'POST', headers: { Authorization: 'Bearer t' }, body: '{"pid":"p","timestamp":1}' }
    sendAhead({ key: 'home.quickLinks', url, ...init }, async () => new Response('{"code":0}'))
    await vi.advanceTimersByTimeAsync(0)
    // The app's own copy of the request is made 150 ms later and takes that answer.
    await vi.advanceTimersByTimeAsync(150)
    // The fallback that would send the request again rejects, so the test fails if the early
    // answer isn't found.
    startAhead('home.quickLinks', async () => (await adoptAhead(url, { ...init, body: '{"pid":"p","timestamp":2}' }, () => Promise.reject(new Error('sent twice')))!).text())
    await vi.advanceTimersByTimeAsync(0)
    const taken = await takeAhead<string>('home.quickLinks')
    expect(taken?.value).toBe('{"code":0}')
    // Counted from the app's own start the age would be 0; it reaches 150 because the earlier
    // arrival time is used.
    expect(taken?.ageMs).toBeGreaterThanOrEqual(150)
  })
})
