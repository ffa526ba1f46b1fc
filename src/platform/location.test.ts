/*
 * Runs locating and reverse geocoding together with both outside ends scripted: a fixed position
 * stands in for the device, and setFetch stands in for the network. The web adapter's real
 * reverseGeocode runs in between, so the URL it builds and its reading of the answer are both
 * under test. The asked list is shared by the tests, so it is emptied after each one, when the
 * adapter is dropped too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setFetch, type FetchLike } from './http'
import { locateWithAddress, setLocationAdapter } from './location'
import { createWebLocationAdapter } from './location/web'

const service = { host: '/map', key: 'dev-map-key' }
const asked: string[] = []

/**
 * Gives every call the same body with status 200, so a failure can only come from the code inside
 * the body. The URL is recorded before answering, which lets a test compare the whole encoded
 * query.
 */
function answering(body: unknown): FetchLike {
  return async (url) => {
    asked.push(url)
    return { status: 200, headers: { forEach: () => undefined }, text: async () => JSON.stringify(body) }
  }
}

/** The web adapter with the device's fix given, and the map service behind the scripted fetch. */
function deviceAt(longitude: number, latitude: number): void {
  const web = createWebLocationAdapter()
  setLocationAdapter({ getPosition: async () => ({ longitude, latitude }), reverseGeocode: web.reverseGeocode })
}

afterEach(() => {
  asked.length = 0
  setLocationAdapter(null)
})

describe('reverse geocoding through the map service', () => {
  it('asks with the key and the position, and takes the nearest named spot', async () => {
    deviceAt(120.15507, 30.274084)
    setFetch(answering({ code: 0, result: { address: '浙江省杭州市西湖区', addressComponent: { adcode: '330106' }, nearestPlace: { name: '黄龙体育中心', longitude: 120.1388, latitude: 30.2694 } } }))
    await expect(locateWithAddress(service)).resolves.toEqual([
      { longitude: 120.1388, latitude: 30.2694, regeocodeData: { formattedAddress: '浙江省杭州市西湖区', addressComponent: { adcode: '330106' } } },
    ])
    expect(asked).toEqual(['/map/regeo?key=dev-map-key&location=120.15507%2C30.274084'])
  })

  it('keeps the device\'s own fix when the service names no spot', async () => {
    deviceAt(125.5, 29.1)
    // A null nearestPlace makes both coordinates fall back to the device's, and the empty-array
    // adcode must pass through unconverted.
    setFetch(answering({ code: 0, result: { address: '', addressComponent: { adcode: [] }, nearestPlace: null } }))
    const [place] = await locateWithAddress(service)
    expect([place.longitude, place.latitude, place.regeocodeData.addressComponent.adcode]).toEqual([125.5, 29.1, []])
  })

  it('rejects with the service\'s own code, and a transport failure with its own', async () => {
    deviceAt(120.1, 30.2)
    setFetch(answering({ code: 10001, message: 'invalid key', result: null }))
    await expect(locateWithAddress(service)).rejects.toEqual({ errCode: 10001, errMsg: 'reverseGeocode:fail invalid key' })
    // A fetch that throws leaves no service code to pass on, so the result carries -2.
    setFetch(async () => {
      throw new TypeError('offline')
    })
    await expect(locateWithAddress(service)).rejects.toMatchObject({ errCode: -2 })
  })
})
