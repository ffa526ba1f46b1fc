import { defineConfig } from 'vitest/config'

// Browser journeys: real Chromium against the built app and the stand-in back end.
// Each file starts a stand-in of its own, so files may run side by side.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.browser.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60000,
    // A journey waits for what the user would see; on a busy machine that takes longer than a second.
    expect: { poll: { timeout: 10000, interval: 100 } },
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
  },
})
