/*
 * Checks which early requests the app's transport may take over, and what happens when it cannot.
 * Cases send a request with sendAhead through a mocked fetch, then ask for it with adoptAhead as
 * the app would, with a fallback that answers 'fetched again'. The two calls share state on the
 * global object, and the first adoptAhead closes it to further early requests, so sending has to
 * come before adopting and every case ends by clearing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { adoptAhead, aheadArrival, AHEAD_TTL_MS, clearAhead, sendAhead, type AheadRequest, type RawAnswer } from './launchAhead'

const URL_A = 'https://api.example/vh-item/v1/content/ShufInfo/homeAdvertise'
/**
 * The timestamp is the one field the comparison leaves out; a different cityCode makes it another
 * request.
 */
const body = (timestamp: number, cityCode = '330100') => JSON.stringify({ version: '5.2.49', pid: 'p1', timestamp, cityCode })
const request: AheadRequest = { key: 'home.carousel', url: URL_A, method: 'POST', headers: { Authorization: 'Bearer t1', 'Content-Type': 'application/json' }, body: body(1000) }

function answering(text: string, status = 200) {
  return vi.fn(async () => new Response(text, { status, headers: { 'content-type': 'application/json' } }))
}

const fallback = vi.fn(async (): Promise<RawAnswer> => ({ status: 200, headers: { forEach: () => undefined }, text: async () => 'fetched again' }))

afterEach(() => {
  // Also reopens sending: without it, the adoptAhead call of one case would make sendAhead refuse
  // in the next.
  clearAhead()
  fallback.mockClear()
  vi.useRealTimers()
})

describe('requests sent ahead of the app', () => {
  it('hands the answer to the very same request once; the next one is sent as usual', async () => {
    const send = answering('{"code":0,"result":{}}')
    sendAhead(request, send)
    // Differs from the early request in the case of the authorization name and in the timestamp,
    // 2000 against 1000, and must still match.
    const init = { method: 'POST', headers: { authorization: 'Bearer t1', 'Content-Type': 'application/json' }, body: body(2000) }
    const first = adoptAhead(URL_A, init, fallback)
    expect(first).toBeDefined()
    const raw = await first!
    expect(raw.status).toBe(200)
    expect(await raw.text()).toBe('{"code":0,"result":{}}')
    const headers: Record<string, string> = {}
    raw.headers.forEach((value, key) => (headers[key] = value))
    expect(headers['content-type']).toBe('application/json')
    // The entry is marked as taken by the first call, so an identical second request finds
    // nothing.
    expect(adoptAhead(URL_A, init, fallback)).toBeUndefined()
    expect(send).toHaveBeenCalledTimes(1)
    expect(aheadArrival('home.carousel')).toEqual(expect.any(Number))
  })

  it.each([
    ['another address', URL_A + '?x=1', { Authorization: 'Bearer t1' }, body(2000), 'POST'],
    ['another method', URL_A, { Authorization: 'Bearer t1' }, body(2000), 'GET'],
    ['another sign-in', URL_A, { Authorization: 'Bearer t2' }, body(2000), 'POST'],
    ['another body beside the send time', URL_A, { Authorization: 'Bearer t1' }, body(2000, '330200'), 'POST'],
    ['no body', URL_A, { Authorization: 'Bearer t1' }, undefined, 'POST'],
  ])('does not hand over to %s', (_name, url, headers, sentBody, method) => {
    sendAhead(request, answering('{}'))
    expect(adoptAhead(url, { method, headers, body: sentBody }, fallback)).toBeUndefined()
    // Arrival is reported for taken entries, so undefined shows the refused one was left untaken.
    expect(aheadArrival('home.carousel')).toBeUndefined()
  })

  it('does not hand over a request sent too long ago', () => {
    // Comes before sendAhead, so that the entry's send time and the later age check read the same
    // fake clock.
    vi.useFakeTimers()
    sendAhead(request, answering('{}'))
    // One past the limit: an age of exactly 10000 would still be handed over, 10001 is not.
    vi.advanceTimersByTime(AHEAD_TTL_MS + 1)
    expect(adoptAhead(URL_A, { method: 'POST', headers: { Authorization: 'Bearer t1' }, body: body(2000) }, fallback)).toBeUndefined()
  })

  it('sends the request itself when the one sent ahead failed', async () => {
    sendAhead(request, vi.fn(async () => Promise.reject(new TypeError('offline'))))
    const raw = await adoptAhead(URL_A, { method: 'POST', headers: { Authorization: 'Bearer t1' }, body: body(2000) }, fallback)!
    expect(await raw.text()).toBe('fetched again')
    expect(fallback).toHaveBeenCalledTimes(1)
    // The early request never got an answer, so no arrival time was recorded, and the fallback's
    // answer does not set one.
    expect(aheadArrival('home.carousel')).toBeUndefined()
  })

  it('sends nothing ahead once the app has sent a request of its own', async () => {
    // Matches nothing, yet the call alone closes sending ahead.
    adoptAhead('https://api.example/vh-user/system/gray/client/info', { method: 'POST', headers: {}, body: '{}' }, fallback)
    const send = answering('{}')
    await expect(sendAhead(request, send)).rejects.toThrow()
    expect(send).not.toHaveBeenCalled()
    expect(adoptAhead(URL_A, { method: 'POST', headers: { Authorization: 'Bearer t1' }, body: body(2000) }, fallback)).toBeUndefined()
  })

  it('gives up waiting when the caller aborts', async () => {
    let answer: (response: Response) => void = () => undefined
    sendAhead(request, vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))))
    const controller = new AbortController()
    const adopted = adoptAhead(URL_A, { method: 'POST', headers: { Authorization: 'Bearer t1' }, body: body(2000), signal: controller.signal }, fallback)!
    controller.abort()
    await expect(adopted).rejects.toMatchObject({ name: 'AbortError' })
    // Settles the early request after the adopted promise has already rejected, which changes
    // nothing for the caller.
    answer(new Response('late'))
  })
})
