import { describe, expect, it } from 'vitest'
import { messageFrom, sandboxFor } from './frameRules'

describe('messages of a framed page', () => {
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
