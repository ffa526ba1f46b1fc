import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, shownPage, waitForRoute, type AppSession } from './app'

/** The code the stand-in takes for every text message it pretends to send. */
export const SMS_CODE = '123456'

/** Opens the app signed out; the launch relaunches the login page. */
export async function openLogin(page: Page): Promise<Locator> {
  await openApp(page)
  await waitForRoute(page, 'pages/login/index')
  const login = shownPage(page)
  await login.locator('.login-tabs__tab').first().waitFor()
  return login
}

/** Reads the captcha on screen (the test asks the stand-in what the picture says) and types it. */
export async function typeCaptcha(s: AppSession, form: Locator): Promise<void> {
  const captcha = form.locator('.sms-rows__captcha')
  await captcha.waitFor()
  await expect.poll(() => captcha.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  const src = (await captcha.getAttribute('src')) ?? ''
  const nonce = src.split('/vh-user/getImgCode/')[1]
  const answer = await s.control<{ result: { text: string } }>(`/__standin/signin/captcha?nonce=${nonce}`)
  await form.locator('.sms-rows__verify').fill(answer.result.text)
}

/** Phone, captcha, the send button and the development code. */
export async function fillSmsRows(s: AppSession, form: Locator, phone: string, code = SMS_CODE): Promise<void> {
  await form.locator('.sms-rows__phone').fill(phone)
  await typeCaptcha(s, form)
  await form.locator('.sms-rows__send').click()
  await form.locator('.sms-rows__send').getByText(/重新获取\(\d+s\)/).waitFor()
  await form.locator('.sms-rows__code').fill(code)
}

/** Ticks every consent box of the form. */
export async function tickAll(form: Locator): Promise<void> {
  const boxes = form.locator('.check-policy__item')
  for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).locator('.check-policy__box').click()
}

/** The password form of the login page, filled and sent. */
export async function passwordSignIn(login: Locator, phone: string, password: string): Promise<void> {
  await login.locator('.login__phone').fill(phone)
  await login.locator('.login__password').fill(password)
  await tickAll(login)
  await login.locator('.login__submit').click()
}
