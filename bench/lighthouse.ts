import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/support/chromium.ts'
import { kb, ms, type Figure } from './figure.ts'

export interface LighthouseFigures {
  /** Performance score, 0-100. */
  score: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  transferBytes: number
}

async function devtoolsPort(profile: string): Promise<number> {
  // Chromium writes the port it chose into the profile once it listens.
  for (let i = 0; i < 100; i++) {
    try {
      const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0])
      if (port > 0) return port
    } catch {
      // not written yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('Chromium did not open its DevTools port')
}

/**
 * Lighthouse's mobile profile (its simulated slow 4G and 4x CPU slowdown) on one address, in a
 * browser profile of its own. `storage`, when given, is written into the profile's device storage
 * first, and Lighthouse is told to leave it there.
 */
export async function runLighthouse(url: string, storage?: Record<string, unknown>): Promise<LighthouseFigures> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'))
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--remote-debugging-port=0']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  const context = await chromium.launchPersistentContext(profile, { executablePath: await findChromium(), headless: true, args })
  try {
    const port = await devtoolsPort(profile)
    const origin = new URL(url).origin
    if (storage) {
      const page = await context.newPage()
      // Any address of the origin serves: storage belongs to the origin, not the page.
      await page.goto(origin + '/favicon.ico')
      await page.evaluate((entries: Array<[string, string]>) => {
        for (const [key, value] of entries) localStorage.setItem(key, value)
      }, Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]))
      await page.close()
    }
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: storage !== undefined })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { lhr } = result
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`)
    const audit = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN
    return {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      transferBytes: audit('total-byte-weight'),
    }
  } finally {
    await context.close()
    rmSync(profile, { recursive: true, force: true })
  }
}

export const lighthouseFigure: Figure = {
  title: 'Lighthouse 12, mobile profile: simulated slow 4G and 4x CPU (aim: 95 or more on the first launch, 90 or more on the home tab)',
  async measure({ url, signedIn }) {
    const rows: Array<[string, LighthouseFigures]> = [
      ['first launch', await runLighthouse(url + '/')],
      ['home tab', await runLighthouse(url + '/#/pages/home/index', signedIn)],
    ]
    return rows.map(
      ([label, f]) => `${label.padEnd(13)} performance ${String(f.score).padStart(3)}, FCP ${ms(f.fcpMs)}, LCP ${ms(f.lcpMs)}, TBT ${ms(f.tbtMs)}, ${kb(f.transferBytes)} transferred`,
    )
  },
}
