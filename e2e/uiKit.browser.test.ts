/*
 * Exercises shared interface parts on one harness page, away from the app's own pages and data. A
 * test opens the page afresh, taps parts of it, and reads back a JSON tally of what those parts
 * reported. Comparing the whole tally shows both that the right action ran and that no other one
 * did. Sizes, placeholders and tap squares are read from the laid-out page, so these checks need a
 * real browser.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { harnessPerFile, type HarnessSession } from './support/harness'
import { expectTappable } from './support/tapArea'

const harness = harnessPerFile('kit')

/** What the kit page's shared parts reported, by name. */
async function heard(page: Page): Promise<Record<string, number>> {
  // Read once, without retrying, so the tally must already be up to date when this is called. A
  // name that has reported nothing is absent, not 0, which is why an untouched page gives {}.
  return JSON.parse(await page.getByTestId('heard').innerText()) as Record<string, number>
}

async function openKit(): Promise<HarnessSession> {
  const opened = await harness.open()
  // If the page is already on the harness, only the hash changes here and the browser loads no new
  // document. The reload makes it start at the kit route, with its tallies cleared.
  await opened.page.goto(`${harness.url()}/#/harness/kit`)
  await opened.page.reload()
  await opened.page.locator('[data-route="harness/kit"]').waitFor()
  return opened
}

describe('the rich-text block', () => {
  it('runs nothing of hostile server HTML, and its fixed box neither covers nor takes taps from what lies outside', async () => {
    const { page } = await openKit()
    // The event is sent straight to the link, without the checks a real click makes, so the link's
    // handling is tried even if something covers it.
    await page.getByTestId('rich').locator('.js-link').dispatchEvent('click')
    // Once the broken picture has failed and a frame is drawn, an error handler or a link would have run.
    await expect.poll(() => page.getByTestId('rich').locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)
    // The inner callback runs in the frame after the outer one, so a full frame has been drawn in
    // between.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))))
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined()
    const rich = page.getByTestId('rich').locator('.rich-text')
    expect(await rich.locator('script, iframe, form, [onerror], [onload]').count()).toBe(0)
    // Null means the attribute is gone altogether; an empty href would still be a link.
    expect(await rich.locator('a').getAttribute('href')).toBeNull()

    const button = await page.getByTestId('below-button').boundingBox()
    // The kit page's own bar: a reload keeps the harness index under it, with a bar of its own.
    const nav = await page.locator('section[data-route="harness/kit"]').locator('.nav-bar, header').first().boundingBox()
    const block = await rich.boundingBox()
    for (const box of [button, nav]) {
      // Probes the centre of each box: one at x 10 and 100 wide is probed at x 60. A point outside
      // the window hits nothing and gives an empty string.
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className ?? '', [box!.x + box!.width / 2, box!.y + box!.height / 2])
      expect(hit).not.toContain('cover')
    }
    // The box that asked for the whole screen is clipped to the block.
    const cover = await rich.locator('.cover').boundingBox()
    // A fixed box that escaped the block would start at the top of the window, above the block.
    // The one pixel allows for fractional layout.
    expect(cover!.y).toBeGreaterThanOrEqual(block!.y - 1)
    // A real click, which Playwright makes only when the button itself would receive it, so a box
    // lying over it would make this time out.
    await page.getByTestId('below-button').click()
    await expect.poll(() => page.getByTestId('taps').innerText()).toBe('1')
  })
})

describe('the picture block', () => {
  it('shows a placeholder of its size for an empty or a failed address, never a broken picture', async () => {
    const { page } = await openKit()
    for (const id of ['picture-empty', 'picture-broken']) {
      const block = page.getByTestId(id)
      // Polled because the broken address turns into a placeholder only after its load has failed.
      await expect.poll(() => block.locator('svg').count()).toBe(1)
      // The img must be removed, not just hidden behind the placeholder.
      expect(await block.locator('img').count()).toBe(0)
      const box = await block.boundingBox()
      expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([80, 60])
    }
  })
})

