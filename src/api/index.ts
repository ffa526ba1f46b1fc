export { apiRegistry, clientDefinitions, createApiRegistry, defaultClientEnvironment, getApiMethod, isApiKey } from './registry'
export type { ApiKey, ApiRegistry } from './registry'
export { defineClient, requestOptionsOf, resolveHost } from './defineClient'
export type { AnyClientDefinition, ApiMethod, ArgKind, ClientDefinition, ClientEnvironment, EndpointDecl, Flag, HostSource, Verb } from './defineClient'
