/*
 * Checks the favourite heart against a `send` that the test settles by hand, so the state can be
 * read before, during and after the server's answer. The toast is read after each change that went
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetFeedback } from '@/platform/feedback'
import { shownTexts } from '@/platform/testing/dom'
import { FAVOURED_TEXT, UNFAVOURED_TEXT, useFavouriteToggle } from './useFavouriteToggle'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  resetFeedback()
  vi.useRealTimers()
})

/**
 * The zero-length advance lets a toast raised just now reach the page before its text is read.
 */
const toasts = async () => {
  await vi.advanceTimersByTimeAsync(0)
  return shownTexts('.van-toast')
}

describe('useFavouriteToggle', () => {
  it('sends one change at a time and turns the heart only once the server took it', async () => {
    // Each call to `send` lands here with the direction asked for and the means to settle it, so
    // the length of the list also shows how many requests went out.
    const sent: Array<{ adding: boolean; resolve(): void; reject(error: unknown): void }> = []
    const heart = useFavouriteToggle((adding) => new Promise<void>((resolve, reject) => sent.push({ adding, resolve, reject })), { toast: true })

    const adding = heart.toggle()
    // This tap falls into the pending change and is dropped, not queued: `sent` keeps its single
    // entry.
    void heart.toggle()
    expect(sent.map((call) => call.adding)).toEqual([true])
    expect(heart.favourite.value).toBe(false)
    sent[0].resolve()
    await adding
    expect(heart.favourite.value).toBe(true)
    expect(await toasts()).toEqual([FAVOURED_TEXT])

    // A refused removal keeps the heart, and the next tap asks for the removal again.
    const refused = heart.toggle()
    sent[1].reject(new Error('网络异常'))
    // The rejection does not come out of `toggle`; this await would throw if it did.
    await refused
    expect(heart.favourite.value).toBe(true)
    const removing = heart.toggle()
    // The direction is taken from the heart at the time of the tap, and the heart is still on, so
    // a removal is asked for again.
    expect(sent[2].adding).toBe(false)
    sent[2].resolve()
    await removing
    expect(heart.favourite.value).toBe(false)
    expect(await toasts()).toEqual([UNFAVOURED_TEXT])
  })

  it('says nothing without the toast option', async () => {
    const heart = useFavouriteToggle(async () => undefined)
    await heart.toggle()
    expect(heart.favourite.value).toBe(true)
    expect(await toasts()).toEqual([])
  })
})
