/*
 * Checks how the update store turns an incomplete answer into defaults, and when it offers an
 * update. The cases cover null, absent and empty members, a cancel that outlasts later answers,
 * and the sharing of one store instance between callers.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { ForceUpdateType, UpdateWayType, useUpdateStore, type UpdateInfo } from '@/store/modules/UpdateStore'

describe('UpdateStore', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each<[string, UpdateInfo | null, Partial<ReturnType<typeof useUpdateStore>['$state']>]>([
    ['null force and absent way give NORMAL and APP', { forceUpdate: null }, { forceUpdate: ForceUpdateType.NORMAL, updateWay: UpdateWayType.APP }],
    ['given values are kept', { forceUpdate: ForceUpdateType.FORCE, updateWay: UpdateWayType.MARKET, updatePath: 'https://m.test/a', updateContent: 'notes', versionName: '6.0' }, { forceUpdate: ForceUpdateType.FORCE, updateWay: UpdateWayType.MARKET, updatePath: 'https://m.test/a', updateContent: 'notes', versionName: '6.0' }],
    ['false-like texts become empty', { updatePath: null, updateContent: undefined, versionName: '' }, { updatePath: '', updateContent: '', versionName: '' }],
    ['no answer at all resets to the defaults', null, { forceUpdate: ForceUpdateType.NORMAL, updateWay: UpdateWayType.APP, updatePath: '' }],
  ])('setUpdateInfo: %s', (_name, info, expected) => {
    const store = useUpdateStore()
    // Every field first gets a value other than its default. Without this the reset cases would
    // pass on the initial state, even if setUpdateInfo skipped missing members.
    store.setUpdateInfo({ forceUpdate: ForceUpdateType.FORCE, updateWay: UpdateWayType.MARKET, updatePath: 'old', updateContent: 'old', versionName: 'old' })
    store.setUpdateInfo(info)
    expect(store.$state).toMatchObject(expected)
  })

  it('keeps a cancel for the run: an optional update is not offered again, a forced one always is', () => {
    const store = useUpdateStore()
    expect(store.cancelUpdate).toBe(false)
    store.setCancelUpdate(true)
    // A later answer does not lift the cancel, because setUpdateInfo leaves cancelUpdate alone.
    store.setUpdateInfo({ forceUpdate: ForceUpdateType.NORMAL, versionName: '6.0' })
    expect(store.cancelUpdate).toBe(true)
    expect(store.shouldOffer).toBe(false)
    // cancelUpdate is still true here, so the force value alone turns shouldOffer back on.
    store.setUpdateInfo({ forceUpdate: ForceUpdateType.FORCE })
    expect(store.shouldOffer).toBe(true)
  })

  it('is one instance per id, as the popup page and the home tab share it', () => {
    // Both calls run under the same active Pinia, which is what makes them return the same store.
    useUpdateStore().setUpdateInfo({ versionName: '6.1' })
    expect(useUpdateStore().versionName).toBe('6.1')
  })
})
