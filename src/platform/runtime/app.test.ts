/*
 * Checks the splash, quit and install calls at two levels. The browser cases put in the real web
 * adapter over the test page's window and look at the DOM it leaves, while the install cases use
 * the test runtime and read what it recorded. The runtime and the body are reset after each case,
 * since both outlive it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeSplashscreen, createTempFilePath, installPackage, InstallError, quitApp, setRuntimeAdapter } from '../runtime'
import { resetRuntime, useTestRuntime } from '../testing/runtime'
import { createWebRuntimeAdapter } from './web-adapter'

afterEach(() => {
  resetRuntime()
  document.body.replaceChildren()
})

describe('in the browser', () => {
  it('closeSplashscreen takes the splash away, and only the splash', () => {
    document.body.innerHTML = '<div id="splash">云岚家</div><div id="app">home</div>'
    setRuntimeAdapter(createWebRuntimeAdapter(window))
    closeSplashscreen()
    // The second call finds no splash left and must still pass without throwing.
    closeSplashscreen()
    expect(document.getElementById('splash')).toBeNull()
    expect(document.getElementById('app')?.textContent).toBe('home')
  })

  it('quitApp leaves a blank screen saying "已退出"', () => {
    document.body.innerHTML = '<div id="app"><button>会员码</button></div>'
    setRuntimeAdapter(createWebRuntimeAdapter(window))
    quitApp()
    expect(document.body.textContent).toBe('已退出')
  })
})

describe('installPackage', () => {
  it('hands a downloaded file to the installer', async () => {
    const runtime = useTestRuntime()
    const filePath = createTempFilePath(new Blob(['apk']), 'yunlanjia.apk')
    await installPackage({ filePath })
    expect(runtime.installed).toEqual([{ name: 'yunlanjia.apk', size: 3 }])
  })

  it('rejects with a code for a path that is not ours', async () => {
    useTestRuntime()
    const failure = installPackage({ filePath: 'blob:unknown' })
    await expect(failure).rejects.toBeInstanceOf(InstallError)
    // getTempFile knows no such path, so -1 is thrown before the adapter is reached; an ordinary
    // error from the adapter would come out as -2.
    await expect(failure).rejects.toMatchObject({ code: -1 })
  })
})
