import type { Handler, RouteOptions, StandInContext, UserRouteContext } from './area.ts'
import { asObject } from './params.ts'

export type SharedKey = string | number

/**
 * A path several areas answer, each for its own part of the requests: the carousel for its banner
 * positions, the dictionary for its codes, the malls for their goods. `keyOf` reads which part a
 * request asks for; each area registers the keys it answers, so no area sees another's requests
 * and the order the areas are installed in does not matter.
 */
export interface SharedPath<K extends SharedKey> {
  path: string
  /** The key a request's params name; undefined when they name none. */
  keyOf(params: unknown): K | undefined
  /** The answer when no area registered the key (and none answers every other key). */
  unknown: Handler
}

/**
 * Declares a shared path; an area then registers its keys with `kit.shared(PATH).answer(keys, handler)`,
 * and at most one area answers every key nobody registered with `answerOthers`.
 */
export function defineSharedPath<K extends SharedKey>(path: string, keyOf: SharedPath<K>['keyOf'], unknown: Handler): SharedPath<K> {
  return { path, keyOf, unknown }
}

type Route = (c: StandInContext) => Promise<Response>
export type SharedRouteOptions = Pick<RouteOptions, 'baseParams'> & { auth?: boolean }

/** How an area registers on a shared path. */
export interface SharedAnswers<K extends SharedKey> {
  /** Answers the requests naming these keys. A key another area answers already is refused at install. */
  answer(keys: K | readonly K[], handler: Handler, options?: SharedRouteOptions & { auth?: false }): void
  answer(keys: K | readonly K[], handler: Handler<UserRouteContext>, options: SharedRouteOptions & { auth: true }): void
  /** Answers every request whose key no area registered; one area at most may. */
  answerOthers(handler: Handler, options?: SharedRouteOptions & { auth?: false }): void
  answerOthers(handler: Handler<UserRouteContext>, options: SharedRouteOptions & { auth: true }): void
}

/** The request's `params`, or undefined when the body does not parse; the request keeps the body text for the route that answers. */
async function bodyParams(c: StandInContext): Promise<unknown> {
  try {
    return asObject(JSON.parse(await c.req.text())).params
  } catch {
    return undefined
  }
}

export interface SharedRegistry<K extends SharedKey> {
  spec: SharedPath<K>
  /** The one route of the path: it picks the registered answer for the request's key. */
  route: Route
  answers: SharedAnswers<K>
}

/** `routeOf` builds a route as a plain POST of the area kit would answer it: sign-in check, body check, envelope. */
export function createSharedRegistry<K extends SharedKey>(
  spec: SharedPath<K>,
  routeOf: (handler: Handler<UserRouteContext>, options: SharedRouteOptions) => Route,
): SharedRegistry<K> {
  const byKey = new Map<K, Route>()
  let others: Route | undefined
  const unknown = routeOf(spec.unknown, {})

  const answers: SharedAnswers<K> = {
    answer(keys: K | readonly K[], handler: Handler<UserRouteContext>, options: SharedRouteOptions = {}) {
      const route = routeOf(handler, options)
      for (const key of (Array.isArray(keys) ? keys : [keys]) as K[]) {
        if (byKey.has(key)) throw new Error(`${spec.path}: the key ${JSON.stringify(key)} is answered twice`)
        byKey.set(key, route)
      }
    },
    answerOthers(handler: Handler<UserRouteContext>, options: SharedRouteOptions = {}) {
      if (others) throw new Error(`${spec.path}: two areas answer every other key`)
      others = routeOf(handler, options)
    },
  } as SharedAnswers<K>

  return {
    spec,
    answers,
    async route(c) {
      // The request keeps its body text, so the chosen route reads (and checks) the body again.
      const key = spec.keyOf(await bodyParams(c))
      const route = (key === undefined ? undefined : byKey.get(key)) ?? others ?? unknown
      return route(c)
    },
  }
}
