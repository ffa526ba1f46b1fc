/**
 * Benchmarks, not tests: they print figures and assert nothing. Run after a build on the
 * development settings (`npm run bench` does both).
 */
import { startStandIn } from '../server/serve.ts'
import { launchChromium } from '../e2e/support/chromium.ts'
import { startupSize } from './startupSize.ts'
import { measureTabSwitch } from './pageSwitch.ts'
import { measureHeapCycles } from './heapCycles.ts'
import { measureRequestLayer } from './requestLayer.ts'
import { reportNearbyStores } from './nearbyStores.ts'
import { signInThroughStandIn, tokenStorage } from '../e2e/support/session.ts'

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`

async function main(): Promise<void> {
  console.log('start-up JavaScript (gzip, entry plus the first page; aim: 120 KB or less)')
  for (const row of startupSize('dist', [
    { label: 'entry + start-up ad page', source: 'src/pages/home/AdIndex.vue' },
    { label: 'entry + home tab', source: 'src/pages/home/index.vue' },
  ])) {
    console.log(`  ${row.label.padEnd(28)} ${kb(row.gzipBytes).padStart(9)}  (${row.files} files)`)
  }

  const server = await startStandIn({ port: 0, staticDir: 'dist' })
  const browser = await launchChromium()
  try {
    const storage = { __platform_privacy_consent: true, policy_auth: true, app_location_auth: -1, ...tokenStorage(await signInThroughStandIn({ baseUrl: server.url })) }
    const timing = await measureTabSwitch(browser, server.url, storage, 9)
    console.log('tab switch, tap to first paint of the new page, 4x CPU slowdown (aim: p95 under 100 ms)')
    for (const [label, t] of [['first open of a tab', timing.cold], ['back to a live tab', timing.warm]] as const) {
      console.log(`  ${label.padEnd(20)} median ${t.median.toFixed(1)} ms, p95 ${t.p95.toFixed(1)} ms over ${t.runs.length} runs`)
    }

    const heap = await measureHeapCycles(browser, server.url)
    console.log(`open-and-close cycles of a page (aim: the heap stays where it was)`)
    console.log(`  ${heap.cycles} cycles: JS heap ${kb(heap.beforeBytes)} before, ${kb(heap.afterBytes)} after (${kb(heap.afterBytes - heap.beforeBytes)} change)`)

    const layer = await measureRequestLayer(server.url, { path: process.env.BENCH_PROTECTED_PATH })
    console.log('request layer')
    console.log(`  ${layer.burst.requests} requests meeting an expired token: ${layer.burst.tokenRequests} token request(s), ${layer.burst.answered} answered, ${layer.burst.failed} failed`)
    console.log(`  overhead per request: ${layer.overhead.layerMs.toFixed(3)} ms against a bare fetch's ${layer.overhead.bareMs.toFixed(3)} ms (ratio ${layer.overhead.ratio.toFixed(2)})`)
    await reportNearbyStores(browser, server.url, storage)
  } finally {
    await browser.close()
    await server.close()
  }
}

await main()
