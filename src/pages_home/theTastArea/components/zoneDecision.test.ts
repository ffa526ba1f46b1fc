/*
 * Pairs the invitation with the owner state and compares the whole view, so a flag that is on by
 * mistake fails a row too.
 */
import { describe, expect, it } from 'vitest'
import { zoneViewOf } from './zoneDecision'

const none = { popup: false, banners: false, redirect: false, entry: false }

describe('the zone home decides from the invitation and the owner state', () => {
  // Only for owner state 1 does the invitation change more than the entry: true gives banners,
  // false a redirect.
  it.each([
    // invitation, owner state, what shows
    [true, -1, { ...none, popup: true, entry: true }],
    [true, 0, { ...none, banners: true, entry: true }],
    [true, 1, { ...none, banners: true, entry: true }],
    [true, undefined, { ...none, entry: true }],
    [false, -1, { ...none, popup: true }],
    [false, 0, { ...none, banners: true }],
    [false, 1, { ...none, redirect: true }],
    [false, undefined, none],
    [undefined, undefined, none],
  ] as const)('invitation %s, owner state %s', (invitation, state, view) => {
    expect(zoneViewOf(invitation, state)).toEqual(view)
  })
})
