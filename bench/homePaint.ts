import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext } from 'playwright-core'
import { ms, ratio, type Figure } from './figure.ts'
import { phoneContext } from './phone.ts'

/** The picture whose paint counts as the home tab's content being on screen. */
const CONTENT_PICTURE = '[data-testid="home-poster"]'
const HOME = '/#/pages/home/index'
const TWIN_FILE = 'bench-home-twin.html'

export interface PaintRun {
  /** The content picture painted, ms from navigation start. */
  contentMs: number
  lcpMs: number
  cls: number
}

export interface PaintSummary {
  runs: PaintRun[]
  contentMs: number
  lcpMs: number
  cls: number
}

export interface HomePaint {
  app: PaintSummary
  twin: PaintSummary
}

/**
 * Watches the paint figures from the first script of the document on: the content picture's paint
 * (element timing, switched on as the picture enters the document), the largest contentful paint
 * and the layout shift (the largest session window, as the browser's own figure counts it).
 * Handed over as text: the TypeScript runner wraps named functions in a helper the page lacks.
 */
const OBSERVE = `(() => {
  const figures = { contentMs: 0, lcpMs: 0, cls: 0 }
  window.__paint = figures
  const mark = (root) => {
    for (const el of root.querySelectorAll ? root.querySelectorAll('${CONTENT_PICTURE}') : []) el.setAttribute('elementtiming', 'content')
  }
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (node.nodeType === 1) {
      if (node.matches('${CONTENT_PICTURE}')) node.setAttribute('elementtiming', 'content')
      mark(node)
    }
  }).observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'content' && !figures.contentMs) figures.contentMs = entry.renderTime || entry.loadTime
  }).observe({ type: 'element', buffered: true })
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1)
    if (last) figures.lcpMs = last.renderTime || last.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  let session = 0, first = 0, previous = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue
      if (session && entry.startTime - previous < 1000 && entry.startTime - first < 5000) session += entry.value
      else { session = entry.value; first = entry.startTime }
      previous = entry.startTime
      figures.cls = Math.max(figures.cls, session)
    }
  }).observe({ type: 'layout-shift', buffered: true })
})()`

async function observedContext(browser: Browser, storage: Record<string, unknown>): Promise<BrowserContext> {
  const context = await phoneContext(browser, storage)
  await context.addInitScript(OBSERVE)
  return context
}

/**
 * Renders the home tab signed in, lets it settle, and saves what it drew as a page without
 * scripts: every style rule inlined, pictures left at their addresses on the same server, no popup.
 */
async function saveTwin(browser: Browser, url: string, storage: Record<string, unknown>, distDir: string): Promise<string> {
  const context = await observedContext(browser, storage)
  const page = await context.newPage()
  await page.goto(url + HOME, { waitUntil: 'networkidle' })
  await page.waitForFunction(`(() => { const el = document.querySelector('${CONTENT_PICTURE}'); return el && el.complete && el.naturalWidth > 0 })()`, undefined, { timeout: 30000 })
  // The placeholders linger a moment after their answers; the feed comes last.
  await page.waitForTimeout(1500)
  const html = (await page.evaluate(`(() => {
    const css = [...document.styleSheets].map((sheet) => { try { return [...sheet.cssRules].map((rule) => rule.cssText).join('\\n') } catch { return '' } }).join('\\n')
    const copy = document.documentElement.cloneNode(true)
    copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"], link[rel="preload"]').forEach((el) => el.remove())
    copy.querySelectorAll('[elementtiming]').forEach((el) => el.removeAttribute('elementtiming'))
    // The home popup opens a second after the page shows, once a day: the twin is the page under it.
    copy.querySelectorAll('.van-overlay, .van-popup').forEach((el) => el.remove())
    const style = document.createElement('style')
    style.textContent = css
    copy.querySelector('head').appendChild(style)
    return '<!doctype html>' + copy.outerHTML
  })()`)) as string
  await context.close()
  writeFileSync(join(distDir, TWIN_FILE), html)
  return '/' + TWIN_FILE
}

async function measureOnce(browser: Browser, target: string, storage: Record<string, unknown>): Promise<PaintRun> {
  const context = await observedContext(browser, storage)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(target, { waitUntil: 'load' })
    await page.waitForFunction('window.__paint && window.__paint.contentMs > 0', undefined, { timeout: 30000 })
    // Late shifts and a later largest paint still count.
    await page.waitForTimeout(1500)
    return (await page.evaluate('window.__paint')) as PaintRun
  } finally {
    await context.close()
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function summary(runs: PaintRun[]): PaintSummary {
  return { runs, contentMs: median(runs.map((r) => r.contentMs)), lcpMs: median(runs.map((r) => r.lcpMs)), cls: median(runs.map((r) => r.cls)) }
}

/**
 * The home tab against its static twin under a 4x CPU slowdown, each load in a fresh context with
 * an empty cache, the two taking turns (and turns at going first) so a busy machine weighs on both.
 */
export async function measureHomePaint(browser: Browser, url: string, storage: Record<string, unknown>, distDir: string, rounds: number): Promise<HomePaint> {
  const twinPath = await saveTwin(browser, url, storage, distDir)
  const app: PaintRun[] = []
  const twin: PaintRun[] = []
  for (let i = 0; i < rounds; i++) {
    const order = i % 2 === 0 ? (['app', 'twin'] as const) : (['twin', 'app'] as const)
    for (const which of order) {
      if (which === 'app') app.push(await measureOnce(browser, url + HOME, storage))
      else twin.push(await measureOnce(browser, url + twinPath, {}))
    }
  }
  return { app: summary(app), twin: summary(twin) }
}

// Single loads spread by a tenth either way on a quiet machine: fifteen of each keep the medians steady.
const ROUNDS = 15

export const homePaintFigure: Figure = {
  title: `home tab signed in against its static twin, 4x CPU slowdown, medians of ${ROUNDS} loads each, taking turns (aim: content and LCP within 1.5x, CLS under 0.05)`,
  async measure({ browser, url, signedIn, distDir }) {
    const { app, twin } = await measureHomePaint(browser, url, signedIn, distDir, ROUNDS)
    const row = (label: string, s: PaintSummary) => `${label.padEnd(12)} content painted ${ms(s.contentMs).padStart(7)}, LCP ${ms(s.lcpMs).padStart(7)}, CLS ${s.cls.toFixed(3)}`
    return [
      row('home tab', app),
      row('static twin', twin),
      `ratio        content painted ${ratio(app.contentMs, twin.contentMs)}, LCP ${ratio(app.lcpMs, twin.lcpMs)}`,
      `home tab runs (content ms): ${app.runs.map((r) => r.contentMs.toFixed(0)).join(' ')}; twin: ${twin.runs.map((r) => r.contentMs.toFixed(0)).join(' ')}`,
    ]
  },
}
