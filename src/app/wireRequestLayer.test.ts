/*
 * Wires the request layer to the user store and checks the result at the transport, where a fake
 * stands in for the network. Each test installs the fake transport, calls wireRequestLayer, sends
 * one POST and takes the captured request from waitFor(1). The toast and the sign-in redirect are
 * mocked, so the second test can count redirects without navigating.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/hooks/useRedirect', () => ({ redirectLogin: vi.fn() }))

import { redirectLogin } from '@/hooks/useRedirect'
import { post, resetRequestLayerContext } from '@/http'
import { installFakeTransport } from '@/platform/testing/fake-transport'
import { pinia, useUserStore } from '@/store'
import { wireRequestLayer } from './wireRequestLayer'

describe('the request layer as the app wires it', () => {
  afterEach(() => resetRequestLayerContext())

  it('sends a POST with the stored token and exactly the 13 base parameters of UserStore', async () => {
    const transport = installFakeTransport()
    wireRequestLayer()
    const user = useUserStore(pinia)
    user.setToken('access-7', 'refresh-7')
    user.setUserPosition(120.5, 30.5, '330500')
    // This request gets no answer in the test, so the promise is not awaited, and the catch keeps
    // a later failure from surfacing as an unhandled rejection.
    void post('/vh-user/user/getUser').catch(() => undefined)
    const [request] = await transport.waitFor(1)
    expect(request.headers.Authorization).toBe('Bearer access-7')
    // Comparing arrays pins the order of the keys as well as their names.
    expect(Object.keys(request.body as object)).toEqual([
      'version', 'clientType', 'clientSystem', 'netWork', 'pid', 'timestamp', 'nonce', 'sign', 'longitude', 'latitude', 'cityCode', 'phoneType', 'blackBox',
    ])
    expect(request.body).toMatchObject({ longitude: 120.5, latitude: 30.5, cityCode: '330500' })
  })

  it('sends the user to sign in when an answer says the sign-in has expired', async () => {
    const transport = installFakeTransport()
    wireRequestLayer()
    const sent = post('/vh-user/user/getUser')
    const [request] = await transport.waitFor(1)
    // A 2xx status other than 200 with the expired code: the request layer leaves it to the redirect.
    request.respond(202, { code: 401, result: null, message: '' })
    await expect(sent).rejects.toThrow()
    expect(redirectLogin).toHaveBeenCalledTimes(1)
  })
})
