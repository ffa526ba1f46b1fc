/*
 * Reads the address of the icon link from the opened document and fetches it outside the page, so
 * both the link itself and the server's SVG answer are checked.
 */
import { expect, it } from 'vitest'
import { openApp } from './support/app'
import { browserPerTest } from './support/journey'

const browsers = browserPerTest()

it('the document names a favicon, and it is served as a picture', async () => {
  const session = await browsers.open()
  await openApp(session.page)
  const href = await session.page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBeTruthy()
  const response = await fetch(new URL(href!, session.baseUrl))
  expect(response.status).toBe(200)
  expect(response.headers.get('content-type')).toContain('image/svg+xml')
})
