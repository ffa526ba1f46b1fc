import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { existsSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join, relative, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { createStandIn, type StandInOptions } from './app.ts'
import type { StandInApp } from './area.ts'
import type { StandInState } from './state.ts'

export interface StartOptions extends StandInOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** The built app to serve beside the stand-in; null serves the stand-in alone. */
  staticDir?: string | null
}

export interface RunningStandIn {
  url: string
  close(): Promise<void>
  app: StandInApp
  state: StandInState
}

/** The built app and the stand-in on one origin, as the browser tests need them. */
export async function startStandIn(options: StartOptions = {}): Promise<RunningStandIn> {
  const { port = 0, host = '127.0.0.1', staticDir = 'dist', ...standInOptions } = options
  const dir = staticDir === null ? null : resolve(staticDir)
  if (dir !== null && !existsSync(join(dir, 'index.html'))) throw new Error(`no built app in ${dir}: run "npm run build" first`)
  const standIn = createStandIn(standInOptions)
  const site = new Hono()
  // Registered ahead of the static files, since Hono runs handlers in registration order: an owned
  // path never reaches them.
  site.all('*', (c, next) => (standIn.owns(c.req.path) ? standIn.app.fetch(c.req.raw) : next()))
  // The static middleware takes its root relative to the working directory only.
  // Compressed as any web host serves them, so transfer figures are those of a real start.
  if (dir !== null) site.use('*', compress(), serveStatic({ root: relative(process.cwd(), dir) || '.' }))
  site.notFound((c) => c.text(`Not found: ${c.req.path}`, 404))

  // By default the listener replaces the global Request and Response; turned off, the process that
  // imports this keeps its own.
  const server = createServer(getRequestListener(site.fetch, { overrideGlobalObjects: false }))
  await new Promise<void>((done, failed) => {
    server.once('error', failed)
    server.listen(port, host, () => done())
  })
  // Read after listening, when port 0 has become the number the system picked.
  const address = server.address() as AddressInfo
  return {
    url: `http://${host}:${address.port}`,
    app: standIn.app,
    state: standIn.state,
    close: () =>
      new Promise<void>((done, failed) => {
        server.close((error) => (error ? failed(error) : done()))
        // `close` alone waits for open connections, so a kept-alive browser connection could hold
        // the promise back.
        server.closeAllConnections()
      }),
  }
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name)
  return index >= 0 ? process.argv[index + 1] : undefined
}

async function main(): Promise<void> {
  const staticDir = argument('--static-dir') ?? 'dist'
  // The flag wins over PORT. Text such as "abc" becomes NaN, which the integer check below
  // refuses.
  const port = Number(argument('--port') ?? process.env.PORT ?? 0)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port must be a port number (0 picks a free one)')
  const running = await startStandIn({
    port,
    staticDir: staticDir === 'none' ? null : staticDir,
  })
  console.info(running.url)
  const stop = () => void running.close().then(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

// Starts a server only when run as the entry script; an import just gets `startStandIn`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
