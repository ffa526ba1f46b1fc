import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser } from 'playwright-core'

function executable(candidate: string | undefined): string | undefined {
  if (!candidate) return undefined
  try {
    accessSync(candidate, constants.X_OK)
    return candidate
  } catch {
    return undefined
  }
}

/**
 * The browser the journeys and benchmarks drive: the one CHROMIUM_PATH names, else a chromium on
 * PATH, else the headless build a pinned dev dependency ships inside its package (unpacked once
 * per machine), so a fresh machine with only Node runs the whole suite.
 */
export async function findChromium(): Promise<string> {
  const onPath = (process.env.PATH ?? '').split(delimiter).flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')])
  for (const candidate of [process.env.CHROMIUM_PATH, ...onPath]) {
    const found = executable(candidate)
    if (found) return found
  }
  const packaged = (await import('@sparticuz/chromium')).default
  const found = executable(await packaged.executablePath())
  if (found) return found
  throw new Error('No chromium found: set CHROMIUM_PATH, put chromium on PATH, or run npm ci')
}

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extraArgs,
  ]
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: await findChromium(), headless: true, args })
}
