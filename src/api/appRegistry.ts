import type { AnyClientDefinition, ApiMethod } from './defineClient'
import type { ApiKey, ApiRegistry } from './registry'
import { API_KEYS } from './apiKeys'
import { defaultClientEnvironment } from './resolveHost'
import { startClientDefinitions } from './startClients'

/*
 * The app's registry. The start builds only the clients it asks at once; every other client is
 * a stand-in whose methods load the whole catalogue of clients with their first call (and the app
 * fetches it ahead once idle), then send the request as the real method does.
 */

let catalogue: Promise<ApiRegistry> | null = null

/** Every client, built once; a failed load is tried again with the next call. */
export function loadAllClients(): Promise<ApiRegistry> {
  catalogue ??= import('./registry').then(
    (module) => module.createApiRegistry(),
    (error: unknown) => {
      catalogue = null
      throw error
    },
  )
  return catalogue
}

function methodLater(key: ApiKey, name: string): ApiMethod {
  return async (...args: Parameters<ApiMethod>) => {
    const method = ((await loadAllClients())[key] as unknown as Record<string, unknown>)[name]
    if (typeof method !== 'function') throw new Error(`no method "${name}" on client "${key}"`)
    return (method as ApiMethod)(...args)
  }
}

function clientLater(key: ApiKey): object {
  return new Proxy(
    {},
    {
      get: (_target, name) => (typeof name === 'string' && name !== 'then' ? methodLater(key, name) : undefined),
    },
  )
}

function isStartKey(key: string): key is keyof typeof startClientDefinitions {
  return Object.prototype.hasOwnProperty.call(startClientDefinitions, key)
}

function buildRegistry(): ApiRegistry {
  const env = defaultClientEnvironment()
  const registry: Record<string, unknown> = {}
  for (const key of API_KEYS) registry[key] = isStartKey(key) ? (startClientDefinitions[key] as AnyClientDefinition).create(env) : clientLater(key)
  return Object.freeze(registry) as ApiRegistry
}

/** This script context's registry, built once at load. */
export const apiRegistry: ApiRegistry = buildRegistry()

export function isApiKey(key: string): key is ApiKey {
  return (API_KEYS as readonly string[]).includes(key)
}

/**
 * A method found by its registry key and method name as texts (the paged-list hook is handed
 * both); undefined when the key is unknown, or the name is not a method of a client the start
 * built. A client that loads later finds out at the call, which then fails.
 */
export function getApiMethod(key: string, name: string, registry: ApiRegistry = apiRegistry): ApiMethod | undefined {
  if (!isApiKey(key)) return undefined
  if (isStartKey(key)) {
    const definition: AnyClientDefinition = startClientDefinitions[key]
    if (!definition.endpoints.some((endpoint) => endpoint.name === name)) return undefined
  }
  return (registry[key] as unknown as Record<string, ApiMethod>)[name]
}
