/*
 * Checks the home popup queue through `usePopupQueue` and the popup store behind it. A popup asked
 * for while a flag is set goes into the store's queue; `executeHomeQueueNext` later opens the
 * first one after a delay, provided the home tab is still on top. The clock is fake, and every
 * test starts on the home page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { mountPage, settle, unmountPage } from '@/testing'
import { usePopupQueue } from './usePopupQueue'
import { usePopupStore, type HomePopKey } from '@/store/modules/PopupStore'

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage({ shell: false })
  await reLaunch({ url: '/pages/home/index' })
  await settle()
})
afterEach(() => unmountPage())

const flags: HomePopKey[] = ['locationRole', 'location', 'protocol', 'appUpdate', 'storeOwner', 'popup']

describe('the home popup queue', () => {
  // A null flag leaves the home tab uncovered. The `popup` row sets the flag of the very key that
  // asks, and it still waits: `checkCurrentPopup` looks at whether something is showing, not at
  // which key it belongs to.
  const cases: Array<[string, HomePopKey | null, 'opens at once' | 'waits']> = [
    ['no overlay', null, 'opens at once'],
    ...flags.map((flag): [string, HomePopKey, 'waits'] => [`the ${flag} flag`, flag, 'waits']),
  ]
  it.each(cases)('with %s set, a popup %s', (_name, flag, expected) => {
    const store = usePopupStore()
    const { checkCurrentPopup } = usePopupQueue()
    if (flag) store.setHomePopupStatus(flag, true)
    const open = vi.fn()
    checkCurrentPopup(open, 'popup')
    expect(open).toHaveBeenCalledTimes(expected === 'opens at once' ? 1 : 0)
    expect(store.homePopupQueue).toHaveLength(expected === 'waits' ? 1 : 0)
  })

  it('runs the first waiting popup 300 ms after a close, one per close, while the home tab is on top', async () => {
    const store = usePopupStore()
    const { checkCurrentPopup, executeHomeQueueNext } = usePopupQueue()
    // Some flag must be set first, or both popups would open at once and nothing would be queued.
    store.setHomePopupStatus('storeOwner', true)
    const popup = vi.fn()
    const other = vi.fn()
    checkCurrentPopup(popup, 'popup')
    checkCurrentPopup(other, 'storeOwner')
    void executeHomeQueueNext()
    // 299 ms and then 1 ms pin the delay to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(popup).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(popup).toHaveBeenCalledTimes(1)
    expect(other).not.toHaveBeenCalled()
    expect(store.homePopupQueue.map((entry) => entry.key)).toEqual(['storeOwner'])
  })

  it('keeps the queue when the home tab is left within the 300 ms, and an empty queue does nothing', async () => {
    const store = usePopupStore()
    const { checkCurrentPopup, executeHomeQueueNext, clearHomeQueue } = usePopupQueue()
    store.setHomePopupStatus('location', true)
    const popup = vi.fn()
    checkCurrentPopup(popup, 'popup')
    void executeHomeQueueNext()
    // Leaves the home tab after the delay has started, so the page on top has to be judged when
    // the delay ends, not when the call is made.
    await navigateTo({ url: '/pages_home/globalSearch/index' })
    await vi.advanceTimersByTimeAsync(300)
    expect(popup).not.toHaveBeenCalled()
    expect(store.homePopupQueue).toHaveLength(1)
    clearHomeQueue()
    const done = executeHomeQueueNext()
    await vi.advanceTimersByTimeAsync(300)
    await expect(done).resolves.toBeUndefined()
  })

  it('marks the two queued popups as shown for the run when they open; a reset clears flags, not marks', () => {
    const store = usePopupStore()
    store.setHomePopupStatus('location', true)
    store.setHomePopupStatus('popup', true)
    // Lowering the flag does not take back the mark: `popup` stays true in `oncePopup`, while
    // `storeOwner` has not been shown yet.
    store.setHomePopupStatus('popup', false)
    expect(store.oncePopup).toEqual({ popup: true, storeOwner: false })
    store.setHomePopupStatus('storeOwner', true)
    expect(store.checkHomePopupIsShowing()).toBe(true)
    store.resetHomePopupStatus()
    expect(store.checkHomePopupIsShowing()).toBe(false)
    expect(store.oncePopup).toEqual({ popup: true, storeOwner: true })
  })
})
