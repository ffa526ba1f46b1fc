/*
 * Exercises the event registry through its public calls: spies are registered and removed, an
 * event is emitted, and the recorded calls show who heard it. The handler map is module state that
 * nothing here clears between tests, so each test uses event names of its own. A name shared by
 * two tests would bring along listeners left behind, such as `theirs` or `kept`.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, listenerCount } from './events'

describe('app events', () => {
  it('hands the payload to every listener of the name, and to no other name', () => {
    const tip = vi.fn()
    const other = vi.fn()
    $on('open-location-tip', tip)
    $on('close-location-tip', other)
    $emit('open-location-tip', { city: '杭州' }, 2)
    expect(tip).toHaveBeenCalledWith({ city: '杭州' }, 2)
    expect(other).not.toHaveBeenCalled()
  })

  it('$off with a handler removes only that handler', () => {
    const mine = vi.fn()
    const theirs = vi.fn()
    $on('continue-do-scan', mine)
    $on('continue-do-scan', theirs)
    $off('continue-do-scan', mine)
    $emit('continue-do-scan')
    expect(mine).not.toHaveBeenCalled()
    expect(theirs).toHaveBeenCalledTimes(1)
  })

  it('$off of a handler registered twice removes one registration', () => {
    const handler = vi.fn()
    $on('upload-material', handler)
    $on('upload-material', handler)
    // $off splices out the first match only, so one of the two registrations stays and the emit
    // still reaches the handler once.
    $off('upload-material', handler)
    $emit('upload-material')
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('$off without a handler removes every listener of the name', () => {
    const a = vi.fn()
    $on('refreshAppointmentList', a)
    $on('refreshAppointmentList', vi.fn())
    $off('refreshAppointmentList')
    $emit('refreshAppointmentList')
    expect(a).not.toHaveBeenCalled()
    expect(listenerCount('refreshAppointmentList')).toBe(0)
  })

  it('$once hears one emit only', () => {
    const handler = vi.fn()
    $once('confirm-scan-intro', handler)
    // The wrapper made by $once takes itself off before it calls the handler, so the emit with 2
    // finds no listener.
    $emit('confirm-scan-intro', 1)
    $emit('confirm-scan-intro', 2)
    expect(handler.mock.calls).toEqual([[1]])
  })

  it('a $once handler can be taken back with $off before it fires', () => {
    const handler = vi.fn()
    const kept = vi.fn()
    $once('close-scan-intro', handler)
    $on('close-scan-intro', kept)
    // The list holds the $once wrapper, not `handler` itself; $off recognises it through the
    // wrapper-to-handler map.
    $off('close-scan-intro', handler)
    $emit('close-scan-intro')
    expect(handler).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledTimes(1)
  })

  it('a handler that removes itself while called does not make its neighbour miss the emit', () => {
    const second = vi.fn()
    // Takes itself out during the emit. On the live array that splice would move `second` to index
    // 0 while the loop went on to index 1, skipping it; $emit walks a copy instead.
    const first = (): void => $off('open-camera-role', first)
    $on('open-camera-role', first)
    $on('open-camera-role', second)
    $emit('open-camera-role')
    expect(second).toHaveBeenCalledTimes(1)
    expect(listenerCount('open-camera-role')).toBe(1)
  })
})
