import type { Context, Hono, MiddlewareHandler } from 'hono'
import { authenticate } from './auth/authenticate.ts'
import type { User } from './auth/users.ts'
import { Answer, Code, EXPIRED_MESSAGE, envelope } from './envelope.ts'
import { isObject, missingBaseParams, type JsonObject } from './params.ts'
import type { StandInSettings } from './settings.ts'
import { createSharedRegistry, type SharedKey, type SharedPath, type SharedRegistry, type SharedAnswers, type SharedRouteOptions } from './sharedPath.ts'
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
  /** Where this area registers its part of a path several areas answer (see sharedPath.ts). */
  shared<K extends SharedKey>(path: SharedPath<K>): SharedAnswers<K>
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

/** The refusal of a request without a valid bearer token (-2 without one, 401 for an expired or unknown one); else sets `user`. */
function refuseWithoutUser(c: StandInContext, state: StandInState): Response | undefined {
  const auth = authenticate(c.req.header('authorization'), state.tokens, state.users)
  if (auth.state === 'no-token') return c.json({ code: Code.NOTOKEN, result: null, message: '请先登录' })
  if (auth.state === 'expired') return c.json({ code: Code.TIMEOUT, result: null, message: EXPIRED_MESSAGE })
  c.set('user', auth.user)
  return undefined
}

export function createRequireUser(state: StandInState): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const refused = refuseWithoutUser(c, state)
    if (refused) return refused
    await next()
  }
}

export function createAreaKit(hono: StandInApp, state: StandInState, log: (line: string) => void): AreaKit {
  const requireUser = createRequireUser(state)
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

  // Hono answers a path with the first route that matches: a second area on the same path would
  // never be asked, or answer in the other's place, depending on the order of the areas.
  const claimed = new Set<string>()
  const claim = (method: string, path: string) => {
    const route = `${method} ${path}`
    if (claimed.has(route)) throw new Error(`${route} is answered twice: areas that share a path register into one shared path`)
    claimed.add(route)
  }

  const postRoute =
    (handler: Handler<UserRouteContext>, options: SharedRouteOptions) =>
    async (c: StandInContext): Promise<Response> => {
      if (options.auth) {
        const refused = refuseWithoutUser(c, state)
        if (refused) return refused
      }
      const body = await readJsonBody(c)
      if (typeof body === 'string') return refuse(c, body)
      if (options.baseParams !== false) {
        const missing = missingBaseParams(body)
        if (missing.length > 0) return refuse(c, `the body lacks the base parameters ${missing.join(', ')}`)
      }
      return toResponse(c, await handler(body.params, context(c, body) as UserRouteContext))
    }

  function post(path: string, handler: Handler<UserRouteContext>, options: RouteOptions & { auth?: boolean } = {}): void {
    claim('POST', path)
    hono.post(path, postRoute(handler, options))
  }

  function get(path: string, handler: Handler<UserRouteContext>, options: { auth?: boolean } = {}): void {
    claim('GET', path)
    hono.get(path, async (c) => {
      if (options.auth) {
        const refused = refuseWithoutUser(c, state)
        if (refused) return refused
      }
      return toResponse(c, await handler(c.req.query(), context(c, {}) as UserRouteContext))
    })
  }

  const sharedPaths = new Map<string, SharedRegistry<SharedKey>>()
  function shared<K extends SharedKey>(spec: SharedPath<K>): SharedAnswers<K> {
    let registry = sharedPaths.get(spec.path)
    if (!registry) {
      claim('POST', spec.path)
      registry = createSharedRegistry(spec, postRoute) as unknown as SharedRegistry<SharedKey>
      sharedPaths.set(spec.path, registry)
      hono.post(spec.path, registry.route)
    }
    if (registry.spec !== (spec as unknown)) throw new Error(`${spec.path} is declared as a shared path twice`)
    return registry.answers as unknown as SharedAnswers<K>
  }

  return {
    state,
    settings: state.settings,
    log,
    hono,
    post: post as AreaKit['post'],
    get: get as AreaKit['get'],
    requireUser,
    shared,
    seeded: (seed) => state.seeded(seed),
  }
}
