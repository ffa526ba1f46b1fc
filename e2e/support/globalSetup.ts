import { findChromium } from './chromium'

// Unpack the packaged browser once, before the journey files start side by side: two workers
// unpacking it at the same moment would each see a half-written executable.
export default async function setup(): Promise<void> {
  process.env.CHROMIUM_PATH = await findChromium()
}
