/*
 * Checks the three gates around a framed page as pure functions, with plain objects and URLs in
 * place of a browser. A message must match both window and origin, the sandbox depends on whether
 * the page shares the app's origin, and the `allow` list is derived from a parsed setting.
 */
import { describe, expect, it } from 'vitest'
import { allowFor, framePermissionRules, FRAME_PERMISSIONS, messageFrom, sandboxFor } from './frameRules'

describe('messages of a framed page', () => {
  // Two plain objects are enough, because messageFrom compares windows by identity and not by
  // content.
  const frameWindow = { name: 'frame' }
  const other = { name: 'other' }

  it.each([
    ['its own window at its origin', frameWindow, 'https://mall.example', { data: 7 }],
    ['another window at its origin', other, 'https://mall.example', undefined],
    ['its own window at another origin', frameWindow, 'https://evil.example', undefined],
    ['a look-alike origin', frameWindow, 'https://mall.example.evil.example', undefined],
    ['an opaque origin', frameWindow, 'null', undefined],
    ['no window at all', null, 'https://mall.example', undefined],
  ])('from %s', (_name, source, origin, expected) => {
    expect(messageFrom({ source, origin, data: 7 }, frameWindow, 'https://mall.example')).toEqual(expected)
  })
})

describe('the sandbox of a framed page', () => {
  it('keeps another origin its own, and runs a page of the app origin opaque', () => {
    expect(sandboxFor(new URL('https://partner.example/'), 'https://app.example')).toContain('allow-same-origin')
    expect(sandboxFor(new URL('https://app.example/x'), 'https://app.example')).not.toContain('allow-same-origin')
    expect(sandboxFor(new URL('https://app.example/x'), 'https://app.example')).not.toContain('allow-top-navigation')
  })
})

describe('the powers of a framed page', () => {
  // Spaces around names are trimmed, shell is dropped as unknown and camera for having no hosts,
  // which leaves two rules.
  const rules = framePermissionRules('geolocation: own.example ; clipboard-write:own.example,.partner.example;shell:own.example;camera:')
  // Refused powers stay in the joined list with 'none' at their end, so they are filtered out
  // here.
  const granted = (address: string) =>
    allowFor(new URL(address), rules)
      .split('; ')
      .filter((entry) => !entry.endsWith("'none'"))

  it.each([
    ['a listed host gets what it is listed for', 'https://own.example/a', ['geolocation', 'clipboard-write']],
    ['a listed subdomain rule takes the subdomain only', 'https://shop.partner.example/', ['clipboard-write']],
    ['a look-alike host gets nothing', 'https://own.example.evil.example/', []],
    ['any other host gets nothing', 'https://evil.example/', []],
  ])('%s', (_name, address, expected) => {
    expect(granted(address)).toEqual(expected)
  })

  it('refuses every known power by name, takes no unknown one from the setting, and grants nothing without one', () => {
    expect(rules.map((rule) => rule.permission)).toEqual(['geolocation', 'clipboard-write'])
    expect(allowFor(new URL('https://own.example/'), [])).toBe(FRAME_PERMISSIONS.map((name) => `${name} 'none'`).join('; '))
  })
})
