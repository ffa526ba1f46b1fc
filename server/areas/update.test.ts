// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'

/**
 * The paths are written out here and not imported from the area, so an accidental change of a
 * route fails these tests.
 */
const CHECK = '/vh-item/v1/content/agreement/IsAgreementFile'
const ACCEPT = '/vh-item/v1/content/agreement/saveNewFile'

interface CheckAnswer {
  agreement: boolean
  appUpdateClientRespDTO: { isUpdate: boolean; forceUpdate: number; updateWay: number; updatePath: string; versionName: string }
}

async function signedIn() {
  const s = createTestStandIn()
  const { accessToken } = await s.signIn()
  return { s, token: accessToken }
}

describe('the start-up check and the consent record', () => {
  it('asks a signed-in user to consent again after a change, until that user has accepted', async () => {
    const { s, token } = await signedIn()
    // Before any change the answer is false although this user has never accepted anything:
    // consent is only asked for after a change.
    expect((await s.postJson<CheckAnswer>(CHECK, { phoneType: 'x', versionName: '5.2.49' }, { token })).result.agreement).toBe(false)
    await s.controlPost('/update', { agreementChanged: true })
    expect((await s.postJson<CheckAnswer>(CHECK, {}, { token })).result.agreement).toBe(true)
    expect((await s.postJson(ACCEPT, undefined, { token })).code).toBe(0)
    expect((await s.postJson<CheckAnswer>(CHECK, {}, { token })).result.agreement).toBe(false)
    // A further change asks again.
    await s.controlPost('/update', { agreementChanged: true })
    // The consent given above no longer counts, because announcing a change empties the set of
    // users who accepted.
    expect((await s.postJson<CheckAnswer>(CHECK, {}, { token })).result.agreement).toBe(true)
  })

  it('needs a token for both', async () => {
    const s = createTestStandIn()
    // Code -2 stands for a missing token, as opposed to 401 for one that is not known.
    expect((await s.postJson(CHECK, {})).code).toBe(-2)
    expect((await s.postJson(ACCEPT)).code).toBe(-2)
  })

  it('offers no update until told, then the offer with the stand-in\'s own package or market page', async () => {
    const { s, token } = await signedIn()
    expect((await s.postJson<CheckAnswer>(CHECK, {}, { token })).result.appUpdateClientRespDTO.isUpdate).toBe(false)
    // No updatePath is given, so the path follows from updateWay: 1 leads to the package, 2
    // further down to the market page.
    await s.controlPost('/update', { offer: { forceUpdate: 1, updateWay: 1, versionName: '6.0.0' } })
    expect((await s.postJson<CheckAnswer>(CHECK, {}, { token })).result.appUpdateClientRespDTO).toMatchObject({
      isUpdate: true,
      forceUpdate: 1,
      updateWay: 1,
      versionName: '6.0.0',
      updatePath: '/standin-update/package/yunlanjia-5.3.0.apk',
    })
    // An offer is built from the defaults each time and not merged into the last one, so
    // forceUpdate 1 and version 6.0.0 are gone after this call.
    await s.controlPost('/update', { offer: { updateWay: 2 } })
    const market = (await s.postJson<CheckAnswer>(CHECK, {}, { token })).result.appUpdateClientRespDTO.updatePath
    expect(market).toBe('/standin-update/market.html')
    // Requests the offered path itself, which proves that the answer names a route that exists.
    expect((await s.app.request(market)).headers.get('content-type')).toContain('text/html')
  })

  it('refuses a wrong control call and keeps what it had', async () => {
    const s = createTestStandIn()
    // Posts directly because the HTTP status is what matters here.
    const post = (body: unknown) => s.app.request('/__standin/update', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    // Each body breaks a different check: the offer's shape, a field's type, the status range, a
    // negative delay and a flag that is no boolean.
    for (const body of [{ offer: 'x' }, { offer: { versionName: 5 } }, { packageStatus: 42 }, { chunkDelayMs: -1 }, { agreementChanged: 'yes' }]) {
      expect((await post(body)).status).toBe(400)
    }
    // These are still the initial values, so none of the refused calls left a trace.
    expect((await s.controlGet<{ offer: unknown; package: { status: number } }>('/update')).result).toMatchObject({ offer: null, package: { status: 200 } })
  })
})

describe('the update package', () => {
  it('streams the whole file in pieces with its length', async () => {
    const s = createTestStandIn()
    // Zero delay keeps the test fast while the body still goes through the chunked stream.
    await s.controlPost('/update', { packageBytes: 50_000, chunkDelayMs: 0 })
    const response = await s.app.request('/standin-update/package/yunlanjia-5.3.0.apk')
    expect(response.status).toBe(200)
    expect(response.headers.get('content-length')).toBe('50000')
    const reader = response.body!.getReader()
    let pieces = 0
    let bytes = 0
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      pieces++
      bytes += value.byteLength
    }
    expect(bytes).toBe(50_000)
    // More than one piece shows that the body is streamed. This holds only while the default chunk
    // size is below 50,000 bytes.
    expect(pieces).toBeGreaterThan(1)
  })

  it('answers the status it is told to', async () => {
    const s = createTestStandIn()
    // Any status other than 200 is answered before a package is built.
    await s.controlPost('/update', { packageStatus: 404 })
    expect((await s.app.request('/standin-update/package/yunlanjia-5.3.0.apk')).status).toBe(404)
  })
})
