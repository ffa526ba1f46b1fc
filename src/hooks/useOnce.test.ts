/*
 * Holds one piece of work open by hand to show that a second is skipped meanwhile, and that
 * success and failure both release the flag.
 */
import { describe, expect, it } from 'vitest'
import { useOnce } from './useOnce'

describe('useOnce', () => {
  it('runs no second work while one is open, and frees the button after a failure as after a success', async () => {
    const { busy, once } = useOnce()
    let finish: () => void = () => undefined
    let runs = 0
    const first = once(() => {
      runs += 1
      return new Promise<void>((resolve) => (finish = resolve))
    })
    expect(busy.value).toBe(true)
    // Skipped work still resolves, so this await returns at once and the counter stays at 1.
    await once(async () => void (runs += 1))
    expect(runs).toBe(1)
    finish()
    await first
    expect(busy.value).toBe(false)

    // The rejection is swallowed, so callers need no catch of their own.
    await expect(once(() => Promise.reject(new Error('refused')))).resolves.toBeUndefined()
    expect(busy.value).toBe(false)
    await once(async () => void (runs += 1))
    expect(runs).toBe(2)
  })
})