describe('the store card', () => {
  it('opens on a tap of its face, while its pin and distance, one button, only locate, and its foot row never opens it', async () => {
    const { page } = await openKit()
    const card = page.getByTestId('kit-store')
    // Only the first label and the first three promotions; the credit and member badges on one line.
    expect(await card.locator('[data-testid="store-label"]').allInnerTexts()).toEqual(['优选门店'])
    expect(await card.getByTestId('store-promotion').allInnerTexts()).toEqual(['满100减10', '会员日', '新品上市'])
    expect(await card.getByTestId('store-credit').innerText()).toBe('信用极好：AAA')
    expect(await card.getByTestId('store-member').innerText()).toBe('店铺会员')
    // A failed store picture keeps its box, with the placeholder.
    expect(await card.locator('.store-card__pic > .picture-block').first().locator('svg').count()).toBe(1)

    // Three taps on three parts. If the pin or the foot row also passed its tap on to the card,
    // `open` would count 2 or 3 instead of 1.
    await card.locator('.store-card__name').click()
    await card.getByTestId('store-locate').click()
    await card.getByTestId('kit-store-foot').click()
    expect(await heard(page)).toEqual({ open: 1, locate: 1, book: 1 })
    expect(await card.getByTestId('store-locate').innerText()).toBe('350.00m')
    await expectTappable({ distance: card.getByTestId('store-locate') })
  })

  it('without a distance shows the pin alone as the button and a fallback text that takes no tap', async () => {
    const { page } = await openKit()
    const card = page.getByTestId('kit-store-plain')
    expect(await card.getByTestId('store-distance').innerText()).toBe('定位失败开启定位')
    expect(await card.getByTestId('store-credit').count()).toBe(0)
    expect(await card.locator('.store-card__tag').allInnerTexts()).toEqual(['可核销'])
    // The label drawn as its picture.
    expect(await card.locator('[data-testid="store-label"] img').count()).toBe(1)
    await card.getByTestId('store-distance').click()
    // The empty tally shows that the fallback text neither locates nor lets its tap fall through
    // to open the store.
    expect(await heard(page)).toEqual({})
    await card.getByTestId('store-locate').click()
    expect(await heard(page)).toEqual({ 'locate-plain': 1 })
  })
})

describe('the icon button, the app picture, the section head, the goods tile and the article row', () => {
  it('gives two icons 45 px apart each a 44 x 44 px square of its own, drawn at the icon\'s size', async () => {
    const { page } = await openKit()
    const share = page.getByTestId('icon-share')
    // The button's box stays 22 px wide, ending 11 px from its centre, while the tap check probes
    // 21.5 px out. The extra area must therefore come from something that does not enlarge the
    // box.
    expect(await share.evaluate((button) => [button.getBoundingClientRect().width, button.getBoundingClientRect().height])).toEqual([22, 22])
    await expectTappable({ share, like: page.getByTestId('icon-like'), '查看全部': page.getByTestId('section-more') })
    await share.click()
    await page.getByTestId('icon-like').click()
    await page.getByTestId('section-more').click()
    expect(await heard(page)).toEqual({ share: 1, like: 1, more: 1 })
  })

  it('keeps the place of a failed app picture blank, and the tile and row pictures at their size with a placeholder', async () => {
    const { page } = await openKit()
    const broken = page.getByTestId('asset-broken')
    // Hidden visibility keeps the element's place in the layout, unlike `display: none`, so the 20
    // x 20 box below still holds.
    await expect.poll(() => broken.evaluate((img) => getComputedStyle(img).visibility)).toBe('hidden')
    expect(await broken.evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([20, 20])

    const plainTile = page.getByTestId('kit-tile-plain')
    expect(await plainTile.locator('.picture-block svg').count()).toBe(1)
    expect(Math.round((await plainTile.locator('.picture-block').boundingBox())!.height)).toBe(90)
    // A tile without a sold count leaves the line out instead of showing an empty one.
    expect(await plainTile.locator('.goods-tile__sold').count()).toBe(0)
    expect(await page.getByTestId('kit-tile').locator('.goods-tile__sold').innerText()).toBe('已兑换12件')
    await page.getByTestId('kit-tile').click()

    const row = page.getByTestId('kit-article')
    const cover = await row.locator('.picture-block').boundingBox()
    expect([Math.round(cover!.width), Math.round(cover!.height)]).toEqual([96, 72])
    // A count of zero is shown as "0" and not left blank.
    expect([await row.getByTestId('read-count').innerText(), await row.getByTestId('comment-count').innerText()]).toEqual(['120', '0'])
    expect(await row.locator('.article-row__date').innerText()).toBe('2027-03-01')
    await row.click()
    // One tap on the tile and one on the row, each reported once under its own name.
    expect(await heard(page)).toEqual({ tile: 1, article: 1 })
  })
})
