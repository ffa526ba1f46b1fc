/*
 * Gathers the service clients' definitions into one table and creates the registry that the app
 * calls them through. The types are derived from that table, so a client added there gets its key
 * and its typed methods without further declarations. `createApiRegistry` creates the clients for
 * a given environment, and `apiRegistry` is the shared result for the default one. `getApiMethod`
 * serves callers that hold only texts: it checks them against the definitions before it reads the
 * registry.
 */
import { defaultClientEnvironment } from './resolveHost'
import type { AnyClientDefinition, ApiMethod, ClientDefinition, ClientEnvironment, ClientOf } from './defineClient'
import { loginClient } from './login'
import { commonClient } from './common'
import { dailyClient } from './daily'
import { addressClient } from './address'
import { orderClient } from './order'
import { scanClient } from './scan'
import { integralParadiseClient } from './integralParadise'
import { couponClient } from './coupon'
import { homeClient } from './home'
import { VovezuClient } from './Vovezu'
import { myClient } from './my'
import { userInfoClient } from './userInfo'
import { GlobalSearchApiClient } from './GlobalSearchApi'
import { agreementClient } from './agreement'
import { myIntegralClient } from './myIntegral'
import { MemberApiClient } from './MemberApi'
import { CommonCenterApiClient } from './CommonCenterApi'
import { favoriteClient } from './favorite'
import { informationDetailApiClient } from './informationDetailApi'
import { questionnaireApiClient } from './questionnaireApi'
import { StoreClient } from './Store'
import { brandIndexApiClient } from './brandIndexApi'
import { cigarApplyApiClient } from './cigarApplyApi'
import { userClient } from './user'
import { theTastAreaClient } from './theTastArea'
import { proxyClient } from './proxy'
import { smokingPointApiClient } from './smokingPointApi'
import { AppointmentSmokeApiClient } from './AppointmentSmokeApi'
import { puYunWorldApiClient } from './puYunWorldApi'
import { storeOwnerApiClient } from './storeOwnerApi'
import { h5PageBuildApiClient } from './h5PageBuildApi'
import { cartApiClient } from './cartApi'
import { intlMallApiClient } from './intlMallApi'
import { cigarMemberApiClient } from './cigarMemberApi'
import { cigarCustomApiClient } from './cigarCustomApi'

/** Every service client by registry key, in registry order. Keys and method names are an interface. */
export const clientDefinitions = {
  login: loginClient,
  common: commonClient,
  daily: dailyClient,
  address: addressClient,
  order: orderClient,
  scan: scanClient,
  integralParadise: integralParadiseClient,
  coupon: couponClient,
  home: homeClient,
  Vovezu: VovezuClient,
  my: myClient,
  userInfo: userInfoClient,
  GlobalSearchApi: GlobalSearchApiClient,
  agreement: agreementClient,
  myIntegral: myIntegralClient,
  MemberApi: MemberApiClient,
  CommonCenterApi: CommonCenterApiClient,
  favorite: favoriteClient,
  informationDetailApi: informationDetailApiClient,
  questionnaireApi: questionnaireApiClient,
  Store: StoreClient,
  brandIndexApi: brandIndexApiClient,
  cigarApplyApi: cigarApplyApiClient,
  user: userClient,
  theTastArea: theTastAreaClient,
  proxy: proxyClient,
  smokingPointApi: smokingPointApiClient,
  AppointmentSmokeApi: AppointmentSmokeApiClient,
  puYunWorldApi: puYunWorldApiClient,
  storeOwnerApi: storeOwnerApiClient,
  h5PageBuildApi: h5PageBuildApiClient,
  cartApi: cartApiClient,
  intlMallApi: intlMallApiClient,
  cigarMemberApi: cigarMemberApiClient,
  cigarCustomApi: cigarCustomApiClient,
} as const

export type ApiKey = keyof typeof clientDefinitions

/**
 * Recovers the host fields and endpoints a definition was declared with, so the created client's
 * type follows them; anything that is not a definition gives `never`.
 */
type InstanceOf<D> = D extends ClientDefinition<infer F, infer E> ? ClientOf<F, E> : never

export type ApiRegistry = { readonly [K in ApiKey]: InstanceOf<(typeof clientDefinitions)[K]> }

export { defaultClientEnvironment }

/**
 * The default environment is worked out anew on each call without an argument. Each call creates
 * its own clients, so registries for different environments can exist side by side, as the tests
 * have them.
 */
export function createApiRegistry(env: ClientEnvironment = defaultClientEnvironment()): ApiRegistry {
  const registry: Record<string, unknown> = {}
  // Entries keep the table's order, which the registry test compares.
  for (const [key, definition] of Object.entries(clientDefinitions)) registry[key] = (definition as AnyClientDefinition).create(env)
  // The freeze is shallow: keys cannot be added or replaced, but it does not reach into the
  // clients. The cast is unchecked and rests on the loop having filled each key.
  return Object.freeze(registry) as ApiRegistry
}

/** This script context's registry, built once at load. */
export const apiRegistry: ApiRegistry = createApiRegistry()

/**
 * An own-property check, because `in` would also accept inherited names such as "toString".
 */
export function isApiKey(key: string): key is ApiKey {
  return Object.prototype.hasOwnProperty.call(clientDefinitions, key)
}

/**
 * A method found by its registry key and method name as texts (the paged-list hook is handed
 * both); undefined when either is unknown. Host fields are not methods.
 */
export function getApiMethod(key: string, name: string, registry: ApiRegistry = apiRegistry): ApiMethod | undefined {
  if (!isApiKey(key)) return undefined
  const definition: AnyClientDefinition = clientDefinitions[key]
  // The declared endpoints decide, not the client object: `getApiMethod('common', 'user')` would
  // otherwise return a host address, and "constructor" an inherited function.
  if (!definition.endpoints.some((endpoint) => endpoint.name === name)) return undefined
  // The `registry` argument only chooses whose method is returned; which names exist is settled by
  // `clientDefinitions` above.
  return (registry[key] as unknown as Record<string, ApiMethod>)[name]
}
