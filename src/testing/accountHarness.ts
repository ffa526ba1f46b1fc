import { vi } from 'vitest'
import type { RouteDef } from '@/platform/router'
import { reLaunch, navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { mountApp, settle, type AppHarness } from './appHarness'
import type { HeldRequest } from '@/platform/testing/fake-transport'
import { useUserStore } from '@/store'

/** The account pages, as the app loads them. */
export const accountPages: Record<string, RouteDef['load']> = {
  'pages_my/system/index': () => import('@/pages_my/system/index.vue'),
  'pages_my/system/accountSet': () => import('@/pages_my/system/accountSet.vue'),
  'pages_my/system/BindNewPhone': () => import('@/pages_my/system/BindNewPhone.vue'),
  'pages_my/system/changePassword': () => import('@/pages_my/system/changePassword.vue'),
  'pages_my/system/logOff': () => import('@/pages_my/system/logOff.vue'),
  'pages_my/system/userInfo': () => import('@/pages_my/system/userInfo.vue'),
  'pages_my/system/userName': () => import('@/pages_my/system/userName.vue'),
  'pages_my/system/userIdCard': () => import('@/pages_my/system/userIdCard.vue'),
  'pages_my/system/privacyAuthority': () => import('@/pages_my/system/privacyAuthority.vue'),
  'pages_my/system/authorityManagement': () => import('@/pages_my/system/authorityManagement.vue'),
  'pages_my/system/inventory': () => import('@/pages_my/system/inventory.vue'),
  'pages_my/system/inventoryInfo': () => import('@/pages_my/system/inventoryInfo.vue'),
  'pages_my/help': () => import('@/pages_my/help.vue'),
  'pages_my/feedback/index': () => import('@/pages_my/feedback/index.vue'),
  'pages_my/feedback/feedbackHistory': () => import('@/pages_my/feedback/feedbackHistory.vue'),
}

/** A signed-in app over the real route table, the account pages real and every other page a stub. */
export function setUpSignedIn(): AppHarness {
  const app = mountApp(accountPages)
  const user = useUserStore()
  user.setToken('access-1', 'refresh-1')
  setStorageSync('user_id', '10000001')
  return app
}

/** The same under fake timers: the before-each of the account pages' tests. */
export function startSignedIn(): AppHarness {
  vi.useFakeTimers()
  return setUpSignedIn()
}

/** Opens `url` on top of a stub page, so a back step has somewhere to go. */
export async function openOver(url: string, below = '/pages_my/system/index'): Promise<void> {
  await reLaunch({ url: below })
  await settle()
  await navigateTo({ url })
  await settle()
}

export async function openAlone(url: string): Promise<void> {
  await reLaunch({ url })
  await settle()
}

/** The `params` of a request's body. */
export function paramsOf(request: HeldRequest | undefined): unknown {
  return (request?.body as { params?: unknown } | undefined)?.params
}

/** Answers the last request sent to `path` with a success envelope. */
export async function reply(app: AppHarness, path: string, result: unknown, message = '操作成功'): Promise<void> {
  const held = app.transport.to(path).at(-1)
  if (!held) throw new Error(`nothing was sent to ${path}`)
  held.respond(200, { code: 0, result, message })
  await settle()
}

/** Answers the last request sent to `path` with a refusal. */
export async function refuse(app: AppHarness, path: string, message = '操作失败', code = -1): Promise<void> {
  const held = app.transport.to(path).at(-1)
  if (!held) throw new Error(`nothing was sent to ${path}`)
  held.respond(200, { code, result: null, message })
  await settle()
}

/** Breaks the connection of the last request sent to `path`. */
export async function breakOff(app: AppHarness, path: string): Promise<void> {
  const held = app.transport.to(path).at(-1)
  if (!held) throw new Error(`nothing was sent to ${path}`)
  held.fail()
  await settle()
}

/** Texts of the shown elements inside the page on top. */
export function topTexts(selector: string): string[] {
  return shownTexts(selector)
}

/** Taps the shown element of `selector` that reads `text` (whole text, trimmed). */
export async function tapText(selector: string, text: string): Promise<void> {
  const target = shownElements(selector).find((element) => element.textContent?.trim() === text)
  if (!target) throw new Error(`nothing shown matches ${selector} with "${text}"; shown: ${JSON.stringify(shownTexts(selector))}`)
  ;(target as HTMLElement).click()
  await settle()
}

export async function tap(selector: string): Promise<void> {
  const found = shownElements(selector)
  if (found.length !== 1) throw new Error(`expected one shown ${selector}, found ${found.length}`)
  ;(found[0] as HTMLElement).click()
  await settle()
}

/** A cell of the page on top by its title: its value text. */
export function cellValue(title: string): string {
  const cell = shownElements('.van-cell').find((element) => element.querySelector('.van-cell__title')?.textContent?.trim() === title)
  if (!cell) throw new Error(`no cell "${title}" shown; cells: ${JSON.stringify(shownTexts('.van-cell__title'))}`)
  return cell.querySelector('.van-cell__value')?.textContent?.trim() ?? ''
}

export async function tapCell(title: string): Promise<void> {
  await tapText('.van-cell__title', title)
}

export async function typeInto(selector: string, value: string): Promise<void> {
  const found = shownElements(selector)
  if (found.length !== 1) throw new Error(`expected one shown ${selector}, found ${found.length}`)
  const input = found[0] as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}

export function dialogTexts(): { title: string[]; message: string[]; buttons: string[] } {
  return {
    title: shownTexts('.van-dialog__header'),
    message: shownTexts('.van-dialog__message'),
    buttons: shownTexts('.van-dialog__footer .van-button'),
  }
}

export async function tapDialog(button: string): Promise<void> {
  await tapText('.van-dialog__footer .van-button', button)
}
