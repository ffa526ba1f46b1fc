import { beforeEach, describe, expect, it } from 'vitest'
import { CAROUSEL } from '../sharedPaths.ts'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'

let standIn: TestStandIn

beforeEach(() => {
  standIn = createTestStandIn()
})

/**
 * Gives the banner ids in order, or the bare status when the answer is not 200, so one comparison
 * covers both outcomes.
 */
const idsAt = async (position: unknown) => {
  const response = await standIn.post(CAROUSEL.path, position)
  if (response.status !== 200) return response.status
  return ((await response.json()) as { result: Array<{ advertiseDataId: string }> }).result.map((banner) => banner.advertiseDataId)
}

describe('the carousel positions', () => {
  it('answer each area\'s banners for its position, as a number or its text, and an empty list for any other', async () => {
    const cases: Array<[unknown, string[] | number]> = [
      [5, ['PMB1']],
      ['7', ['PMD1']],
      [11, ['PC1', 'PC2']],
      [13, ['1301']],
      [14, ['1401', '1402']],
      [15, ['CP1']],
      [18, ['1801', '1802']],
      [9, []],
      ['abc', []],
      [undefined, []],
    ]
    for (const [position, expected] of cases) expect(await idsAt(position), String(position)).toEqual(expected)
    // The body is cut off on purpose: JSON that does not parse must give a 400, not an empty list.
    const unparsable = await standIn.app.request(CAROUSEL.path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"params":' })
    expect(unparsable.status).toBe(400)
  })

  it('reads a switched list when it is asked, not when the area was installed', async () => {
    // The switch is thrown after installation, so a list captured at install time would still show
    // the banner.
    await standIn.controlPost('/coupons', { carousel: false })
    expect(await idsAt(15)).toEqual([])
    await standIn.controlPost('/coupons', { carousel: true })
    expect(await idsAt(15)).toEqual(['CP1'])
  })
})
