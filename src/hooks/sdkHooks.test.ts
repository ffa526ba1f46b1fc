import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPushPlugin } from '@/platform/push'
import { useUserStore } from '@/store'
import { answer, sentTo, settle, setUpApp, tearDownApp, type AppHarness } from '@/testing/appHarness'
import { useJpush } from './useJpush'
import { analyticsServerUrl, useSensors } from './useSensors'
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
    expect(analyticsServerUrl('https://sa.example:9843/sa?x=1')).toBe('https://sa.example:9843/sa?x=1&project=default')
  })

  it('starts the SDK with the batching settings', () => {
    useSensors().useNdefAppSensorsInit()
    expect(app.analytics.inits[0]).toMatchObject({ collectorUrl: '/sa?project=default', flushInterval: 15000, flushBatchSize: 100, flushNetworks: 30, instanceName: 'sensors' })
  })
})

describe('useTrustdecision', () => {
  it('stores the black box once the plugin delivers it', () => {
    useTrustdecision().initAndroidTdfp()
    expect(app.fingerprint.inits[0]).toMatchObject({ partnerCode: 'iouwgqgrvk', appName: 'pcqkwhpvkh_cang', country: 'cn', collectInstalledPackages: false })
    expect(useUserStore().blackBox).toBe('')
    app.fingerprint.deliver('bb-async')
    expect(useUserStore().blackBox).toBe('bb-async')
  })

  it('checks the risk with a fresh black box and answers the server result', async () => {
    app.fingerprint.nextBlackBox = 'bb-fresh'
    const pending = useTrustdecision().rfBlackBoxCheck(RiskScene.PointsExchange)
    await settle()
    const request = sentTo(app.transport, RISK)
    expect(request.body).toMatchObject({ blackBox: 'bb-fresh', params: RiskScene.PointsExchange })
    answer(request, '')
    expect(await pending).toBe('')
  })

  it('answers "1" when the check fails, the fresh black box kept', async () => {
    app.fingerprint.nextBlackBox = 'bb-fresh'
    const pending = useTrustdecision().rfBlackBoxCheck(RiskScene.CouponExchange)
    await settle()
    sentTo(app.transport, RISK).fail()
    expect(await pending).toBe('1')
    expect(useUserStore().blackBox).toBe('bb-fresh')
  })

  it('answers "1" when the plugin itself fails', async () => {
    app.fingerprint.nextBlackBox = () => {
      throw new Error('plugin fault')
    }
    expect(await useTrustdecision().rfBlackBoxCheck(RiskScene.CouponExchange)).toBe('1')
    expect(app.transport.sent).toHaveLength(0)
  })
})
