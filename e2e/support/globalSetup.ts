import { execFileSync } from 'node:child_process'
import { findChromium } from './chromium'

/** The build with the monitoring client switched on, which the monitoring journeys run against. */
export const MONITORING_DIST = 'e2e/.artifacts/dist-monitoring'

// Unpack the packaged browser once, before the journey files start side by side: two workers
// unpacking it at the same moment would each see a half-written executable. The monitoring build
// is made here too: two builds of one project at once refuse each other.
export default async function setup(): Promise<void> {
  process.env.CHROMIUM_PATH = await findChromium()
  execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', MONITORING_DIST, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_MONITORING_IN_DEV: 'true' },
    stdio: 'inherit',
  })
}
