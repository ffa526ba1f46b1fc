/*
 * Checks the contract of the typed storage: values come back with their types, unreadable ones
 * read as absent, and a failed write answers false instead of throwing. Two tests put in a backend
 * of their own to reach states that setStorageSync cannot produce by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  clearStorageSync,
  getStorageInfoSync,
  getStorageSync,
  memoryBackend,
  onStorageQuotaExceeded,
  removeStorageSync,
  setStorageSync,
  setStorageBackend,
  type StorageBackend,
} from './storage'

describe('typed storage', () => {
  it.each([
    ['a boolean', false],
    ['a boolean', true],
    ['a number', 0],
    ['a text', 'eyJhbGciOi'],
    ['an empty text', ''],
    ['a record', { useLon: 120.15, useLat: 30.28, useAdcode: '330100' }],
    ['a list', [1, '2', { three: 3 }]],
    ['null', null],
  ])('reads %s back as it was stored (%j)', (_kind, value) => {
    // Falsy values are in the table because a truthiness check would lose them. A stored null is
    // kept as the text "null", so it reads back as null and not as the undefined of an absent key.
    expect(setStorageSync('key', value)).toBe(true)
    expect(getStorageSync('key')).toStrictEqual(value)
  })

  it('reads an absent key and a value that does not parse as absent', () => {
    const backend = memoryBackend()
    setStorageBackend(backend)
    // Written past setStorageSync, which only stores valid JSON.
    backend.setItem('written_by_hand', '{not json')
    expect(getStorageSync('never_written')).toBeUndefined()
    expect(getStorageSync('written_by_hand')).toBeUndefined()
  })

  it('removes one key, clears all, and lists what is kept', () => {
    setStorageSync('user_token', 'abc')
    setStorageSync('user_id', 7)
    // Sorted, so the test does not depend on the order in which the backend lists its keys.
    expect(getStorageInfoSync().keys.sort()).toEqual(['user_id', 'user_token'])
    removeStorageSync('user_token')
    expect(getStorageSync('user_token')).toBeUndefined()
    expect(getStorageSync('user_id')).toBe(7)
    clearStorageSync()
    expect(getStorageInfoSync()).toEqual({ keys: [], currentSize: 0 })
  })

  it('reports a full quota to the caller and the listener instead of throwing', () => {
    // Only setItem is replaced. The other methods keep working after the spread, since they reach
    // their map through a closure and not through this.
    const full: StorageBackend = {
      ...memoryBackend(),
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError')
      },
    }
    setStorageBackend(full)
    const listener = vi.fn()
    onStorageQuotaExceeded(listener)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    try {
      expect(setStorageSync('user-search', ['a'])).toBe(false)
      expect(listener).toHaveBeenCalledWith('user-search')
    } finally {
      // The listener is module state. Clearing it in finally keeps a failed expectation from
      // leaving it to later tests.
      onStorageQuotaExceeded(null)
    }
  })

  it('refuses a value that has no JSON form without calling it a full quota', () => {
    const listener = vi.fn()
    onStorageQuotaExceeded(listener)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // JSON.stringify throws on a cycle, so the write ends before the backend is touched and the
    // quota listener stays silent.
    const looped: Record<string, unknown> = {}
    looped.self = looped
    try {
      expect(setStorageSync('looped', looped)).toBe(false)
      expect(getStorageSync('looped')).toBeUndefined()
      expect(listener).not.toHaveBeenCalled()
    } finally {
      onStorageQuotaExceeded(null)
    }
  })
})
