/*
 * Follows the options from the raw form a caller writes to a running client. The first group
 * checks which options are refused and the exact lines logged, the second checks how accepted
 * options are expanded and merged, and the third starts a client on fake timers and reads the
 * polls and batches that reach a scripted transport. The validation and normalisation groups need
 * no client, so only the start group tears one down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { validateOptions } from './validateOptions'
import { normaliseOptions } from './normaliseOptions'
import { initOstrelClient } from '../initOstrelClient'
import { setUserUuid } from '../setUserUuid'
import { isStarted, ostrelGlobal } from '../globalClient'
import { scriptTransport, startClient, tearDown, testOptions } from '../testing/harness'

/**
 * The smallest options that pass validation. Rows spread it and then override a field, so a row's
 * messages come from its own change alone.
 */
const base = { dsn: '/rum/event', appName: 'vh-app' }
/**
 * Every logged line begins with this, so the rows below leave it out and the assertion adds it.
 */
const prefix = 'Error ostrel-sdk: '

describe('option validation', () => {
  let errors: string[]
  beforeEach(() => {
    errors = []
    // Collects the logged lines instead of printing them. The list is replaced before each test,
    // so no test sees lines from the one before.
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
  })

  // Each row gives a name, the options and the expected messages in order. A missing required
  // field ends the check early, which is why the blank dsn row expects nothing about its
  // cacheMaxLength of '10'. In the last row the debug and error.core problems come first because
  // lists are searched for bad elements in a later pass.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a blank dsn, and no type check after it', { ...base, dsn: '   ', cacheMaxLength: '10' }, ['【dsn】参数必填']],
    ['a missing app name', { dsn: '/rum/event' }, ['【appName】参数必填']],
    ['both required missing', { appName: null }, ['【appName】参数必填', '【dsn】参数必填']],
    ['a number given as text', { ...base, cacheMaxLength: '10' }, ['TypeError:【cacheMaxLength】期望传入number类型，目前是string类型']],
    ['a switch given as text', { ...base, pv: 'yes' }, ['TypeError:【pv】期望传入boolean类型，目前是string类型']],
    ['a switch member of the wrong type', { ...base, performance: { server: 1 } }, ['TypeError:【performance.server】期望传入boolean类型，目前是number类型']],
    ['a list given as text', { ...base, ignoreErrors: 'x' }, ['TypeError:【ignoreErrors】期望传入array类型，目前是string类型']],
    ['a list element of the wrong type', { ...base, ignoreRequest: ['a', 5] }, ['TypeError:【ignoreRequest】数组内的值期望传入string|regexp类型，目前值5是number类型']],
    ['an object given as a list', { ...base, ext: ['a'] }, ['TypeError:【ext】期望传入object类型，目前是array类型']],
    ['a pipeline that is no function', { ...base, beforeSendData: {} }, ['TypeError:【beforeSendData】期望传入function类型，目前是object类型']],
    [
      'every problem, all logged before the verdict',
      { ...base, debug: 'true', error: { core: 'no' }, ignoreErrors: [null, /x/, {}] },
      [
        'TypeError:【debug】期望传入boolean类型，目前是string类型',
        'TypeError:【error.core】期望传入boolean类型，目前是string类型',
        'TypeError:【ignoreErrors】数组内的值期望传入string|regexp类型，目前值null是null类型',
        'TypeError:【ignoreErrors】数组内的值期望传入string|regexp类型，目前值[object Object]是object类型',
      ],
    ],
  ])('fails for %s', (_name, options, messages) => {
    expect(validateOptions(options)).toBe(false)
    // Exact equality fixes the number and order of the lines as well as their text.
    expect(errors).toEqual(messages.map((m) => prefix + m))
  })

  // These rows must pass without a single logged line. False-like values are skipped before the
  // type test, so a null ext is accepted, and afterSendData has no entry in the type table, so
  // even a text gets through.
  it.each<[string, Record<string, unknown>]>([
    ['the launch options', { ...base, appCode: 'x', appVersion: '20260715', debug: true, headerSW8: true, pv: true, error: true, performance: { core: true, firstResource: true, server: true } }],
    ['false-like values, which escape the type test', { ...base, pv: false, tracesSampleRate: 0, appCode: '', ext: null }],
    ['texts and regular expressions in the lists', { ...base, ignoreErrors: ['a', /b/], ignoreRequest: [/c/i] }],
    ['an unchecked after-send hook', { ...base, afterSendData: 'anything' }],
    ['an async pipeline step', { ...base, beforePushEventList: async (x: unknown) => x }],
  ])('passes %s', (_name, options) => {
    expect(validateOptions(options)).toBe(true)
    expect(errors).toEqual([])
  })
})

