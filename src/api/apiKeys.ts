import type { ApiKey } from './registry'

/** Every registry key, in registry order. */
export const API_KEYS = [
  'login', 'common', 'daily', 'address', 'order', 'scan', 'integralParadise', 'coupon', 'home', 'Vovezu', 'my', 'userInfo',
  'GlobalSearchApi', 'agreement', 'myIntegral', 'MemberApi', 'CommonCenterApi', 'favorite', 'informationDetailApi',
  'questionnaireApi', 'Store', 'brandIndexApi', 'cigarApplyApi', 'user', 'theTastArea', 'proxy', 'smokingPointApi',
  'AppointmentSmokeApi', 'puYunWorldApi', 'storeOwnerApi', 'h5PageBuildApi', 'cartApi', 'intlMallApi', 'cigarMemberApi',
  'cigarCustomApi',
] as const satisfies readonly ApiKey[]
