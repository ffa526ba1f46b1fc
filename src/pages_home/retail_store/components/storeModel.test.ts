/*
 * Checks the store search's plain functions without mounting a page: the request body built from
 * the filter state, the tracking properties, and the keyword history. The first two groups work on
 * values passed in, while the history group goes through device storage under STORE_SEARCH_KEY, so
 * its tests set the key themselves before reading it.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { filterConditions, initialFilterState, orderAscOf, readFilterOptions, searchParamsOf, storeTrackProps, withFirstLabel } from './storeModel'
import { clearStoreHistory, readStoreHistory, STORE_SEARCH_KEY, withKeyword, writeStoreHistory } from './storeSearchHistory'

describe('store search body', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
  ])('sort %i sends orderAsc %i', (sortModel, orderAsc) => {
    expect(orderAscOf(sortModel)).toBe(orderAsc)
  })

  it('leaves unchosen filters out and sends the chosen codes under their own field names', () => {
    const state = initialFilterState()
    expect(searchParamsOf(state, '')).toEqual({ distance: 1, keyword: '', orderAsc: 1 })
    // The state's plural names map to singular body fields. cigarTypes 0 is a real code and must
    // be sent; grades '' counts as no choice and is left out, like undefined.
    Object.assign(state, { distanceModel: 0.5, sortModel: 2, formats: 'F1', cigarTypes: 0, redStations: '1', grades: '' })
    expect(searchParamsOf(state, '湖')).toEqual({ distance: 0.5, keyword: '湖', orderAsc: 2, format: 'F1', cigarType: 0, isRedStation: '1' })
  })

  it('keeps the first of several labels only', () => {
    const three = { labels: [{ labelName: 'a' }, { labelName: 'b' }, { labelName: 'c' }] }
    expect(withFirstLabel(three).labels).toEqual([{ labelName: 'a' }])
    expect(withFirstLabel({ labels: [] }).labels).toEqual([])
  })

  it('reads filter options defensively', () => {
    // null and the entry without a string `value` are dropped, 'x' is not a list, and the two
    // absent groups still come back as empty lists.
    expect(readFilterOptions({ formats: [{ code: 'F1', value: '便利店' }, null, { code: 2 }], grades: 'x' })).toEqual({
      formats: [{ code: 'F1', value: '便利店' }],
      grades: [],
      cigarTypes: [],
      redStations: [],
    })
  })
})

describe('store tracking', () => {
  it('writes the filter conditions with its keys in order and empty labels as ""', () => {
    const state = { ...initialFilterState(), gradesLabel: '示范店' }
    // Comparing the JSON text rather than an object makes key order part of the check. The label
    // is what gets written: `grades` itself is still undefined here.
    expect(filterConditions(state, 'k')).toBe('{"cigarType":"","format":"","grade":"示范店","isRedStation":"","keyword":"k"}')
  })

  it('sends "" for missing values on exposure and the values as they are on a click', () => {
    const state = initialFilterState()
    expect(storeTrackProps({ shopName: '店' }, state, '', true)).toMatchObject({ store_name: '店', store_id: '', store_distance: '', sort_type: '综合排序', position_number: 1 })
    expect(storeTrackProps({ shopName: '店' }, state, '', false).store_id).toBeUndefined()
    expect(storeTrackProps(undefined, state, '', true).store_name).toBe('')
  })
})

describe('store search history', () => {
  it('reads a corrupt or foreign value as empty', () => {
    // Three ways to fail: text that JSON.parse rejects, JSON that is not a list, and a stored
    // value that is not text.
    for (const stored of ['[not json', '{"a":1}', 42]) {
      setStorageSync(STORE_SEARCH_KEY, stored)
      expect(readStoreHistory()).toEqual([])
    }
  })

  it('puts a new keyword first, keeps a known one in place, and clears by removing the key', () => {
    // Adding 'c' gives c, b, a; adding 'a' then changes nothing, as it is already in the list.
    writeStoreHistory(withKeyword(withKeyword(['b', 'a'], 'c'), 'a'))
    expect(getStorageSync(STORE_SEARCH_KEY)).toBe('["c","b","a"]')
    expect(readStoreHistory()).toEqual(['c', 'b', 'a'])
    expect(withKeyword(['a'], '')).toEqual(['a'])
    clearStoreHistory()
    expect(getStorageSync(STORE_SEARCH_KEY)).toBeUndefined()
  })
})
