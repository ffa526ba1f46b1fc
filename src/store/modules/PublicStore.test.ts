/*
 * Checks how a run of setRefreshScroll calls settles the scroll flag and its source, and which
 * return targets the two clear actions empty. Each test starts on a new Pinia, so a value set in
 * one case cannot reach the next.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { usePublicStore } from './PublicStore'

describe('PublicStore', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // The last case starts from an empty source, so the unknown name leaves it empty. The first case
  // shows the other side: 'home' is unknown too, and 'rank' from the call before survives.
  it.each([
    { calls: [[true, 'rank'], [true, 'home']], then: { rollKey: true, fromNextUrl: 'rank' } },
    { calls: [[true, 'daily'], [false]], then: { rollKey: false, fromNextUrl: '' } },
    { calls: [[true, 'integral_guide'], [true, '']], then: { rollKey: true, fromNextUrl: '' } },
    { calls: [[true, 'unknown']], then: { rollKey: true, fromNextUrl: '' } },
  ] as Array<{ calls: Array<[boolean, string?]>; then: object }>)('setRefreshScroll $calls leaves $then', ({ calls, then }) => {
    const store = usePublicStore()
    for (const [roll, source] of calls) store.setRefreshScroll(roll, source)
    expect(store.getRefreshScroll).toEqual(then)
  })

  it('clearAllRedirect empties both return targets, clearRedirectUrl only its own', () => {
    const store = usePublicStore()
    store.setRedirectUrl('/pages_my/order/index?status=1')
    store.setLaunchPath('/pages_home/h5PageBuild/index?id=3')
    store.clearRedirectUrl()
    expect([store.getRedirectUrl, store.getLaunchPath]).toEqual(['', '/pages_home/h5PageBuild/index?id=3'])
    store.setRedirectUrl('/x')
    store.clearAllRedirect()
    expect([store.getRedirectUrl, store.getLaunchPath]).toEqual(['', ''])
  })
})
