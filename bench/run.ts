/**
 * Benchmarks, not tests: they print figures and assert nothing. Run after a build on the
 * development settings (`npm run bench` does both). Each figure is a module of its own; a new
 * one is one more line in `figures`.
 */
import { cpus, loadavg } from 'node:os'
import { startStandIn } from '../server/serve.ts'
import { launchChromium } from '../e2e/support/chromium.ts'
import { signInThroughStandIn, tokenStorage } from '../e2e/support/session.ts'
import type { Figure } from './figure.ts'
import { startupFigure } from './startupSize.ts'
import { homePaintFigure } from './homePaint.ts'
import { tabSwitchFigure } from './pageSwitch.ts'
import { heapFigure } from './heapCycles.ts'
import { lighthouseFigure } from './lighthouse.ts'
import { requestLayerFigure } from './requestLayer.ts'
import { reportNearbyStores } from './nearbyStores.ts'

/** The long store list prints its own heading and lines. */
const nearbyStoresFigure: Figure = {
  title: '',
  async measure({ browser, url, signedIn }) {
    await reportNearbyStores(browser, url, signedIn)
    return []
  },
}

// The store list and the request layer reset the stand-in, which ends every session: they come last.
// The two seeded lists after them reset it too, and sign in afresh for themselves.
const allFigures: Record<string, Figure> = {
  startup: startupFigure,
  homePaint: homePaintFigure,
  tabSwitch: tabSwitchFigure,
  heap: heapFigure,
  lighthouse: lighthouseFigure,
  memberCode: (await import('./memberCode.ts')).memberCodeFigure,
  reservationPhotos: (await import('./reservationPhotos.ts')).reservationPhotosFigure,
  questionnaireWalk: (await import('./questionnaireWalk.ts')).questionnaireWalkFigure,
  nearbyStores: nearbyStoresFigure,
  requestLayer: requestLayerFigure,
  totalEvaluations: (await import('./totalEvaluations.ts')).totalEvaluationsFigure,
  cigarBars: (await import('./cigarBars.ts')).cigarBarsFigure,
}

// `BENCH_ONLY=startup,homePaint` runs just those figures while one of them is being worked on.
const only = (process.env.BENCH_ONLY ?? '').split(',').map((name) => name.trim()).filter(Boolean)
const unknown = only.filter((name) => !(name in allFigures))
if (unknown.length) throw new Error(`no such figure: ${unknown.join(', ')}; figures: ${Object.keys(allFigures).join(', ')}`)
const figures = Object.entries(allFigures)
  .filter(([name]) => only.length === 0 || only.includes(name))
  .map(([, figure]) => figure)

const load = (): string => loadavg().map((value) => value.toFixed(1)).join(' ')

async function main(): Promise<void> {
  const distDir = 'dist'
  const server = await startStandIn({ port: 0, staticDir: distDir })
  const browser = await launchChromium()
  console.log(`machine: ${cpus().length} CPUs, load average ${load()} at the start`)
  try {
    const signedIn = { __platform_privacy_consent: true, policy_auth: true, app_location_auth: -1, ...tokenStorage(await signInThroughStandIn({ baseUrl: server.url })) }
    for (const figure of figures) {
      if (figure.title) console.log(figure.title)
      for (const line of await figure.measure({ url: server.url, distDir, browser, signedIn })) console.log('  ' + line)
    }
    console.log(`machine: load average ${load()} at the end`)
  } finally {
    await browser.close()
    await server.close()
  }
}

await main()
