/*
 * These cases run the countdown on fake timers and check two rules: a stopped count never calls
 * its end callback, and a new start replaces the old count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './useCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the result countdown', () => {
  it('left at 3 s and shown again: no navigation while hidden, one at the end of the new count', () => {
    const end = vi.fn()
    const countdown = useCountdown(end)
    countdown.start()
    vi.advanceTimersByTime(3000)
    expect(countdown.count.value).toBe(2)
    countdown.stop()
    vi.advanceTimersByTime(10000)
    expect(end).not.toHaveBeenCalled()
    countdown.start()
    expect(countdown.count.value).toBe(5)
    vi.advanceTimersByTime(4999)
    expect(end).not.toHaveBeenCalled()
    // The 4999 ms above hold four ticks and leave the count at 1; this last millisecond brings the
    // fifth tick and the single call.
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(10000)
    expect(end).toHaveBeenCalledTimes(1)
  })

  it('two starts run one ticker', () => {
    const end = vi.fn()
    const countdown = useCountdown(end)
    countdown.start()
    countdown.start()
    vi.advanceTimersByTime(1000)
    expect(countdown.count.value).toBe(4)
  })
})
