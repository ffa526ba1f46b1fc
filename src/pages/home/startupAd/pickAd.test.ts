/*
 * Checks how the start-up ad rotates and how stored ids and answer lists are filtered, feeding
 * each pick's `remember` back in as the next start's shown list.
 */
import { describe, expect, it } from 'vitest'
import { pickAd, readAdIds, readAds } from './pickAd'

const ads = [{ advertiseDataId: 'a1' }, { advertiseDataId: 'a2' }, { advertiseDataId: 'a3' }]

describe('pickAd', () => {
  it('shows the other ads at the next starts before any repeats', () => {
    let shown = readAdIds(undefined)
    const seen: string[] = []
    for (let start = 0; start < 3; start++) {
      // A fixed draw of 0 takes the first unseen ad, so the picks run a1, a2, a3; `remember` grows
      // by one id each time.
      const { ad, remember } = pickAd(ads, shown, () => 0)
      seen.push(String(ad.advertiseDataId))
      shown = remember ?? shown
    }
    expect(seen.sort()).toEqual(['a1', 'a2', 'a3'])
    // With all three seen, the pool falls back to the full list and storage stays as it is.
    expect(pickAd(ads, shown, () => 0.5).remember).toBeNull()
  })

  it('remembers nothing for an ad without an id', () => {
    expect(pickAd([{ pictureUrl: '/x.png' }], [])).toMatchObject({ remember: null })
  })

  it('reads a stored list that is not a list as empty', () => {
    expect(readAdIds('a1')).toEqual([])
    expect(readAdIds(['a1', 2, null])).toEqual(['a1', 2])
  })

  it('reads only records from the answer list', () => {
    expect(readAds([null, 'a1', ['a2'], { advertiseDataId: 'a3' }])).toEqual([{ advertiseDataId: 'a3' }])
    expect(readAds({ advertiseDataId: 'a1' })).toEqual([])
  })
})
