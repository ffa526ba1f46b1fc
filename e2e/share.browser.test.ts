import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { openApp, topRoute } from './support/app'
import { harnessPerFile } from './support/harness'
import { browserPerTest } from './support/journey'
import { startSignedIn } from './support/session'
import { expectToastText, sheetItem } from './support/feedback'

const harness = harnessPerFile('share')

/** What the poster's QR code must carry, module by module. */
function expectedModules(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  return Array.from({ length: modules.size }, (_, row) => Array.from({ length: modules.size }, (_, column) => !!modules.get(row, column)))
}

describe('sharing a poster', () => {
  it('draws the poster with its picture, texts and the QR code of the link, shows it in the preview and shares the link', async () => {
    const { page } = await harness.open()
    const href = `${harness.url()}/share/article?id=3`

    await page.getByTestId('open-share').click()
    await page.locator('.share-sheet__channel', { hasText: '更多方式' }).click()

    const picture = page.locator('[data-route="pages_home/nvue/SharePreview"] .share-preview__picture')
    await picture.waitFor()
    expect(await picture.getAttribute('src')).toMatch(/^blob:/)

    // The exported JPEG, read back pixel by pixel: 225 x 290 units at 3 pixels a unit.
    const poster = await picture.evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(img, 0, 0)
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
      const type = await fetch(img.src).then((answer) => answer.blob()).then((blob) => blob.type)
      return { width: canvas.width, height: canvas.height, type, data: Array.from(data) }
    })
    expect([poster.width, poster.height, poster.type]).toEqual([675, 870, 'image/jpeg'])
    const rgb = (x: number, y: number): [number, number, number] => {
      const at = (Math.round(y * 3) * poster.width + Math.round(x * 3)) * 4
      return [poster.data[at], poster.data[at + 1], poster.data[at + 2]]
    }
    const dark = (x: number, y: number) => rgb(x, y).reduce((sum, channel) => sum + channel, 0) < 3 * 128

    // The picture fills the top 230 units; the area below it is the white card.
    const [red, green, blue] = rgb(112, 115)
    expect(red > 150 && green < 80 && blue < 80).toBe(true)
    expect(dark(100, 244)).toBe(false)

    // Each module of the QR code at its centre, in the 40 x 40 square at (175, 235).
    const modules = expectedModules(`${href}&shareFrom=app`)
    const unit = 40 / modules.length
    let wrong = 0
    modules.forEach((row, r) => row.forEach((on, c) => (wrong += dark(175 + (c + 0.5) * unit, 235 + (r + 0.5) * unit) === on ? 0 : 1)))
    expect(wrong).toBe(0)

    // Ink in the title, summary and caption lines, none left of the card's margin.
    const inked = (x0: number, x1: number, y0: number, y1: number, test: (rgb: [number, number, number]) => boolean) => {
      let count = 0
      for (let x = x0; x < x1; x += 0.5) for (let y = y0; y < y1; y += 0.5) if (test(rgb(x, y))) count++
      return count
    }
    const black = ([r, g, b]: [number, number, number]) => r + g + b < 150
    const grey = ([r, g, b]: [number, number, number]) => r + g + b < 600 && Math.max(r, g, b) - Math.min(r, g, b) < 40
    expect(inked(15, 165, 255, 269, black)).toBeGreaterThan(50)
    expect(inked(15, 165, 275, 285, grey)).toBeGreaterThan(30)
    expect(inked(174, 215, 282, 288, grey)).toBeGreaterThan(5)
    expect(inked(0, 14, 240, 290, grey)).toBe(0)

    // No system share sheet in this browser: the sheet of our own copies the link.
    await sheetItem(page, '复制链接').click()
    await expectToastText(page, '链接已复制')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(href)
    // Back from the share sheet, the preview closes itself.
    await page.locator('[data-route="pages_home/nvue/SharePreview"]').waitFor({ state: 'detached' })
    expect(await page.getByTestId('share-outcome').innerText()).toBe('success')
  })

  it('a chat share from the web build tells that the chat app cannot be reached', async () => {
    const { page } = await harness.open()
    await page.getByTestId('open-share').click()
    await page.locator('.share-sheet__channel', { hasText: '朋友圈' }).click()
    await expectToastText(page, '未安装微信')
    expect(await page.getByTestId('share-outcome').innerText()).toBe('fail')
    await expect.poll(() => page.locator('.share-popup').isVisible()).toBe(false)
  })
})

describe('the share pages in the app', () => {
  const apps = browserPerTest()
  const consented = { __platform_privacy_consent: true, policy_auth: true }

  it.each(['/pages_home/nvue/SharePreview?img=x', '/pages_home/nvue/BottomShare'])('%s needs sign-in', async (route) => {
    const app = await apps.open({ storage: consented })
    await openApp(app.page, route)
    await expect.poll(() => topRoute(app.page), { timeout: 10000 }).toBe('pages/login/index')
  })

  it('the share sheet for web pages tells a failed chat share and closes', async () => {
    // A real sign-in: a made-up token would be turned away by the app's own requests meanwhile.
    const app = await apps.open({ storage: consented })
    await startSignedIn(app)
    const { page } = app
    await openApp(page, '/pages_home/nvue/BottomShare')
    const sheet = page.locator('[data-route="pages_home/nvue/BottomShare"]')
    await sheet.locator('.share-sheet__channel', { hasText: '微信好友' }).click()
    await expectToastText(page, '分享失败')
    await sheet.waitFor({ state: 'detached' })
  })
})
