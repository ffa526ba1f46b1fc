import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { standInPlugin } from './server/vite-plugin.ts'

export default defineConfig(({ command, mode }) => {
  // A production bundle on the development settings: what the browser tests and
  // benchmarks run against the stand-in back end.
  if (mode === 'standin') {
    for (const [key, value] of Object.entries(loadEnv('development', process.cwd(), 'VITE_'))) process.env[key] ??= value
  }
  return {
    plugins: [vue(), ...(command === 'serve' ? [standInPlugin()] : [])],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      target: 'es2022',
      // The benchmark reads the manifest to find what the start-up loads.
      manifest: true,
      chunkSizeWarningLimit: 600,
      // The browser tests of the page stack run a small fixture app beside the real one.
      rollupOptions: mode === 'standin' ? { input: { main: 'index.html', stack: 'e2e/fixture-app/index.html' } } : undefined,
    },
    server: { host: '127.0.0.1', port: 5173 },
  }
})
