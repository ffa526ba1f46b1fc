/*
 * Checks how a downloaded package goes from its temporary path to whichever installer is in place,
 * and how failures come back. Each case sets the installer it needs and calls installApp; the
 * reload is a mock, so no page is left. Fake timers stand in for the reload delay, and the cleanup
 * after each case resets the installer, files and feedback they share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetFeedback } from './feedback'
import { createWebInstaller, installApp, InstallError, setPackageInstaller, WEB_RELOAD_DELAY_MS, WEB_RELOAD_TEXT } from './install'
import { clearTempFiles, createTempFilePath } from './runtime/temp-files'
import { shownTexts } from './testing/dom'

describe('installApp', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    setPackageInstaller(null)
    clearTempFiles()
    resetFeedback()
    vi.useRealTimers()
  })

  it('on the web says so on screen and reloads the app, running nothing it downloaded', async () => {
    const reload = vi.fn()
    setPackageInstaller(createWebInstaller(reload))
    await installApp(createTempFilePath(new Blob(['alert(1)'], { type: 'text/javascript' }), 'pkg.apk'))
    // Advancing by 0 lets pending promises and zero-delay timers run without using up any of the
    // reload delay.
    await vi.advanceTimersByTimeAsync(0)
    expect(shownTexts('.van-toast')).toEqual([WEB_RELOAD_TEXT])
    expect(reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(WEB_RELOAD_DELAY_MS)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('hands a native installer the file itself', async () => {
    const install = vi.fn(async () => {})
    setPackageInstaller({ install })
    const blob = new Blob(['x'])
    await installApp(createTempFilePath(blob, 'app.apk'))
    expect(install).toHaveBeenCalledWith({ blob, name: 'app.apk' })
  })

  it.each([
    ['a path that is no downloaded file', async () => installApp('blob:nothing'), -1],
    [
      'an installer failure that is no InstallError',
      async () => {
        setPackageInstaller({ install: async () => Promise.reject(new Error('signature mismatch')) })
        return installApp(createTempFilePath(new Blob(['x'])))
      },
      -2,
    ],
  ])('rejects with a code and a message for %s', async (_name, run, code) => {
    // Started once and asserted twice, so both checks look at the same rejection.
    const attempt = run()
    await expect(attempt).rejects.toBeInstanceOf(InstallError)
    await expect(attempt).rejects.toMatchObject({ code, message: expect.stringMatching(/.+/) })
  })
})
