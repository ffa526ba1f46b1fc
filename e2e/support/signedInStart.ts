import { openBrowser, type AppSession } from './app'
import { startSignedIn, type TokenPair } from './session'

// Apart from the token helpers, which the benchmark imports outside the test runner.
/**
 * A journey's start: a fresh phone-sized browser with `storage` seeded, the stand-in reset and,
 * unless `keepAd` is set, told to show no start-up ad, and a real token pair seeded so the app
 * starts signed in.
 */
export async function openSignedIn(storage: Record<string, unknown>, options: { keepAd?: boolean } = {}): Promise<{ session: AppSession; tokens: TokenPair }> {
  const session = await openBrowser({ storage })
  await session.control('/__standin/reset', {})
  if (!options.keepAd) await session.control('/__standin/screen-ad', { mode: 'empty' })
  return { session, tokens: await startSignedIn(session) }
}
