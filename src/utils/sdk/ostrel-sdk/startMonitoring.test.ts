/*
 * Checks when monitoring starts and with which options, with the configuration and the client
 * initialiser mocked. Each load resets the module registry, registers the mocks and only then
 * imports startMonitoring, so one test can run it under two configurations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.doUnmock('@/config')
  vi.doUnmock('./initOstrelClient')
  vi.resetModules()
})

async function load(isProd: boolean, monitoringInDev: boolean) {
  vi.resetModules()
  const init = vi.fn()
  // Unlike vi.mock, doMock is not hoisted, so the factory can use the arguments of load, but only
  // imports made after it get the mock.
  vi.doMock('@/config', () => ({ isProd, settings: { monitoringInDev, monitoringDsn: '/rum/event', monitoringAppCode: 'code-1' } }))
  vi.doMock('./initOstrelClient', () => ({ initOstrelClient: init }))
  const { startMonitoring } = await import('./startMonitoring')
  return { startMonitoring, init }
}

describe('startMonitoring', () => {
  it.each([
    ['a production build', true, false, true],
    ['development with the setting on', false, true, true],
    ['development without it', false, false, false],
  ])('in %s starts: %s', async (_name, isProd, inDev, starts) => {
    const { startMonitoring, init } = await load(isProd, inDev)
    expect(startMonitoring()).toBe(starts)
    expect(init).toHaveBeenCalledTimes(starts ? 1 : 0)
  })

  it('passes the launch options with the collector from the settings, debug lines in development only', async () => {
    const dev = await load(false, true)
    dev.startMonitoring()
    expect(dev.init).toHaveBeenCalledWith(expect.objectContaining({ debug: true }))
    const { startMonitoring, init } = await load(true, false)
    startMonitoring()
    // Compares the whole object, so an option added to the launch must be added here too.
    expect(init).toHaveBeenCalledWith({
      dsn: '/rum/event',
      appCode: 'code-1',
      appName: 'vh-app',
      appVersion: '20260715',
      debug: false,
      cacheMaxLength: 10,
      cacheWatingTime: 2000,
      headerSW8: true,
      pv: true,
      performance: { core: true, firstResource: true, server: true },
      error: true,
    })
  })
})
