import { GrantType, LoginMode, LoginTab } from '@/enums/login'

export interface LoginTabItem {
  title: string
  active: boolean
  key: LoginTab
  grantType: GrantType
}

/** What the login page offers when the server names no sign-in ways: SMS code and both outside apps. */
export const DEFAULT_LOGIN_CONFIG: readonly LoginMode[] = [LoginMode.DYNAMIC, LoginMode.WECHAT, LoginMode.ALIPAY]

export const PASSWORD_TAB_TITLE = '密码登录'
export const DYNAMIC_TAB_TITLE = '动态码登录'

/** Whether the server's list enables a way; the list may carry the numbers as texts. */
export function offers(config: readonly unknown[], mode: LoginMode): boolean {
  return config.some((entry) => Number(entry) === mode)
}

/** The form tabs a list of sign-in ways gives: password first, then SMS code; the first one active. */
export function buildTabs(config: readonly unknown[]): LoginTabItem[] {
  const tabs: LoginTabItem[] = []
  if (offers(config, LoginMode.PASSWORD)) tabs.push({ title: PASSWORD_TAB_TITLE, active: false, key: LoginTab.PASSWORD, grantType: GrantType.PASSWORD })
  if (offers(config, LoginMode.DYNAMIC)) tabs.push({ title: DYNAMIC_TAB_TITLE, active: false, key: LoginTab.DYNAMIC, grantType: GrantType.SMSCODE })
  if (tabs.length > 0) tabs[0].active = true
  return tabs
}

/** The server's list when it is a non-empty one, else the default. */
export function loginConfigOf(answer: unknown): unknown[] {
  const result = typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined
  const loginType = typeof result === 'object' && result !== null ? (result as { loginType?: unknown }).loginType : undefined
  return Array.isArray(loginType) && loginType.length > 0 ? loginType : [...DEFAULT_LOGIN_CONFIG]
}