describe('option normalisation', () => {
  // A boolean switch sets every member, while an object switch changes only the members it names:
  // error { server: false } keeps core true from the defaults. The event switch is not given at
  // all and stays { core: true }. A single pipeline function becomes a list of one, and a missing
  // one an empty list.
  it('expands switches, merges over the defaults and never reports its own traffic', () => {
    const step = (x: unknown) => x
    const options = normaliseOptions({ ...base, pv: false, performance: false, error: { server: false }, ignoreRequest: ['/ping'], beforeSendData: step })
    expect(options.pv).toEqual({ core: false })
    expect(options.performance).toEqual({ core: false, firstResource: false, server: false })
    expect(options.error).toEqual({ core: true, server: false })
    expect(options.event).toEqual({ core: true })
    expect(options.beforeSendData).toEqual([step])
    expect(options.beforePushEventList).toEqual([])
    expect(options.cacheMaxLength).toBe(10)
    expect(options.cacheWatingTime).toBe(2000)
    // The order matters here: the caller's own entries stay first, then come the collector pattern
    // and the development socket pattern.
    const [text, dsn, sock] = options.ignoreRequest
    expect(text).toBe('/ping')
    expect(dsn).toBeInstanceOf(RegExp)
    expect((dsn as RegExp).test('/rum/event')).toBe(true)
    expect((sock as RegExp).test('http://x/sockjs-node/info')).toBe(true)
  })

  it('matches a collector URL literally', () => {
    // With no entries from the caller, the collector pattern is the first element.
    const [dsn] = normaliseOptions({ ...base, dsn: 'https://rum.example.com:9043/rum/event' }).ignoreRequest as RegExp[]
    expect(dsn.test('https://rum.example.com:9043/rum/event')).toBe(true)
    // An unescaped dot would match the X and the Y, so this fails if the escaping is lost.
    expect(dsn.test('https://rumXexampleYcom:9043/rum/event')).toBe(false)
  })

  it('replaces a batch size below one with the default, saying so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // 0 is a number and false-like, so validation lets it pass; normalisation is where it turns
    // into 10.
    expect(normaliseOptions({ ...base, cacheMaxLength: 0 }).cacheMaxLength).toBe(10)
    expect(error).toHaveBeenCalledWith(expect.stringContaining('【cacheMaxLength】'))
  })
})

describe('start', () => {
  // Fake timers go in before any client starts, so that the timers it sets can be advanced by
  // hand.
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => tearDown())

  it('does not start on invalid options: no poll, no trace header', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const transport = scriptTransport()
    initOstrelClient(testOptions({ dsn: ' ' }))
    // Two minutes of fake time give a wrongly started client ample chance to poll.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(isStarted()).toBe(false)
    expect(transport.polls()).toEqual([])
  })

  // The second start differs in both appCode and dsn. Neither the batches nor the first poll may
  // show the second appCode, so the first client's options must survive untouched.
  it('ignores a second start with other options', async () => {
    const transport = scriptTransport()
    await startClient({ appCode: 'first' })
    initOstrelClient(testOptions({ appCode: 'second', dsn: '/other' }))
    await vi.advanceTimersByTimeAsync(5000)
    expect(transport.batches().map((b) => b.baseInfo.appCode)).not.toContain('second')
    expect(transport.polls()[0].baseInfo.appCode).toBe('first')
  })

  // Before the start the call only logs. Afterwards the given name replaces userUuid, while the id
  // the client made for itself moves on as sdkUserUuid.
  it('names the user only after the start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const transport = scriptTransport()
    setUserUuid('early')
    expect(error).toHaveBeenCalledWith(prefix + 'setUserUuid 需要在SDK初始化之后使用')
    await startClient()
    // Taken from the first poll, before any name is set, to be compared with sdkUserUuid later.
    const ownId = transport.polls()[0].baseInfo.userUuid
    expect(ownId).toMatch(/^u_\d+-\d+$/)
    setUserUuid('user-42')
    ostrelGlobal.ostrelReport?.('after-sign-in', {})
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.batches().at(-1)?.baseInfo).toMatchObject({ userUuid: 'user-42', sdkUserUuid: ownId })
    // Waits for a later poll, to show that polls take up the new name as well as event batches.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(transport.polls().at(-1)?.baseInfo.userUuid).toBe('user-42')
  })
})
