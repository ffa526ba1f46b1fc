/*
 * Creates the shared pinia once, when this module is first loaded, makes it the active one and
 * gathers the stores, their types and their enums behind a single import. Code that takes a store
 * from here therefore finds the pinia already in place.
 */
import { createPinia, setActivePinia } from 'pinia'

/** The app's one pinia: every page context, native popups included, binds its stores here by id. */
export const pinia = createPinia()
// Lets a store be used without passing pinia, even outside a component. The re-exported modules
// are evaluated before this line, so they must not open a store at their top level.
setActivePinia(pinia)

export { useUserStore, DEFAULT_CITY_CODE, USER_TOKEN_KEY, REFRESH_TOKEN_KEY, USER_ID_KEY, DEVICE_BRAND_KEY, CLIENT_SYSTEM_KEY, DEVICE_ID_KEY } from './modules/UserStore'
export type { UserState } from './modules/UserStore'
export { usePublicStore, REFRESH_SCROLL_SOURCES } from './modules/PublicStore'
export type { PublicState, RefreshScroll } from './modules/PublicStore'
export { useShareStore } from './modules/ShareStore'
export type { ShareState, ShareParams, MiniProgramCard } from './modules/ShareStore'
export { ClientType } from './clientType'
export { ShareChannel, ShareScene, ShareType, MiniProgramType } from './shareEnums'
export { useExchangeStore } from './modules/ExchangeStore'
export type { ExchangeState } from './modules/ExchangeStore'
export { useIntlMallStore } from './modules/IntlMallStore'
export type { IntlMallState } from './modules/IntlMallStore'
export { usePointsMallStore } from './modules/PointsMall'
export type { PointsMallState } from './modules/PointsMall'
export { toDeliveryAddress } from './modules/deliveryAddress'
export type { DeliveryAddress, AddressBookEntry } from './modules/deliveryAddress'
export { handAddressTo, isAddressPickFrom } from './modules/addressPick'
export type { AddressPickFrom } from './modules/addressPick'
