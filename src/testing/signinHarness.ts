import { expect } from 'vitest'
import type { AnalyticsOptions } from '@/platform/analytics'
import { shownElements } from '@/platform/testing/dom'
import { settle, type AppHarness } from './appHarness'
import type { HeldRequest } from '@/platform/testing/fake-transport'

/** The one shown element that matches. */
export function shown(selector: string): HTMLElement {
  const found = shownElements(selector)
  if (found.length !== 1) throw new Error(`expected one shown ${selector}, found ${found.length}`)
  return found[0] as HTMLElement
}

export function isShownNow(selector: string): boolean {
  return shownElements(selector).length > 0
}

/** Types into the shown input, as the keyboard would. */
export async function typeInto(selector: string, value: string): Promise<void> {
  const input = shown(selector) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}

export async function tap(selector: string): Promise<void> {
  shown(selector).click()
  await settle()
}

/** Taps the shown element of `selector` that reads `text`. */
export async function tapText(selector: string, text: string): Promise<void> {
  const target = shownElements(selector).find((element) => element.textContent?.trim() === text)
  if (!target) throw new Error(`nothing shown matches ${selector} with "${text}"`)
  ;(target as HTMLElement).click()
  await settle()
}

/** The nonce the captcha image on screen stands for. */
export function captchaNonce(): string {
  const src = shown('.sms-rows__captcha').getAttribute('src') ?? ''
  const nonce = src.split('/vh-user/getImgCode/')[1]
  expect(nonce).toMatch(/^[0-9a-z]{8}$/)
  return nonce
}

/** The `params` of a request's body. */
export function paramsOf(request: HeldRequest | undefined): unknown {
  return (request?.body as { params?: unknown } | undefined)?.params
}

/** Starts the scripted analytics SDK, so it records what the pages track. */
export function startAnalytics(app: AppHarness): void {
  app.analytics.init({} as AnalyticsOptions)
}

export function tracked(app: AppHarness, event: string): unknown[] {
  return app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)
}

/** Ticks the consent boxes on screen, in order. */
export async function tickConsents(): Promise<void> {
  for (const box of shownElements('.check-policy__item')) (box as HTMLElement).click()
  await settle()
}

/** Fills the three SMS-code rows. */
export async function fillSmsRows(phone: string, verify = 'ab12', code = ''): Promise<void> {
  await typeInto('.sms-rows__phone', phone)
  await typeInto('.sms-rows__verify', verify)
  if (code) await typeInto('.sms-rows__code', code)
}
