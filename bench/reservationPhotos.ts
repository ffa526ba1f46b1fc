import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { baseParams } from '../server/testing/client.ts'
import type { Figure } from './figure.ts'
import { phoneContext } from './phone.ts'
import { summary } from './throttledHome.ts'

const PHOTO_BYTES = 4 * 1024 * 1024
const FORM = '/#/pages_home/appointmentSmoke/SmokeApplication'

/** A noisy PNG of about 4 MB, drawn in a page of its own: the size of a phone photo, decodable as one. */
async function fourMegabytePhoto(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage()
  const base64 = await page.evaluate(`new Promise((resolve) => {
    const side = Math.ceil(Math.sqrt(${PHOTO_BYTES} / 3))
    const canvas = document.createElement('canvas')
    canvas.width = side
    canvas.height = side
    const context = canvas.getContext('2d')
    const pixels = context.createImageData(side, side)
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256)
    context.putImageData(pixels, 0, 0)
    canvas.toBlob((blob) => {
      const reader = new FileReader()
      reader.onload = () => resolve(String(reader.result).split(',')[1])
      reader.readAsDataURL(blob)
    }, 'image/png')
  })`)
  await page.close()
  return Buffer.from(base64 as string, 'base64')
}

/** A temporary save on the documents step of a wedding, whose invitation the form's own picker takes. */
async function seedDocumentsStep(url: string, token: string): Promise<void> {
  const draft = {
    buyerName: '张三', buyerIdcard: '330106199001011234', buyerPhone: '13800000000', cityCode: '330100', city: '杭州市', currentActive: 3,
    emTypeName: '婚宴', emTypeId: 101, items: [{ itemId: '69010001', itemName: '云岚(软经典)', marketPrice: 300, applyNum: '1', respectPrice: '300' }],
    certificate: [{ field: 'weddingInvitation', desc: '婚宴请柬', url: [] }],
  }
  await fetch(`${url}/vh-marketing/marketing/em/temporary`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ ...baseParams, params: JSON.stringify(draft) }),
  })
}

/**
 * Three 4 MB photos picked at once for a document of the form's own picker, under a 4x CPU
 * slowdown: the longest main-thread task (the browser reports those of 50 ms and more) from the
 * pick until all three are uploaded and attached, and how long that took.
 */
async function measureOnce(browser: Browser, url: string, storage: Record<string, unknown>, photos: string[]): Promise<{ longest: number; tasks: number; ms: number }> {
  await seedDocumentsStep(url, String(storage.user_token ?? ''))
  const context = await phoneContext(browser, storage)
  const page = await context.newPage()
  await page.goto(url + FORM, { waitUntil: 'networkidle' })
  await page.locator('[data-action="load-draft"]').click()
  const add = page.locator('[data-document="weddingInvitation"] [data-action="add-picture"]')
  await add.waitFor()
  await page.waitForTimeout(1000)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.evaluate(`(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration) }).observe({ type: 'longtask' })
  })()`)
  const chooser = page.waitForEvent('filechooser')
  await add.click()
  const start = Date.now()
  // Files on disk, as a phone's album hands them over: buffers would be rebuilt inside the page first.
  await (await chooser).setFiles(photos)
  await page.waitForFunction(() => document.querySelectorAll('[data-document="weddingInvitation"] .picture-tile[data-state="attached"]').length === 3, undefined, { timeout: 120000 })
  const ms = Date.now() - start
  const tasks = (await page.evaluate('window.__longTasks')) as number[]
  await context.close()
  return { longest: tasks.length ? Math.max(...tasks) : 0, tasks: tasks.length, ms }
}

export const reservationPhotosFigure: Figure = {
  title: 'reservation form, three 4 MB photos picked at once until all are uploaded, 4x CPU slowdown (aim: longest main-thread task under 100 ms)',
  async measure({ browser, url, signedIn }) {
    const photo = await fourMegabytePhoto(browser)
    const dir = mkdtempSync(join(tmpdir(), 'bench-photos-'))
    const photos = ['a', 'b', 'c'].map((name) => {
      const path = join(dir, `invitation-${name}.png`)
      writeFileSync(path, photo)
      return path
    })
    const runs = []
    try {
      for (let i = 0; i < 5; i++) runs.push(await measureOnce(browser, url, signedIn, photos))
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
    const longest = summary(runs.map((run) => run.longest))
    const took = summary(runs.map((run) => run.ms))
    return [
      `photo ${(photo.length / 1024 / 1024).toFixed(1)} MB each; longest task median ${longest.median.toFixed(0)} ms, worst ${Math.max(...longest.runs).toFixed(0)} ms (0: none of 50 ms or more)`,
      `long tasks per run ${runs.map((run) => run.tasks).join(', ')}; pick to all attached median ${took.median.toFixed(0)} ms`,
    ]
  },
}
