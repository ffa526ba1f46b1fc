import type { Browser } from 'playwright-core'

/** What every figure gets: the built app on the stand-in, one browser, a signed-in device's storage. */
export interface BenchContext {
  url: string
  distDir: string
  browser: Browser
  /** Device storage of a signed-in user who has given every consent. */
  signedIn: Record<string, unknown>
}

/** One figure of `npm run bench`: a heading and the lines it prints under it. */
export interface Figure {
  title: string
  measure(bench: BenchContext): Promise<string[]>
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`
export const ms = (value: number): string => `${value.toFixed(0)} ms`
export const ratio = (value: number, base: number): string => (base > 0 ? `${(value / base).toFixed(2)}x` : 'n/a')
