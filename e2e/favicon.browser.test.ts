import { afterEach, expect, it } from 'vitest'
import { openApp, openBrowser, type AppSession } from './support/app'

let session: AppSession | null = null

afterEach(async () => {
  await session?.close()
  session = null
})

it('the document names a favicon, and it is served as a picture', async () => {
  session = await openBrowser()
  await openApp(session.page)
  const href = await session.page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBeTruthy()
  const response = await fetch(new URL(href!, session.baseUrl))
  expect(response.status).toBe(200)
  expect(response.headers.get('content-type')).toContain('image/svg+xml')
})
