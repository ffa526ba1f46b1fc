import { defineArea } from '../area.ts'
import { createMonitoringArea } from './monitoring.ts'

/** The monitoring collector, one per stand-in instance so a test's batches stay its own. */
export const collectorArea = defineArea({
  name: 'monitoring collector',
  prefixes: ['/rum', '/__standin/monitoring'],
  install(kit) {
    kit.hono.route('/', createMonitoringArea())
  },
})
