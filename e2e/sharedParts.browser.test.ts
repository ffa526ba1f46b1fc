/*
 * Three groups of tests click controls on one harness page, which does the work in a real browser
 * and prints each outcome as text under a test id. The results arrive some time after the click,
 * so the tests poll that text before they parse or compare it. The locating and upload tests then
 * look at the requests the test server recorded, to see what was really sent. The server state is
 * reset before each test, which lets a test take the first recorded request as its own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MultipartSummary } from '../server/request-log'
import { baseParams, basicHeader } from '../server/testing/client'
import { harnessPerFile } from './support/harness'

const harness = harnessPerFile('parts')

// Without the reset, the first entry for a path could belong to an earlier row of the same table,
// because the tests below read only the first one.
beforeEach(() => {
  harness.server().state.reset()
})

const text = (testId: string) => harness.page().getByTestId(testId).innerText()

describe('position through the browser and the map service', () => {
  // The stored coordinates are those of a spot, not of the device: 120.15507 becomes 120.1388 in
  // the first row. The Shanghai row keeps its own nearby spot but gets 330100, the same code as
  // Hangzhou.
  it.each([
    ['Hangzhou', { longitude: 120.15507, latitude: 30.274084 }, { useLon: 120.1388, useLat: 30.2694, useAdcode: '330100' }],
    ['Wenzhou', { longitude: 120.66, latitude: 28.02 }, { useLon: 120.6541, useLat: 28.0211, useAdcode: '330300' }],
    ['Shanghai, outside the province', { longitude: 121.48, latitude: 31.23 }, { useLon: 121.4737, useLat: 31.2304, useAdcode: '330100' }],
  ])('a device in %s stores the nearest spot and its city code', async (_where, geolocation, stored) => {
    const { page } = await harness.open({ geolocation, storage: { app_location_auth: 1 } })
    await page.getByTestId('locate').click()
    // An empty text means that no answer has come yet, and JSON.parse would throw on it.
    await expect.poll(() => text('located')).not.toBe('')
    expect(JSON.parse(await text('located'))).toEqual({ ok: true, stored, city: stored.useAdcode })
    // The service is asked about the device's own position, longitude first and without a space,
    // such as "120.66,28.02" for Wenzhou.
    const [asked] = harness.server().state.requests.list('/map/regeo')
    expect(asked.query).toEqual({ key: 'dev-map-key', location: `${geolocation.longitude},${geolocation.latitude}` })
  })
})

describe('picking and uploading pictures', () => {
  it('compresses the chosen picture and uploads it with the bearer token and the form fields', async () => {
    const signIn = await fetch(`${harness.url()}/vh-user/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: basicHeader },
      body: JSON.stringify({ ...baseParams, params: { grantType: 'password', phone: '13800000000', password: 'Aa123456', verify: '', code: '' } }),
    }).then((answer) => answer.json() as Promise<{ result: { accessToken?: string; access_token?: string } }>)
    // Either spelling of the field is accepted. The check after it stops the test here if neither
    // is present, before an undefined token is put into storage.
    const token = signIn.result.accessToken ?? signIn.result.access_token
    expect(token).toBeTruthy()
    const { page } = await harness.open({ storage: { user_token: token } })

    // A noisy picture, which a PNG keeps large and a JPEG makes small.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 400
      canvas.height = 300
      const context = canvas.getContext('2d')!
      const pixels = context.createImageData(400, 300)
      // Every fourth byte is the alpha channel and is fixed at 255, so the picture is opaque; the
      // other three are random from 0 to 255.
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256)
      context.putImageData(pixels, 0, 0)
      // A data URL has its header before the comma and the base64 text after it, and only the
      // latter can be decoded below.
      return canvas.toDataURL('image/png').split(',')[1]
    })
    const original = Buffer.from(png, 'base64')
    // Waiting starts before the click; a chooser that opened before anyone listened would be
    // missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByTestId('pick').click()
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: original })

    await expect.poll(() => text('uploads')).toMatch(/success/)
    const [[status, message, url]] = JSON.parse(await text('uploads')) as Array<[string, string, string]>
    expect([status, message]).toEqual(['success', ''])
    expect(url).toMatch(/^\/standin-files\//)
    const [upload] = harness.server().state.requests.list('/vh-user/fileManage/upload')
    expect(upload.headers.authorization).toBe(`Bearer ${token}`)
    const form = upload.body as MultipartSummary
    expect(form.fields).toEqual({ group: 'test', publicFlag: '1' })
    expect(form.files).toHaveLength(1)
    expect(form.files[0]).toMatchObject({ field: 'file', name: 'shop.jpg', type: 'image/jpeg' })
    // Together with the new name and type, the smaller size shows that the picture was encoded
    // again and not merely renamed.
    expect(form.files[0].size).toBeLessThan(original.length)
    const stored = await fetch(`${harness.url()}${url}`)
    expect(stored.headers.get('content-type')).toBe('image/jpeg')
  })
})

describe('observing elements against the screen', () => {
  it('shrinks the screen for negative margins and widens it for positive ones', async () => {
    const { page } = await harness.open()
    await page.getByTestId('watch-shrunk').click()
    await expect.poll(async () => JSON.parse(await text('seen'))).toEqual({ 'near-edge': 0, 'below-edge': 0 })
    await page.getByTestId('watch-widened').click()
    await expect.poll(async () => JSON.parse(await text('seen'))).toEqual({ 'near-edge': 1, 'below-edge': 1 })
  })

  it('the carousel reports the slot in view, the next one as it plays in, and a tap', async () => {
    const { page } = await harness.open()
    await expect.poll(() => text('tracked')).toContain('Common_Operating_Exp:1')
    // Slot 2 must still be unreported here, so that its later report can only come from the
    // carousel moving on.
    expect(await text('tracked')).not.toContain('Common_Operating_Exp:2')
    await expect.poll(() => text('tracked'), { timeout: 8000 }).toContain('Common_Operating_Exp:2')
    // An attribute selector is used because a CSS id selector cannot start with a bare digit.
    await page.locator('.base-swiper__picture[id="2"]').click()
    await expect.poll(() => text('tracked')).toContain('Common_Operating_Click:2')
  })
})
