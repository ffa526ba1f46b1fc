import { settings } from '@/config'
import { serviceHosts, type ServiceHosts, type ServiceKey } from '@/http/hosts'

export type HostSource = ServiceKey | 'static'

export interface ClientEnvironment {
  hosts: ServiceHosts
  staticHost: string
  devProxy: boolean
}

/** The base address of a host field: no imports beyond types, so the start can use it before the app. */
export function resolveHost(source: HostSource, env: ClientEnvironment, devHost?: string): string {
  if (env.devProxy) return devHost ?? (source === 'static' ? '/get-json' : '')
  return source === 'static' ? env.staticHost : env.hosts[source]
}

/** The hosts of the running build's settings. */
export function defaultClientEnvironment(): ClientEnvironment {
  return { hosts: serviceHosts, staticHost: settings.staticHost, devProxy: settings.isDevProxy }
}
