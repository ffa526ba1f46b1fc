/*
 * Exercises withPartnerToken with the partner page passed as its third argument, so the cases do
 * not depend on the vendingPartnerUrl setting. Results are compared as whole strings, because the
 * function splices the token into the address text and must leave its other characters, such as
 * "D%2601", as they came.
 */
import { describe, expect, it } from 'vitest'
import { withPartnerToken } from './partnerToken'

const PARTNER = 'https://vending.example/device'

describe('the vending partner\'s token', () => {
  // The look-alike host begins with the partner's whole host name, so a prefix comparison would
  // hand it the token; comparing parsed origins does not.
  it.each([
    ['the partner page, signed', 'https://vending.example/device?mchid=D%2601&sign=9', 'https://vending.example/device?mchid=D%2601&sign=9&token=t%2B1'],
    ['the partner page without a query, before its fragment', 'https://vending.example/device#top', 'https://vending.example/device?token=t%2B1#top'],
    ['another page of the partner host', 'https://vending.example/other?mchid=1', 'https://vending.example/other?mchid=1'],
    ['a look-alike host', 'https://vending.example.evil.example/device?mchid=1', 'https://vending.example.evil.example/device?mchid=1'],
    ['another scheme of the same host', 'http://vending.example/device?mchid=1', 'http://vending.example/device?mchid=1'],
    ['no address', '', ''],
  ])('goes only into the partner page\'s own address: %s', (_name, address, expected) => {
    expect(withPartnerToken(address, 't+1', PARTNER)).toBe(expected)
  })

  it('adds nothing without a token or without a partner page set', () => {
    expect(withPartnerToken('https://vending.example/device?mchid=1', '', PARTNER)).toBe('https://vending.example/device?mchid=1')
    expect(withPartnerToken('https://vending.example/device?mchid=1', 't', '')).toBe('https://vending.example/device?mchid=1')
  })
})
