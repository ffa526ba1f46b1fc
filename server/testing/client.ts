import { createStandIn, UNANSWERED_MESSAGE, type StandIn, type StandInOptions } from '../app.ts'
import type { Area } from '../area.ts'
import { standInAreas } from '../areas/index.ts'
import type { TokenResult } from '../auth/grants.ts'
import type { Envelope } from '../envelope.ts'
import { readSettings } from '../settings.ts'

/** The thirteen base parameters as the client sends them beside `params`. */
export const baseParams = {
  version: '5.2.49',
  clientType: 'APP',
  clientSystem: 'android',
  netWork: 'wifi',
  pid: 'test-device',
  timestamp: 1700000000000,
  nonce: 'n0nce',
  sign: '',
  longitude: 120.15,
  latitude: 30.28,
  cityCode: '330100',
  phoneType: 'test-phone',
  blackBox: '',
}

/**
 * The settings come from an empty object, matching the empty `env` that `createTestStandIn` passes
 * by default.
 */
export const basicHeader = `Basic ${readSettings({}).clientCredential}`

export interface RequestOptions {
  token?: string
  headers?: Record<string, string>
}

export interface TestStandIn extends StandIn {
  /** POSTs base parameters plus `params`, as the client's POST helper does. */
  post(path: string, params?: unknown, options?: RequestOptions): Promise<Response>
  postJson<T = unknown>(path: string, params?: unknown, options?: RequestOptions): Promise<Envelope<T>>
  getJson<T = unknown>(path: string, options?: RequestOptions): Promise<Envelope<T>>
  controlGet<T = unknown>(path: string): Promise<Envelope<T>>
  /** Control calls take a flat JSON body. */
  controlPost<T = unknown>(path: string, body?: unknown): Promise<Envelope<T>>
  token(params: Record<string, unknown>, options?: RequestOptions): Promise<Envelope<TokenResult>>
  signIn(phone?: string, password?: string): Promise<TokenResult>
  /**
   * Whether the stand-in has a route for `method` and `path`: anything but its "serves no" 404
   * (a refusal, a business error, a failure) means some area answers it.
   */
  answers(method: string, path: string): Promise<boolean>
}

function headersFor(options: RequestOptions): Record<string, string> {
  // Explicit headers are spread last, so an `Authorization` given there replaces the bearer one.
  // With token `abc` and no headers the result is `Bearer abc`; with neither, no `Authorization`
  // is sent.
  return { ...(options.token !== undefined ? { Authorization: `Bearer ${options.token}` } : {}), ...options.headers }
}

/** A quiet stand-in with helpers that speak to it as the client does; no port is opened. */
export function createTestStandIn(options: StandInOptions & { extraAreas?: readonly Area[] } = {}): TestStandIn {
  const { extraAreas = [], ...rest } = options
  // `rest` is spread last, so a caller's own `log` or `env` replaces the silent logger and the
  // empty environment.
  const standIn = createStandIn({ log: () => {}, env: {}, areas: [...(rest.areas ?? standInAreas), ...extraAreas], ...rest })
  // An undefined `params` leaves the key out of the body, whereas null is sent as `params: null`.
  const post = async (path: string, params?: unknown, requestOptions: RequestOptions = {}): Promise<Response> =>
    standIn.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headersFor(requestOptions) },
      body: JSON.stringify(params === undefined ? baseParams : { ...baseParams, params }),
    })
  const postJson = async <T>(path: string, params?: unknown, requestOptions?: RequestOptions) => (await (await post(path, params, requestOptions)).json()) as Envelope<T>
  // Only `headers` is taken from the request options; a bearer `token` given there is not sent, as
  // this call carries the Basic credential.
  const token = (params: Record<string, unknown>, requestOptions: RequestOptions = {}) =>
    postJson<TokenResult>('/vh-user/oauth/token', params, { headers: { Authorization: basicHeader, ...requestOptions.headers } })
  // The helpers close over `standIn` instead of using `this`, so one can be passed on detached, as
  // `answers` is in the endpoint test.
  return {
    ...standIn,
    post,
    postJson,
    token,
    async getJson<T>(path: string, requestOptions: RequestOptions = {}) {
      return (await (await standIn.app.request(path, { headers: headersFor(requestOptions) })).json()) as Envelope<T>
    },
    async controlGet<T>(path: string) {
      // `path` needs its leading slash: `/x` becomes `/__standin/x`.
      return (await (await standIn.app.request(`/__standin${path}`)).json()) as Envelope<T>
    },
    async controlPost<T>(path: string, body: unknown = {}) {
      const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
      return (await (await standIn.app.request(`/__standin${path}`, init)).json()) as Envelope<T>
    },
    async answers(method: string, path: string) {
      // A GET request may not carry a body, so only POST gets one.
      const body = method === 'POST' ? JSON.stringify(baseParams) : undefined
      const response = await standIn.app.request(path, { method, headers: { 'Content-Type': 'application/json' }, body })
      if (response.status !== 404) return true
      // A 404 whose body is not JSON becomes an empty object, has no message, and so counts as
      // answered.
      const answer = (await response.json().catch(() => ({}))) as { message?: unknown }
      return !(typeof answer.message === 'string' && answer.message.startsWith(`${UNANSWERED_MESSAGE} `))
    },
    async signIn(phone = '13800000000', password = 'Aa123456') {
      const answer = await token({ grantType: 'password', phone, password, verify: '', code: '' })
      // Throwing here makes a failed sign-in stop the test at once, before an unusable result
      // reaches later calls.
      if (answer.code !== 0) throw new Error(`sign-in failed: ${answer.code} ${answer.message}`)
      return answer.result
    },
  }
}
