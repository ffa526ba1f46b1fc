/**
 * The request layer against a running stand-in: a burst of requests that all meet an expired
 * token (how many token requests it costs, and whether every caller is answered), and the layer's
 * cost per request next to a bare fetch of the same URL.
 *
 * The client's modules are loaded through Vite, so they see the development settings and the "@/"
 * alias exactly as the app does; toasts are counted instead of drawn.
 */
import { fileURLToPath } from 'node:url'
import { performance } from 'node:perf_hooks'
import { createServer, type Plugin, type ViteDevServer } from 'vite'
import type { Figure } from './figure.ts'

// ---- Control calls of the stand-in (its "/__standin/" endpoints) -------------------------------

interface Envelope<T = unknown> {
  code: number
  result: T
  message?: string
}

async function control<T>(baseUrl: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}/__standin${path}`, {
    method,
    headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  })
  const envelope = (await response.json()) as Envelope<T>
  if (!response.ok || envelope.code !== 0) throw new Error(`stand-in control ${path} failed: ${response.status} ${envelope.message ?? ''}`)
  return envelope.result
}

/** Back to the seed: no sessions, no counts, no misbehaviour. */
export function resetStandIn(baseUrl: string): Promise<unknown> {
  return control(baseUrl, 'POST', '/reset')
}

/** Makes every access token stale at once; refresh tokens stay good. */
export function expireAccessTokens(baseUrl: string): Promise<unknown> {
  return control(baseUrl, 'POST', '/tokens/expire', { refreshTokens: false })
}

/** Token requests the stand-in has counted for the refresh grant. */
export async function readRefreshRequestCount(baseUrl: string): Promise<number> {
  const counts = await control<Record<string, number>>(baseUrl, 'GET', '/token-requests')
  return counts.refresh_token ?? 0
}

/** A seeded account that signs in by password. */
export const BENCH_ACCOUNT = { phone: '13800000000', password: 'Aa123456' }

// ---- The client's modules ------------------------------------------------------------------------

type HttpModule = typeof import('../src/http/index')
type BaseParams = import('../src/http/index').BaseParams
type StorageModule = typeof import('../src/platform/storage')

interface ClientModules {
  vite: ViteDevServer
  http: HttpModule
  storage: StorageModule
  toasts: { count(): number }
}

const FEEDBACK_MODULE = '/src/platform/feedback.ts'

/** Toasts have no screen here: the platform's feedback module is replaced by one that counts them. */
function countedFeedback(root: string): Plugin {
  const file = `${root}src/platform/feedback.ts`
  return {
    name: 'bench-feedback',
    enforce: 'pre',
    load: (id) =>
      id.split('?')[0] === file
        ? 'const shown = []; export function showToast(options) { shown.push(options) }; export function toastCount() { return shown.length }'
        : undefined,
  }
}

async function loadClientModules(): Promise<ClientModules> {
  const root = fileURLToPath(new URL('..', import.meta.url))
  const vite = await createServer({
    root,
    configFile: false,
    mode: 'development',
    logLevel: 'error',
    appType: 'custom',
    plugins: [countedFeedback(root)],
    resolve: { alias: { '@': `${root}src` } },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  })
  const http = (await vite.ssrLoadModule('/src/http/index.ts')) as HttpModule
  const storage = (await vite.ssrLoadModule('/src/platform/storage.ts')) as StorageModule
  const feedback = (await vite.ssrLoadModule(FEEDBACK_MODULE)) as { toastCount(): number }
  return { vite, http, storage, toasts: { count: () => feedback.toastCount() } }
}

// ---- Measurements ------------------------------------------------------------------------------

export interface RequestLayerBenchOptions {
  /** A protected POST endpoint of the stand-in that answers 401 to an expired token. */
  path?: string
  /** Requests in the burst. */
  burst?: number
  /** Timed requests per side for the overhead ratio (after a warm-up of a tenth as many). */
  runs?: number
}

export interface RequestLayerBench {
  burst: {
    requests: number
    /** Callers whose promise resolved. */
    answered: number
    failed: number
    /** Refresh requests the stand-in counted for the burst. */
    tokenRequests: number
    redirects: number
    toasts: number
    firstFailure?: string
  }
  overhead: {
    runs: number
    /** Mean milliseconds per request. */
    bareMs: number
    layerMs: number
    /** layerMs / bareMs. */
    ratio: number
  }
}

function baseParams(): BaseParams {
  return {
    version: '5.2.49',
    clientType: 2,
    clientSystem: 'android',
    netWork: 'wifi',
    pid: 'bench-device',
    timestamp: Date.now(),
    nonce: '',
    sign: '',
    longitude: 120.15,
    latitude: 30.28,
    cityCode: '330100',
    phoneType: 'bench',
    blackBox: '',
  }
}

async function signIn(baseUrl: string, http: HttpModule): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${baseUrl}/vh-user/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: await http.basicAuthorization() },
    body: JSON.stringify({ ...baseParams(), params: { grantType: 'password', ...BENCH_ACCOUNT } }),
  })
  const envelope = (await response.json()) as Envelope<{ accessToken?: string; refreshToken?: string }>
  if (envelope.code !== 0 || !envelope.result?.accessToken || !envelope.result.refreshToken) {
    throw new Error(`bench sign-in failed: ${response.status} ${envelope.message ?? ''}`)
  }
  return { accessToken: envelope.result.accessToken, refreshToken: envelope.result.refreshToken }
}

export async function measureRequestLayer(baseUrl: string, options: RequestLayerBenchOptions = {}): Promise<RequestLayerBench> {
  const { path = '/vh-user/user/getUser', burst = 50, runs = 300 } = options
  const url = `${baseUrl}${path}`
  const modules = await loadClientModules()
  const { http, storage } = modules
  try {
    let redirects = 0
    http.configureRequestLayer({
      getToken: () => storage.getStorageSync<string>('user_token') ?? '',
      setToken: (access, refresh) => {
        storage.setStorageSync('user_token', access)
        storage.setStorageSync('refresh_token', refresh)
      },
      clearToken: () => {
        storage.removeStorageSync('user_token')
        storage.removeStorageSync('refresh_token')
      },
      getBaseParams: baseParams,
      redirectLogin: () => {
        redirects++
      },
    })
    const layer = http.createRequestLayer({ refreshUrl: `${baseUrl}/vh-user/oauth/token` })

    await resetStandIn(baseUrl)
    const tokens = await signIn(baseUrl, http)
    storage.setStorageSync('user_token', tokens.accessToken)
    storage.setStorageSync('refresh_token', tokens.refreshToken)

    // (a) A burst that meets an expired token.
    await expireAccessTokens(baseUrl)
    const refreshesBefore = await readRefreshRequestCount(baseUrl)
    const toastsBefore = modules.toasts.count()
    const outcomes = await Promise.allSettled(Array.from({ length: burst }, (_, i) => layer.post(url, { url: '', data: { params: { i } } })))
    const tokenRequests = (await readRefreshRequestCount(baseUrl)) - refreshesBefore
    const failures = outcomes.filter((o): o is PromiseRejectedResult => o.status === 'rejected')

    // (b) Cost per request with a valid token, the layer against a bare fetch of the same request.
    const bare = async (): Promise<void> => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${storage.getStorageSync<string>('user_token') ?? ''}` },
        body: JSON.stringify({ params: { i: 0 }, ...baseParams() }),
      })
      const envelope = (await response.json()) as Envelope
      if (envelope.code !== 0) throw new Error(`bare request answered ${envelope.code}`)
    }
    const viaLayer = async (): Promise<void> => {
      await layer.post(url, { url: '', data: { params: { i: 0 } } })
    }
    const warmUp = Math.max(1, Math.round(runs / 10))
    for (let i = 0; i < warmUp; i++) {
      await bare()
      await viaLayer()
    }
    let bareTotal = 0
    let layerTotal = 0
    // Interleaved, so drift of the machine or the server hits both sides alike.
    for (let i = 0; i < runs; i++) {
      let start = performance.now()
      await bare()
      bareTotal += performance.now() - start
      start = performance.now()
      await viaLayer()
      layerTotal += performance.now() - start
    }

    return {
      burst: {
        requests: burst,
        answered: outcomes.length - failures.length,
        failed: failures.length,
        tokenRequests,
        redirects,
        toasts: modules.toasts.count() - toastsBefore,
        ...(failures.length ? { firstFailure: String(failures[0].reason instanceof Error ? failures[0].reason.message : failures[0].reason) } : {}),
      },
      overhead: { runs, bareMs: bareTotal / runs, layerMs: layerTotal / runs, ratio: layerTotal / bareTotal },
    }
  } finally {
    await modules.vite.close()
  }
}

export const requestLayerFigure: Figure = {
  title: 'request layer',
  async measure({ url }) {
    const layer = await measureRequestLayer(url, { path: process.env.BENCH_PROTECTED_PATH })
    return [
      `${layer.burst.requests} requests meeting an expired token: ${layer.burst.tokenRequests} token request(s), ${layer.burst.answered} answered, ${layer.burst.failed} failed`,
      `overhead per request: ${layer.overhead.layerMs.toFixed(3)} ms against a bare fetch's ${layer.overhead.bareMs.toFixed(3)} ms (ratio ${layer.overhead.ratio.toFixed(2)})`,
    ]
  },
}
