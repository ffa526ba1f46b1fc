// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'

const regeo = async (query: string) => (await createTestStandIn().app.request(`/map/regeo?${query}`)).json()

describe('reverse geocoding', () => {
  it.each([
    ['a position in Hangzhou', '120.15507,30.274084', '330106', '黄龙体育中心'],
    ['a position in Wenzhou', '120.66,28.02', '330302', '五马街'],
    ['a position in Shanghai, outside the province', '121.48,31.23', '310101', '人民广场'],
  ])('names the district and the nearest spot of %s', async (_what, location, adcode, spot) => {
    const answer = await regeo(`key=dev-map-key&location=${location}`)
    expect(answer).toMatchObject({ code: 0, result: { addressComponent: { adcode }, nearestPlace: { name: spot } } })
    // Checked apart because the match above covers only the spot's name; coordinates must be
    // numbers, not text.
    expect(typeof answer.result.nearestPlace.longitude).toBe('number')
  })

  it('names no district at sea, with an empty list for the code', async () => {
    // A position outside every known place's radius is still a success with code 0.
    expect(await regeo('key=dev-map-key&location=125.5,29.1')).toMatchObject({ code: 0, result: { addressComponent: { adcode: [] }, nearestPlace: null } })
  })

  // The key is checked before the location, so the location cases carry a valid key. "120.15"
  // splits into one part instead of two, and 95 exceeds the latitude limit of 90.
  it.each([
    ['a wrong key', 'key=other&location=120.15,30.27', 10001],
    ['no key', 'location=120.15,30.27', 10001],
    ['a location that is no pair of numbers', 'key=dev-map-key&location=120.15', 20000],
    ['a latitude off the globe', 'key=dev-map-key&location=120,95', 20000],
  ])('refuses %s', async (_what, query, code) => {
    expect(await regeo(query)).toMatchObject({ code, result: null })
  })
})
