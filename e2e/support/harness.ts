import vue from '@vitejs/plugin-vue'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { startStandIn, type RunningStandIn } from '../../server/serve'
import { launchChromium } from './chromium'
import { ACTION_TIMEOUT_MS, PHONE } from './app'

const repo = fileURLToPath(new URL('../..', import.meta.url))

/**
 * Builds the harness app of e2e/harness (development settings, real platform and shared parts)
 * into a directory of its own and serves it beside a fresh stand-in back end.
 */
export async function startHarness(name: string): Promise<RunningStandIn> {
  const outDir = `${repo}e2e/.artifacts/harness-${name}`
  await build({
    configFile: false,
    root: `${repo}e2e/harness`,
    envDir: repo,
    mode: 'development',
    logLevel: 'error',
    plugins: [vue()],
    resolve: { alias: { '@': `${repo}src` } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  })
  return startStandIn({ port: 0, staticDir: outDir, log: () => {} })
}

export interface HarnessSession {
  browser: Browser
  context: BrowserContext
  page: Page
  close(): Promise<void>
}

/** A phone-sized browser on the harness, with device storage seeded before the first script. */
export async function openHarness(url: string, options: { storage?: Record<string, unknown>; geolocation?: { longitude: number; latitude: number } } = {}): Promise<HarnessSession> {
  const browser = await launchChromium()
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    geolocation: options.geolocation,
    permissions: ['clipboard-read', 'clipboard-write', ...(options.geolocation ? ['geolocation'] : [])],
  })
  const entries = Object.entries(options.storage ?? {}).map(([key, value]) => [key, JSON.stringify(value)] as [string, string])
  await context.addInitScript((seed: Array<[string, string]>) => {
    if (sessionStorage.getItem('__seeded')) return
    for (const [key, value] of seed) localStorage.setItem(key, value)
    sessionStorage.setItem('__seeded', '1')
  }, entries)
  // A tap or wait that cannot happen fails naming what it waited for, well inside the test's own time-out.
  context.setDefaultTimeout(ACTION_TIMEOUT_MS)
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error('[page error]', error.message))
  await page.goto(`${url}/`)
  await page.locator('[data-route="harness/index"]').waitFor()
  return { browser, context, page, close: () => browser.close() }
}

/**
 * A journey file's harness: `name` built and served once for the whole file, and a phone browser on
 * it per test (`open`, with openHarness's options), closed after each. Call once at the top of the file.
 */
export function harnessPerFile(name: string) {
  let server: RunningStandIn | undefined
  let session: HarnessSession | undefined
  beforeAll(async () => {
    server = await startHarness(name)
  })
  afterAll(async () => {
    await server?.close()
  })
  afterEach(async () => {
    await session?.close()
    session = undefined
  })
  const started = (): RunningStandIn => {
    if (!server) throw new Error(`the ${name} harness is not started`)
    return server
  }
  return {
    server: started,
    url: () => started().url,
    open: async (options?: Parameters<typeof openHarness>[1]): Promise<HarnessSession> => (session = await openHarness(started().url, options)),
    /** The page of the browser this test opened. */
    page: (): Page => {
      if (!session) throw new Error('no harness browser is open in this test')
      return session.page
    },
  }
}
