import type { Context, Hono, MiddlewareHandler } from 'hono'
import { authenticate } from './auth/authenticate.ts'
import type { User } from './auth/users.ts'
import { Answer, Code, EXPIRED_MESSAGE, envelope } from './envelope.ts'
import { isObject, missingBaseParams, type JsonObject } from './params.ts'
import type { StandInSettings } from './settings.ts'
import type { Seeded, StandInState } from './state.ts'

export type StandInEnv = { Variables: { user: User } }
export type StandInApp = Hono<StandInEnv>
export type StandInContext = Context<StandInEnv>

export interface RouteContext {
  /** The whole JSON body (base parameters included); empty for GET. */
  body: JsonObject
  query: Record<string, string>
  state: StandInState
  c: StandInContext
  /** The signed-in user when the bearer token is valid, on open routes too. */
  user: User | undefined
}

export interface UserRouteContext extends RouteContext {
  user: User
}

/**
 * Answers with the payload of a success envelope, an `Answer` (from `ok` or `fail`) sent as it
 * stands, or a `Response` for anything out of the ordinary.
 */
export type Handler<Ctx extends RouteContext = RouteContext> = (params: unknown, ctx: Ctx) => unknown

export interface RouteOptions {
  /** False for a POST whose client sends no base parameters. Default true: a body without them is refused. */
  baseParams?: boolean
}

export interface AreaKit {
  state: StandInState
  settings: StandInSettings
  log(line: string): void
  /** The app itself, for routes that are not JSON in and envelope out (files, multipart). */
  hono: StandInApp
  /** POST with a JSON body; the handler gets the body's `params`. */
  post(path: string, handler: Handler, options?: RouteOptions & { auth?: false }): void
  /** A protected POST: without a valid bearer token the handler is not called. */
  post(path: string, handler: Handler<UserRouteContext>, options: RouteOptions & { auth: true }): void
  /** GET; the handler gets the query. */
  get(path: string, handler: Handler, options?: { auth?: false }): void
  get(path: string, handler: Handler<UserRouteContext>, options: { auth: true }): void
  /** Middleware for raw routes: answers code -2 without a token, 401 for an expired or unknown one, else sets `user`. */
  requireUser: MiddlewareHandler<StandInEnv>
  /** Per-instance data that a reset builds again from its seed. */
  seeded<T>(seed: () => T): Seeded<T>
}

export interface Area {
  name: string
  /** Paths this area serves outside the service prefixes; the dev server hands them to the stand-in. */
  prefixes?: readonly string[]
  install(kit: AreaKit): void
}

export function defineArea(area: Area): Area {
  return area
}

export function toResponse(c: StandInContext, value: unknown): Response {
  if (value instanceof Response) return value
  if (value instanceof Answer) return c.json(value.envelope)
  return c.json(envelope(value ?? null))
}

/** A wrong body is the client's fault: it fails loudly with HTTP 400, naming what is wrong. */
function refuse(c: StandInContext, message: string): Response {
  return c.json({ code: Code.ERROR, result: null, message, path: c.req.path }, 400)
}

async function readJsonBody(c: StandInContext): Promise<JsonObject | string> {
  const text = await c.req.text()
  if (text.trim() === '') return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return 'the body is not JSON'
  }
  return isObject(parsed) ? parsed : 'the body must be a JSON object'
}

export function createRequireUser(state: StandInState): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const auth = authenticate(c.req.header('authorization'), state.tokens, state.users)
    if (auth.state === 'no-token') return c.json({ code: Code.NOTOKEN, result: null, message: '请先登录' })
    if (auth.state === 'expired') return c.json({ code: Code.TIMEOUT, result: null, message: EXPIRED_MESSAGE })
    c.set('user', auth.user)
    await next()
  }
}

export function createAreaKit(hono: StandInApp, state: StandInState, log: (line: string) => void): AreaKit {
  const requireUser = createRequireUser(state)
  const open: MiddlewareHandler<StandInEnv> = (_c, next) => next()
  const guard = (auth: boolean | undefined): MiddlewareHandler<StandInEnv> => (auth ? requireUser : open)
  const signedIn = (c: StandInContext): User | undefined => {
    const auth = authenticate(c.req.header('authorization'), state.tokens, state.users)
    return auth.state === 'signed-in' ? auth.user : undefined
  }
  const context = (c: StandInContext, body: JsonObject): RouteContext => ({
    body,
    query: c.req.query(),
    state,
    c,
    user: c.get('user') ?? signedIn(c),
  })

  function post(path: string, handler: Handler<UserRouteContext>, options: RouteOptions & { auth?: boolean } = {}): void {
    hono.post(path, guard(options.auth), async (c) => {
      const body = await readJsonBody(c)
      if (typeof body === 'string') return refuse(c, body)
      if (options.baseParams !== false) {
        const missing = missingBaseParams(body)
        if (missing.length > 0) return refuse(c, `the body lacks the base parameters ${missing.join(', ')}`)
      }
      return toResponse(c, await handler(body.params, context(c, body) as UserRouteContext))
    })
  }

  function get(path: string, handler: Handler<UserRouteContext>, options: { auth?: boolean } = {}): void {
    hono.get(path, guard(options.auth), async (c) => toResponse(c, await handler(c.req.query(), context(c, {}) as UserRouteContext)))
  }

  return {
    state,
    settings: state.settings,
    log,
    hono,
    post: post as AreaKit['post'],
    get: get as AreaKit['get'],
    requireUser,
    seeded: (seed) => state.seeded(seed),
  }
}
