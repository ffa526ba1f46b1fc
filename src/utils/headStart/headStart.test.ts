import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAhead, startAhead, takeAhead } from './headStart'

afterEach(() => {
  clearAhead()
  vi.useRealTimers()
})

describe('requests started ahead', () => {
  it('are sent once and handed out once', async () => {
    const request = vi.fn(async () => 'answer')
    startAhead('k', request)
    startAhead('k', request)
    expect(request).toHaveBeenCalledTimes(1)
    await expect(takeAhead('k')).resolves.toEqual({ value: 'answer', ageMs: 0 })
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
})
