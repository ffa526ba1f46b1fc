/*
 * Checks the push, analytics and risk-check hooks against the app harness, whose fake plugins
 * record their calls and let a test deliver events or results by hand. The tap-record tests
 * instead build a real web analytics SDK and click through actual DOM elements. In the risk tests
 * the black box is obtained first and then sent to the server, so a test can fail either stage and
 * see what the caller and the user store are left with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPushPlugin } from '@/platform/push'
import { useUserStore } from '@/store'
import { answer, sentTo, settle, setUpApp, tearDownApp, type AppHarness } from '@/testing/appHarness'
import { useJpush } from './useJpush'
import { createWebAnalytics, type WebAnalytics } from '@/platform/analytics'
import { analyticsOptions, analyticsServerUrl, useSensors } from './useSensors'
import { RiskScene, useTrustdecision } from './useTrustdecision'

const RISK = '/vh-user/user/info/check/userStatus'

let app: AppHarness

beforeEach(() => {
  vi.useFakeTimers()
  app = setUpApp()
})
afterEach(() => tearDownApp())

describe('useJpush', () => {
  it('starts the push service with logging on', () => {
    useJpush().jpushInit()
    expect(app.push.calls).toEqual(['setLogging true', 'init'])
  })

  it('does nothing when the plugin is missing', () => {
    // The plugin is removed before useJpush is called, so both creating the hook and calling its
    // methods are covered without one.
    setPushPlugin(null)
    const push = useJpush()
    expect(() => {
      push.jpushInit()
      push.setAlias('u-1')
      push.addAllMsgListener()
    }).not.toThrow()
  })

  it('sets and queries the alias with sequence 1, and hands on an alias event without an alias', () => {
    const push = useJpush()
    const heard: Array<string | undefined> = []
    // The listener is registered before the events are emitted further down; the second event
    // carries only a sequence and must still reach it, as undefined.
    push.addAliasListener((alias) => heard.push(alias))
    push.setAlias('u-1')
    push.queryAlias()
    push.deleteAlias()
    app.push.emitAlias({ alias: 'u-1', sequence: 1 })
    app.push.emitAlias({ sequence: 1 })
    expect(app.push.calls).toEqual(['setAlias u-1 1', 'queryAlias 1', 'deleteAlias 1'])
    expect(heard).toEqual(['u-1', undefined])
  })

  it('only logs messages: none opens anything', () => {
    useJpush().addAllMsgListener()
    expect(() => app.push.emitNotification({ extras: { pageUrl: '/pages/my/index' } })).not.toThrow()
  })
})

describe('useSensors', () => {
  it('names the development project on the collector address', () => {
    expect(analyticsServerUrl('/sa')).toBe('/sa?project=default')
    // An address that already has a query gets the project joined with "&", while the bare path
    // above gets "?".
    expect(analyticsServerUrl('https://sa.example:9843/sa?x=1')).toBe('https://sa.example:9843/sa?x=1&project=default')
  })

  it('starts the SDK with the batching settings', () => {
    useSensors().useNdefAppSensorsInit()
    // Only the listed settings are compared, so other start options may change without failing
    // this test.
    expect(app.analytics.inits[0]).toMatchObject({ collectorUrl: '/sa?project=default', flushInterval: 15000, flushBatchSize: 100, flushNetworks: 30, instanceName: 'sensors' })
  })
})

describe('the tap record of the analytics SDK', () => {
  let sdk: WebAnalytics
  afterEach(() => {
    sdk.dispose()
    document.body.innerHTML = ''
  })

  // An address card of the order form, the account page's phone row, and a control named for tracking.
  const fixture = `
    <button type="button" class="place-order__address"><span>张三 13800000000</span><span>浙江省杭州市西湖区文三路100号</span></button>
    <div class="van-cell" role="button"><span>手机(13800000000)</span><span>更换绑定</span></div>
    <a href="#/pages_my/address/index"><span>李四 13800000009 的地址</span></a>
    <button type="button" data-track="联系 13900000000 客服"><span>王五</span></button>`

  it('records the tracking name or the kind of what was tapped, never its text, and masks phone numbers in it', () => {
    sdk = createWebAnalytics(() => undefined)
    // The inner spread keeps the other auto-track settings; giving autoTrack just appStart would
    // replace the whole group.
    sdk.init({ ...analyticsOptions(), autoTrack: { ...analyticsOptions().autoTrack, appStart: false } })
    document.body.innerHTML = fixture
    // The clicks land on the inner spans, not on the controls, so the SDK has to climb to the
    // enclosing button, cell or link. Two spans each in the first two controls and one each in the
    // last two make six taps.
    for (const element of document.querySelectorAll('button span, .van-cell span, a span')) (element as HTMLElement).click()
    // Other queued event kinds are dropped here, so the list below compares taps alone.
    const taps = sdk.queued.filter((event) => event.event === 'element_click').map((event) => event.properties)
    expect(taps.map((tap) => [tap.element_type, tap.element_content])).toEqual([
      ['button', 'button'],
      ['button', 'button'],
      ['div', 'cell'],
      ['div', 'cell'],
      ['a', 'link'],
      ['button', '联系 139****0000 客服'],
    ])
    // Searches the whole queue, not just the taps, so personal text hidden in another event or
    // property would fail as well.
    expect(JSON.stringify(sdk.queued)).not.toMatch(/13800000000|13800000009|张三|李四|文三路|王五/)
  })
})

describe('useTrustdecision', () => {
  it('stores the black box once the plugin delivers it', () => {
    useTrustdecision().initAndroidTdfp()
    expect(app.fingerprint.inits[0]).toMatchObject({ partnerCode: 'iouwgqgrvk', appName: 'pcqkwhpvkh_cang', country: 'cn', collectInstalledPackages: false })
    // Starting the plugin does not wait for its result: the store stays empty until the delivery
    // on the next line.
    expect(useUserStore().blackBox).toBe('')
    app.fingerprint.deliver('bb-async')
    expect(useUserStore().blackBox).toBe('bb-async')
  })

  it('checks the risk with a fresh black box and answers the server result', async () => {
    app.fingerprint.nextBlackBox = 'bb-fresh'
    // Left pending on purpose, because the test has to find the request and answer it before the
    // promise can settle.
    const pending = useTrustdecision().rfBlackBoxCheck(RiskScene.PointsExchange)
    await settle()
    const request = sentTo(app.transport, RISK)
    expect(request.body).toMatchObject({ blackBox: 'bb-fresh', params: RiskScene.PointsExchange })
    answer(request, '')
    // An empty server result is handed on unchanged and is distinct from "1", the answer for a
    // failed check.
    expect(await pending).toBe('')
  })

  it('answers "1" when the check fails, the fresh black box kept', async () => {
    app.fingerprint.nextBlackBox = 'bb-fresh'
    const pending = useTrustdecision().rfBlackBoxCheck(RiskScene.CouponExchange)
    await settle()
    sentTo(app.transport, RISK).fail()
    expect(await pending).toBe('1')
    // The black box reaches the store independently of the server's answer, so a failed request
    // does not take it back.
    expect(useUserStore().blackBox).toBe('bb-fresh')
  })

  it('answers "1" when the plugin itself fails', async () => {
    // A function in place of a value makes the fake plugin throw when the black box is asked for.
    app.fingerprint.nextBlackBox = () => {
      throw new Error('plugin fault')
    }
    expect(await useTrustdecision().rfBlackBoxCheck(RiskScene.CouponExchange)).toBe('1')
    // The fault comes before the server is involved, so "1" is answered without a request having
    // been sent.
    expect(app.transport.sent).toHaveLength(0)
  })
})
