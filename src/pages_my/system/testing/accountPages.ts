import type { RouteDef } from '@/platform/router'

/** The account pages, as the app loads them. */
export const accountPages: Record<string, RouteDef['load']> = {
  'pages_my/system/index': () => import('../index.vue'),
  'pages_my/system/accountSet': () => import('../accountSet.vue'),
  'pages_my/system/BindNewPhone': () => import('../BindNewPhone.vue'),
  'pages_my/system/changePassword': () => import('../changePassword.vue'),
  'pages_my/system/logOff': () => import('../logOff.vue'),
  'pages_my/system/userInfo': () => import('../userInfo.vue'),
  'pages_my/system/userName': () => import('../userName.vue'),
  'pages_my/system/userIdCard': () => import('../userIdCard.vue'),
  'pages_my/system/privacyAuthority': () => import('../privacyAuthority.vue'),
  'pages_my/system/authorityManagement': () => import('../authorityManagement.vue'),
  'pages_my/system/inventory': () => import('../inventory.vue'),
  'pages_my/system/inventoryInfo': () => import('../inventoryInfo.vue'),
  'pages_my/help': () => import('../../help.vue'),
  'pages_my/feedback/index': () => import('../../feedback/index.vue'),
  'pages_my/feedback/feedbackHistory': () => import('../../feedback/feedbackHistory.vue'),
}
