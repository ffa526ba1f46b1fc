import { expect } from 'vitest'
import { shownElements } from '@/platform/testing/dom'
import { settle } from './mountPage'
import { shown, typeInto } from './screen'

// The sign-in forms' shared rows, as the sign-in, registration, binding and booking pages draw them.

/** The nonce the captcha image on screen stands for. */
export function captchaNonce(): string {
  const src = shown('.sms-rows__captcha').getAttribute('src') ?? ''
  const nonce = src.split('/vh-user/getImgCode/')[1]
  expect(nonce).toMatch(/^[0-9a-z]{8}$/)
  return nonce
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
