import { basicAuthorization, freshRequestConfig, get, post, type RequestOptions } from '@/http'
import type { Answer } from './answer'
import { resolveHost, type ClientEnvironment, type HostSource } from './resolveHost'

/** Where a host field points: a service of the host table, or the static-file host. */
export type { HostSource, ClientEnvironment }

/** "URL": the method only builds an address and sends nothing. */
export type Verb = 'POST' | 'GET' | 'URL'

/**
 * How the caller's argument travels: `params` (the caller wraps its fields in `params`), `flat`
 * (fields at the top level of the body), `none`, `query` (members form the query string) or
 * `path` (the value is the last path segment).
 */
export type ArgKind = 'params' | 'flat' | 'none' | 'query' | 'path'

/**
 * Fixed request options of a method: `noToken` (no bearer token), `raw` (the caller gets the whole
 * answer body whatever its code), `successToast`, `noErrorToast`, `basic` (the token endpoint's
 * Basic credential, implies no bearer token), `otoToken` (a second argument, the O2O site's token,
 * goes in the "Authori-zation" header).
 */
export type Flag = 'noToken' | 'raw' | 'successToast' | 'noErrorToast' | 'basic' | 'otoToken'

interface EndpointFields<H extends string> {
  name: string
  /** The client's host field the URL starts with. */
  host: H
  path: string
  arg: ArgKind
  flags?: readonly Flag[]
}

/**
 * One endpoint. A sending endpoint may name what a call resolves to (`answer`; `unknown` when left
 * out); a URL-only endpoint answers its address and names no answer.
 */
export type EndpointDecl<H extends string = string> =
  | (EndpointFields<H> & { verb: 'POST' | 'GET'; answer?: Answer<unknown> })
  | (EndpointFields<H> & { verb: 'URL'; answer?: never })

export type PostParams = { params?: unknown }
export type FlatBody = Record<string, unknown>
export type Query = Record<string, unknown>

type FlagsOf<E> = E extends { flags: readonly (infer F)[] } ? F : never

/** The answer type an endpoint declares, `unknown` when it declares none. */
export type AnswerOf<E> = E extends { answer: Answer<infer T> } ? T : unknown

export type MethodOf<E extends EndpointDecl> = MethodAnswering<E, AnswerOf<E>>

type MethodAnswering<E extends EndpointDecl, T> = E['verb'] extends 'URL'
  ? E['arg'] extends 'path'
    ? (segment: string | number) => string
    : () => string
  : 'otoToken' extends FlagsOf<E>
    ? (body: E['arg'] extends 'query' ? Query : FlatBody, otoToken: string) => Promise<T>
    : E['arg'] extends 'none'
      ? () => Promise<T>
      : E['arg'] extends 'path'
        ? (segment: string | number) => Promise<T>
        : E['arg'] extends 'query'
          ? (query?: Query) => Promise<T>
          : E['arg'] extends 'flat'
            ? (body?: FlatBody) => Promise<T>
            : (body?: PostParams) => Promise<T>

export type ClientOf<F extends Record<string, HostSource>, E extends readonly EndpointDecl[]> = {
  readonly [K in keyof F]: string
} & {
  readonly [D in E[number] as D['name']]: MethodOf<D>
}

/** The loose shape of any method, for callers that find a method by name. */
export type ApiMethod = (arg?: unknown, extra?: string) => Promise<unknown> | string

/** What every client definition offers, whatever its fields and endpoints. */
export interface AnyClientDefinition {
  readonly hostFields: Readonly<Record<string, HostSource>>
  readonly endpoints: readonly EndpointDecl[]
  /** Host values that replace the relative default of a field while the development switch is on. */
  readonly devHosts: Readonly<Record<string, string | undefined>>
  create(env: ClientEnvironment): object
}

export interface ClientDefinition<F extends Record<string, HostSource>, E extends readonly EndpointDecl[]> extends AnyClientDefinition {
  readonly hostFields: F
  readonly endpoints: E
  readonly devHosts: Partial<Record<keyof F & string, string>>
  create(env: ClientEnvironment): ClientOf<F, E>
}

export function requestOptionsOf(flags: readonly Flag[] = []): RequestOptions {
  const options: RequestOptions = {}
  if (flags.includes('noToken') || flags.includes('basic') || flags.includes('otoToken')) options.withToken = false
  if (flags.includes('raw') || flags.includes('otoToken')) options.isTransformResponse = false
  if (flags.includes('successToast')) options.successMessageMode = 'message'
  if (flags.includes('noErrorToast')) options.errorMessageMode = 'none'
  return options
}

function segmentOf(value: unknown): string {
  // A path segment from outside must stay one segment.
  return encodeURIComponent(String(value ?? ''))
}

function makeMethod(decl: EndpointDecl, base: string): ApiMethod {
  const url = base + decl.path
  const options = requestOptionsOf(decl.flags)
  const flags = decl.flags ?? []
  if (decl.verb === 'URL') return decl.arg === 'path' ? (segment) => url + segmentOf(segment) : () => url
  if (decl.verb === 'GET') {
    if (decl.arg === 'path') return (segment) => get(url + segmentOf(segment), undefined, { ...options })
    if (decl.arg === 'none') return () => get(url, undefined, { ...options })
    return (query, otoToken) =>
      get(
        url,
        { ...freshRequestConfig(), params: query as Query | undefined, header: flags.includes('otoToken') ? { 'Authori-zation': otoToken ?? '' } : undefined },
        { ...options },
      )
  }
  return (body, otoToken) => {
    const data = decl.arg === 'none' ? undefined : (body as Record<string, unknown> | undefined)
    const send = (header: Record<string, string> | undefined) => post(url, { ...freshRequestConfig(), data, header }, { ...options })
    if (flags.includes('basic')) return basicAuthorization().then((authorization) => send({ Authorization: authorization }))
    return send(flags.includes('otoToken') ? { 'Authori-zation': otoToken ?? '' } : undefined)
  }
}

export { resolveHost }

/**
 * A service client as data: its host fields and one declaration per endpoint. A declaration names
 * what its calls resolve to with `answer: answer<T>()`, so callers get `T` from the endpoint.
 */
export function defineClient<const F extends Record<string, HostSource>, const E extends readonly EndpointDecl<Extract<keyof F, string>>[]>(
  hostFields: F,
  endpoints: E,
  extra: { devHosts?: Partial<Record<keyof F & string, string>> } = {},
): ClientDefinition<F, E> {
  const devHosts: Partial<Record<keyof F & string, string>> = extra.devHosts ?? {}
  return {
    hostFields,
    endpoints,
    devHosts,
    create(env) {
      const client: Record<string, unknown> = {}
      for (const [field, source] of Object.entries(hostFields)) client[field] = resolveHost(source, env, devHosts[field as keyof F & string])
      for (const decl of endpoints) client[decl.name] = makeMethod(decl, client[decl.host] as string)
      return Object.freeze(client) as ClientOf<F, E>
    },
  }
}
