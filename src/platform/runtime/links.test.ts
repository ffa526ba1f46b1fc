/*
 * Tests the ways out of the app: opening addresses, dialling and the app settings. Most cases use
 * the test runtime, whose records show what got past the checks in the link functions; the two
 * browser cases call the web adapter directly, with window.open or the anchor's click stubbed so
 * that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall, openAppSettings, openURL } from '../runtime'
import { resetRuntime, useTestRuntime } from '../testing/runtime'
import { createWebRuntimeAdapter } from './web-adapter'

afterEach(resetRuntime)

describe('openURL', () => {
  it.each([
    'https://www.example.com/a?b=1',
    'http://example.com',
    'itms-apps://itunes.apple.com/app/id000',
    'market://details?id=dev.standin.client',
    'weixin://',
  ])('opens %s', (url) => {
    const runtime = useTestRuntime()
    expect(openURL(url)).toBe(true)
    expect(runtime.opened).toEqual([url])
  })

  // The leading space and the capitals show that the scheme is trimmed and lower-cased before it
  // is looked up. The last two entries have no scheme at all and are refused for that.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'vbscript:x', '/pages/home/index', ''])(
    'refuses %j, opening nothing',
    (url) => {
      const runtime = useTestRuntime()
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      expect(openURL(url)).toBe(false)
      expect(runtime.opened).toEqual([])
    },
  )

  it('opens web pages beside the app in the browser', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    createWebRuntimeAdapter(window).openURL('https://www.example.com/')
    expect(open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener')
  })
})

describe('makePhoneCall', () => {
  // Spaces go, while the hyphens and the leading plus stay in the number.
  it.each([
    ['400-000-0000', '400-000-0000'],
    [' 0571 8888 8888 ', '057188888888'],
    ['+86 13900000000', '+8613900000000'],
  ])('dials %j as %j', (given, dialled) => {
    const runtime = useTestRuntime()
    expect(makePhoneCall({ phoneNumber: given })).toBe(true)
    expect(runtime.dialled).toEqual([dialled])
  })

  it('dials nothing for a text without digits', () => {
    const runtime = useTestRuntime()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Stripping leaves an empty string here, which fails the digit check, so dial is not called.
    expect(makePhoneCall({ phoneNumber: 'javascript:' })).toBe(false)
    expect(runtime.dialled).toEqual([])
  })

  it('follows a tel: link in the browser', () => {
    const clicked: string[] = []
    // A plain function rather than an arrow, because `this` must be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '')
    })
    createWebRuntimeAdapter(window).dial('400-000-0000')
    expect(clicked).toEqual(['tel:400-000-0000'])
    // The anchor used for dialling must not stay in the page.
    expect(document.querySelector('a[href^="tel:"]')).toBeNull()
  })
})

it('openAppSettings asks the device', () => {
  const runtime = useTestRuntime()
  openAppSettings()
  expect(runtime.appSettingsOpened).toBe(1)
})
