/*
 * Writes through one useUserStore call and reads through another, proving they share state.
 */
import { describe, expect, it } from 'vitest'
import { pinia, useUserStore } from './index'

describe('the app pinia', () => {
  it('is one UserStore for every page context', () => {
    useUserStore(pinia).setBlackBox('shared')
    expect(useUserStore(pinia).blackBox).toBe('shared')
  })
})
