import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'
import { CAROUSEL_PATH } from './carouselPosition.ts'

let standIn: TestStandIn

beforeEach(() => {
  standIn = createTestStandIn()
})

const idsAt = async (position: unknown) => {
  const response = await standIn.post(CAROUSEL_PATH, position)
  if (response.status !== 200) return response.status
  return ((await response.json()) as { result: Array<{ advertiseDataId: string }> }).result.map((banner) => banner.advertiseDataId)
}

describe('the shared carousel path', () => {
  it('lets each area answer its own positions, as a number or its text, and passes the rest on', async () => {
    const cases: Array<[unknown, string[] | number]> = [
      [5, ['PMB1']],
      ['7', ['PMD1']],
      [13, ['1301']],
      [14, ['1401', '1402']],
      [15, ['CP1']],
      [9, 404],
      ['abc', 404],
      [undefined, 404],
    ]
    for (const [position, expected] of cases) expect(await idsAt(position), String(position)).toEqual(expected)
    const unparsable = await standIn.app.request(CAROUSEL_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"params":' })
    expect(unparsable.status).toBe(404)
  })

  it('reads a switched list when it is asked, not when the area was installed', async () => {
    await standIn.controlPost('/coupons', { carousel: false })
    expect(await idsAt(15)).toEqual([])
    await standIn.controlPost('/coupons', { carousel: true })
    expect(await idsAt(15)).toEqual(['CP1'])
  })
})
