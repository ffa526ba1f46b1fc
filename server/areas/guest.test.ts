// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'

describe('the guest banners', () => {
  it('answers the seeded banners without a token, none or a failure when told, and draws their pictures', async () => {
    const s = createTestStandIn()
    const answer = await s.postJson<Array<{ advertiseDataId: string; pictureUrl: string }>>('/vh-item/v1/content/ShufInfo/touristBanner')
    expect(answer.code).toBe(0)
    expect(answer.result.length).toBeGreaterThan(1)
    // The pictureUrl of a banner is a path on this same app, so requesting it proves that the list
    // and the drawing route agree on the prefix.
    expect((await s.app.request(answer.result[0].pictureUrl)).headers.get('content-type')).toBe('image/svg+xml')
    await s.controlPost('/guest', { mode: 'empty' })
    expect((await s.postJson('/vh-item/v1/content/ShufInfo/touristBanner')).result).toEqual([])
    // Only the mode changes here; the banners stay stored while the list answers a business
    // failure.
    await s.controlPost('/guest', { mode: 'failure' })
    expect((await s.postJson('/vh-item/v1/content/ShufInfo/touristBanner')).code).toBe(-1)
  })
})
