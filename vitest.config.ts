import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// Unit tests run on the development settings, which serve the stand-in back end.
for (const [key, value] of Object.entries(loadEnv('development', process.cwd(), 'VITE_'))) process.env[key] ??= value

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['**/*.browser.test.ts', 'node_modules/**'],
    setupFiles: ['src/platform/testing/setup.ts'],
    restoreMocks: true,
    // Mounting the whole shell takes a few seconds on a loaded machine; the default 5 s fails there.
    testTimeout: 20000,
    // Vant ships per-component CSS imports that only a bundler understands.
    server: { deps: { inline: ['vant'] } },
    css: false,
  },
})
