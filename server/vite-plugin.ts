import { getRequestListener } from '@hono/node-server'
import type { Plugin } from 'vite'
import { createStandIn, type StandInOptions } from './app.ts'

/**
 * Serves the stand-in back end from inside the Vite dev server, so the development build, whose
 * hosts are all relative, reaches it on the same origin. Paths the stand-in does not own go on to Vite.
 */
export function standInPlugin(options: StandInOptions = {}): Plugin {
  return {
    name: 'yunlanjia-stand-in',
    apply: 'serve',
    configureServer(server) {
      const standIn = createStandIn(options)
      // Vite's own middlewares run on the global fetch classes; leave them untouched.
      const listener = getRequestListener(standIn.app.fetch, { overrideGlobalObjects: false })
      server.middlewares.use((req, res, next) => {
        if (!req.url || !standIn.owns(req.url)) return next()
        listener(req, res).catch(next)
      })
      server.config.logger.info(`  stand-in back end on ${standIn.prefixes.join(' ')}`)
    },
  }
}
