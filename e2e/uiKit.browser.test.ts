import { describe, expect, it } from 'vitest'
import { harnessPerFile, type HarnessSession } from './support/harness'

const harness = harnessPerFile('kit')

async function openKit(): Promise<HarnessSession> {
  const opened = await harness.open()
  await opened.page.goto(`${harness.url()}/#/harness/kit`)
  await opened.page.reload()
  await opened.page.locator('[data-route="harness/kit"]').waitFor()
  return opened
}

describe('the rich-text block', () => {
  it('runs nothing of hostile server HTML, and its fixed box neither covers nor takes taps from what lies outside', async () => {
    const { page } = await openKit()
    await page.getByTestId('rich').locator('.js-link').dispatchEvent('click')
    // Once the broken picture has failed and a frame is drawn, an error handler or a link would have run.
    await expect.poll(() => page.getByTestId('rich').locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))))
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined()
    const rich = page.getByTestId('rich').locator('.rich-text')
    expect(await rich.locator('script, iframe, form, [onerror], [onload]').count()).toBe(0)
    expect(await rich.locator('a').getAttribute('href')).toBeNull()

    const button = await page.getByTestId('below-button').boundingBox()
    // The kit page's own bar: a reload keeps the harness index under it, with a bar of its own.
    const nav = await page.locator('section[data-route="harness/kit"]').locator('.nav-bar, header').first().boundingBox()
    const block = await rich.boundingBox()
    for (const box of [button, nav]) {
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className ?? '', [box!.x + box!.width / 2, box!.y + box!.height / 2])
      expect(hit).not.toContain('cover')
    }
    // The box that asked for the whole screen is clipped to the block.
    const cover = await rich.locator('.cover').boundingBox()
    expect(cover!.y).toBeGreaterThanOrEqual(block!.y - 1)
    await page.getByTestId('below-button').click()
    await expect.poll(() => page.getByTestId('taps').innerText()).toBe('1')
  })
})

describe('the picture block', () => {
  it('shows a placeholder of its size for an empty or a failed address, never a broken picture', async () => {
    const { page } = await openKit()
    for (const id of ['picture-empty', 'picture-broken']) {
      const block = page.getByTestId(id)
      await expect.poll(() => block.locator('svg').count()).toBe(1)
      expect(await block.locator('img').count()).toBe(0)
      const box = await block.boundingBox()
      expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([80, 60])
    }
  })
})
