import type { RouteEntry } from '@/routes/routeEntry'

/** The pages_user group, 7 pages, in table order. */
export const userPages = [
  { path: 'pages_user/Register', title: '注册' },
  { path: 'pages_user/ResetPassword', title: '修改密码' },
  { path: 'pages_user/BindPhone', title: '绑定手机' },
  { path: 'pages_user/UserAuth', title: '身份验证' },
  { path: 'pages_user/RealNameAuth', title: '实名认证' },
  { path: 'pages_user/PrivacyPolicy' },
  { path: 'pages_user/VovezuAuth', title: '茅台购买实名认证' },
] as const satisfies readonly RouteEntry[]
