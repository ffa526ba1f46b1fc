import { Hono } from 'hono'
import { createAreaKit, type Area, type StandInApp, type StandInEnv } from './area.ts'
import { standInAreas } from './areas/index.ts'
import { Code } from './envelope.ts'
import { applyMisbehaviour } from './misbehaviour.ts'
import { BUSINESS_PREFIXES, CONTROL_PREFIX, ownsPath, underPrefix } from './paths.ts'
import { recordRequests } from './request-log.ts'
import { readSettings, type StandInSettings } from './settings.ts'
import { StandInState } from './state.ts'

export interface StandInOptions {
  /** Settings over those read from `env`. */
  settings?: Partial<StandInSettings>
  /** Where STANDIN_* settings are read from; default process.env. */
  env?: Record<string, string | undefined>
  /** The areas to serve; default every area of areas/index.ts. */
  areas?: readonly Area[]
  /** Where the stand-in writes its lines (the development SMS code among them); default the console. */
  log?: (line: string) => void
}

export interface StandIn {
  app: StandInApp
  state: StandInState
  /** Every path prefix the stand-in answers: the service prefixes and those the areas declare. */
  prefixes: readonly string[]
  owns(url: string): boolean
}

/** How the stand-in's 404 begins: a path no area serves. */
export const UNANSWERED_MESSAGE = 'the stand-in serves no'

function consoleLog(line: string): void {
  console.info(`[stand-in] ${line}`)
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = new StandInState(readSettings(options.env, options.settings))
  const log = options.log ?? consoleLog
  const areas = options.areas ?? standInAreas
  const prefixes = [...new Set<string>([...BUSINESS_PREFIXES, ...areas.flatMap((area) => area.prefixes ?? [])])]
  const isControl = (path: string) => underPrefix(path, CONTROL_PREFIX)

  const app = new Hono<StandInEnv>()
  app.use('*', recordRequests(state.requests, isControl))
  app.use('*', applyMisbehaviour(state.misbehaviour, isControl))
  const kit = createAreaKit(app, state, log)
  for (const area of areas) area.install(kit)

  // A path nobody serves must fail loudly, so a wrong path on either side shows at once.
  app.notFound((c) =>
    c.json({ code: Code.ERROR, result: null, message: `${UNANSWERED_MESSAGE} ${c.req.method} ${c.req.path}`, method: c.req.method, path: c.req.path }, 404),
  )
  app.onError((error, c) => {
    log(`${c.req.method} ${c.req.path} failed: ${error.stack ?? error.message}`)
    return c.json({ code: Code.ERROR, result: null, message: `stand-in failure: ${error.message}`, path: c.req.path }, 500)
  })

  return { app, state, prefixes, owns: (url) => ownsPath(prefixes, url) }
}
