/*
 * Follows made-up secrets through the client and checks that they come out masked. One test sends
 * a real request over a scripted transport and inspects the recorded event, its trace header and
 * the batches; the others call the launch reader and maskUrl directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/platform/http'
import { readLaunchInfo } from './launchInfo'
import { MASK, maskUrl } from './maskCredentials'
import { scriptTransport, startClient, tearDown, type Transport } from './testing/harness'

let transport: Transport
beforeEach(() => {
  // Fake timers come before the client starts, so the timers it sets are the ones the test moves
  // forward.
  vi.useFakeTimers()
  transport = scriptTransport()
})
afterEach(() => tearDown())

const decode = (field: string) => Buffer.from(field, 'base64').toString('utf8')

describe('a store-O2O payment flow reaches no monitoring record', () => {
  it('its flow number and site token are masked in the recorded request and its trace header', async () => {
    await startClient({ pv: false, performance: { firstResource: false } })
    await request({ url: '/api/front/pay/queryWxAppPayMsg', params: { flowNo: 'FL-SECRET' }, header: { 'Authori-zation': 'OTO-SECRET', Authorization: '' } })
    await vi.advanceTimersByTimeAsync(2000)
    const [http] = transport.ofType('performance', 'http')
    expect(http.params).toEqual({ flowNo: MASK })
    // The header's parts are joined by '-', which standard base64 never contains, so splitting is
    // exact; the seventh part decodes to the address.
    const sw8 = transport.appCalls[0].headers.sw8.split('-')
    expect(decode(sw8[6])).toBe(`/api/front/pay/queryWxAppPayMsg?flowNo=${MASK}`)
    // Searching the whole serialised output also catches a secret copied into a field the checks
    // above do not name.
    const sent = JSON.stringify(transport.batches())
    for (const secret of ['FL-SECRET', 'OTO-SECRET']) expect(sent).not.toContain(secret)
  })

  it('the launch record masks the token and the flow of the page the app was opened on', () => {
    const info = readLaunchInfo({ path: 'pages_my/order/otoOrder', query: { token: 'OTO-SECRET', flowNo: 'FL-SECRET', from: 'site' } })
    expect(JSON.parse(info.arguments)).toEqual({ token: MASK, flowNo: MASK, from: 'site' })
  })

  it.each([
    ['/a?flowNo=F1&x=1#top', `/a?flowNo=${MASK}&x=1#top`],
    ['/a?x=1', '/a?x=1'],
    ['/a', '/a'],
    ['/a?user_token=T&page=2', `/a?user_token=${MASK}&page=2`],
  ])('maskUrl(%s) is %s', (url, masked) => expect(maskUrl(url)).toBe(masked))
})
