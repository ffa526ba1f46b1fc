/*
 * Checks how device facts become system information: the user agent parser and the address parser
 * are called directly, while getSystemInfoSync runs on a test runtime whose facts each test can
 * set. Runtime state is shared by the module, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { configureRuntime, getAppVersion, getSystemInfoSync, setPlatformOverride } from '../runtime'
import { getStorageSync } from '../storage'
import { ANDROID_UA, IOS_UA, resetRuntime, useTestRuntime } from '../testing/runtime'
import { DEVICE_ID_KEY } from './device-id'
import { parseUserAgent } from './user-agent'
import { platformFromAddress } from './web/device'

afterEach(resetRuntime)

describe('user agent', () => {
  // Columns are label, user agent, touch points and expected facts. The Macintosh agent counts as
  // an iPad only because 5 touch points exceed 1, and its version comes from "Version/17.2", as it
  // lacks the "like Mac OS X" form. The model "K" is reported as empty, and an agent with no
  // Android part still falls to android.
  it.each([
    ['an Android phone', ANDROID_UA, 0, { platform: 'android', osVersion: '13', deviceModel: 'SM-S9080', deviceBrand: 'samsung' }],
    ['an iPhone', IOS_UA, 5, { platform: 'ios', osVersion: '17.2.1', deviceModel: 'iPhone', deviceBrand: 'apple' }],
    [
      'an iPad asking for desktop pages',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      5,
      { platform: 'ios', osVersion: '17.2', deviceModel: 'iPad', deviceBrand: 'apple' },
    ],
    [
      'a reduced Chrome agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      5,
      { platform: 'android', osVersion: '10', deviceModel: '', deviceBrand: '' },
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      0,
      { platform: 'android', osVersion: '', deviceModel: '', deviceBrand: '' },
    ],
  ])('reads %s', (_name, agent, touchPoints, facts) => {
    expect(parseUserAgent(agent, touchPoints)).toEqual(facts)
  })
})

describe('getSystemInfoSync', () => {
  it('reports the device, the screen and the safe area', () => {
    // With these insets the safe area ends at 844 - 34 = 810 and is 844 - 47 - 34 = 763 high; the
    // status bar height is the top inset.
    useTestRuntime({ facts: { windowWidth: 390, windowHeight: 844, safeAreaInsets: { top: 47, right: 0, bottom: 34, left: 0 } } })
    const info = getSystemInfoSync()
    expect(info).toMatchObject({
      platform: 'android',
      osName: 'android',
      osVersion: '13',
      deviceBrand: 'samsung',
      statusBarHeight: 47,
      safeAreaInsets: { top: 47, right: 0, bottom: 34, left: 0 },
      safeArea: { top: 47, bottom: 810, left: 0, right: 390, width: 390, height: 763 },
    })
  })

  it('takes the platform from the override, then the start address, then the user agent', () => {
    const runtime = useTestRuntime()
    expect(getSystemInfoSync().platform).toBe('android')
    // The facts are read again on each call, so changing them here takes effect at once. The agent
    // is still an Android one, so "apple" comes from the forced platform.
    runtime.facts.platformHint = 'ios'
    expect(getSystemInfoSync()).toMatchObject({ platform: 'ios', osName: 'ios', deviceBrand: 'apple' })
    setPlatformOverride('android')
    // The override beats the ios hint still in place. It matches the agent's own platform again,
    // so the agent's version 13 is reported instead of an empty string.
    expect(getSystemInfoSync()).toMatchObject({ platform: 'android', osVersion: '13' })
  })

  // Only the exact values ios and android count; null lets the choice fall through to the user
  // agent.
  it.each([
    ['?platform=ios', 'ios'],
    ['?x=1&platform=android', 'android'],
    ['?platform=windows', null],
    ['', null],
  ])('reads the platform of the start address %s', (search, platform) => {
    expect(platformFromAddress(search)).toBe(platform)
  })

  it('keeps one random device id across starts', () => {
    useTestRuntime()
    const id = getSystemInfoSync().deviceId
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(getStorageSync(DEVICE_ID_KEY)).toBe(id)
    // A later start reads the same id back.
    resetRuntime()
    useTestRuntime()
    expect(getSystemInfoSync().deviceId).toBe(id)
  })
})

describe('getAppVersion', () => {
  it('answers what the app configured', () => {
    configureRuntime({ versionName: '5.2.49', versionCode: 202607151 })
    expect(getAppVersion()).toEqual({ versionName: '5.2.49', versionCode: 202607151 })
    // The version is configured before the test runtime is installed, so installing a runtime must
    // leave the configuration as it is.
    useTestRuntime()
    expect(getSystemInfoSync()).toMatchObject({ appVersion: '5.2.49', appVersionCode: 202607151 })
  })
})
