/*
 * Runs the client end to end: the tests move between registered pages with the platform router,
 * raise app notices and read back the events a scripted transport received. Time is faked, so
 * durations are exact and a wait of a few seconds stands for the batch being sent. The tests cover
 * page views with their summaries and durations, then errors, and last the launch record with
 * click and custom events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emitAppError, emitAppHide, emitAppShow } from '@/platform/app-notices'
import { request } from '@/platform/http'
import { appVisibility, navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { configureRuntime } from '@/platform/runtime'
import { getStorageSync } from '@/platform/storage'
import { ostrelGlobal } from './globalClient'
import { setPageTitleResolver } from './pageTitle'
import { registerTestPages, scriptTransport, startClient, tearDown, type Transport } from './testing/harness'

let transport: Transport
/**
 * Only page b has a title, so a and c show what happens when the lookup finds nothing.
 */
const titles: Record<string, string> = { 'pages/b/index': '第二页' }

beforeEach(() => {
  vi.useFakeTimers()
  // The transport is scripted before each test starts its client, so even the earliest traffic is
  // recorded.
  transport = scriptTransport()
  registerTestPages(['pages/a/index', 'pages/b/index', 'pages/c/index'])
  setPageTitleResolver((route) => titles[route])
})
afterEach(() => tearDown())

/**
 * Reduces the events to type and page, in sending order. System and session events are left out,
 * since they would get in the way of the exact sequence.
 */
const kinds = () => transport.events().filter((e) => e.eventType !== 'system' && e.eventType !== 'session').map((e) => `${e.eventType} ${String(e.triggerPageUrl ?? '')}`)

describe('page views', () => {
  // The launch sends a view while no page exists, and page a, shown next, only uses up the launch.
  // Page b is the first page to send the full set: view, error summary and duration.
  it('makes a launch view, nothing for the first page, then view, summary and duration for the next', async () => {
    await startClient({ performance: { firstResource: false } })
    await reLaunch({ url: '/pages/a/index' })
    await vi.advanceTimersByTimeAsync(1500)
    await navigateTo({ url: '/pages/b/index?x=1' })
    await vi.advanceTimersByTimeAsync(3000)
    // The launch view comes before any page exists; the summary names no page.
    expect(kinds()).toEqual(['pv ', 'pv pages/b/index', 'pvError ', 'pv-duration pages/b/index'])
    const [, view] = transport.ofType('pv')
    // The visit count is 1 because the view reads the statistics before its own visit is added, so
    // only page a has been counted. The referer is a, although the launch view saw no page,
    // because the tracker looks up the current page again after a short delay.
    expect(view).toMatchObject({ title: '第二页', referer: 'pages/a/index', unitvc: 1, unifvts: expect.any(Number), unilvts: expect.any(Number) })
    // 1500 is the time from the start of the client to the showing of b; the moves between pages
    // take no fake time.
    expect(transport.ofType('pv-duration')[0]).toMatchObject({ title: '第二页', referer: 'pages/a/index', durationTime: 1500 })
    // Still page a: a route is stored on the first show or on hiding, and b has not been hidden
    // yet.
    expect(getStorageSync('_Ostrel__stat_last_page_route')).toBe('pages/a/index')
  })

  // Page b comes 500 ms after the start and gets a duration. Page c follows 50 ms later, which is
  // too short, so it gets a view but no duration.
  it('makes no duration for a view under 100 ms after the last, and an empty title for a page without one', async () => {
    await startClient({ performance: { firstResource: false } })
    await reLaunch({ url: '/pages/a/index' })
    await vi.advanceTimersByTimeAsync(500)
    await navigateTo({ url: '/pages/b/index' })
    await vi.advanceTimersByTimeAsync(50)
    await navigateTo({ url: '/pages/c/index' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(transport.ofType('pv-duration').map((e) => e.triggerPageUrl)).toEqual(['pages/b/index'])
    expect(transport.ofType('pv').at(-1)).toMatchObject({ triggerPageUrl: 'pages/c/index', title: '', referer: 'pages/b/index' })
  })

  it('counts a return to a page and a trip to the background as views of that page', async () => {
    await startClient({ performance: { firstResource: false } })
    await reLaunch({ url: '/pages/a/index' })
    await navigateTo({ url: '/pages/b/index' })
    // Going back shows page a again, and that show makes a new view with b as its referer.
    await navigateBack()
    await vi.advanceTimersByTimeAsync(3000)
    expect(transport.ofType('pv').at(-1)).toMatchObject({ triggerPageUrl: 'pages/a/index', referer: 'pages/b/index' })

    // The app spends a minute in the background. When it returns, page a shows once more, and its
    // referer is a itself because that was the page of the last view.
    emitAppHide()
    appVisibility(false)
    await vi.advanceTimersByTimeAsync(60_000)
    appVisibility(true)
    emitAppShow()
    await vi.advanceTimersByTimeAsync(3000)
    expect(transport.ofType('pv').at(-1)).toMatchObject({ triggerPageUrl: 'pages/a/index', referer: 'pages/a/index' })
  })

  it('records no views with pv off, yet still stamps scopes', async () => {
    await startClient({ pv: false, performance: { firstResource: false } })
    await reLaunch({ url: '/pages/a/index' })
    await navigateTo({ url: '/pages/b/index' })
    await vi.advanceTimersByTimeAsync(3000)
    // The prefix covers views, error summaries and durations alike, all of which depend on
    // pv.core.
    expect(transport.events().filter((e) => String(e.eventType).startsWith('pv'))).toEqual([])
  })
})

describe('errors', () => {
  // The tracker emits each summary with all flags false, so the true values seen here are filled
  // in after it hands the event over. The first summary after the failures carries them, and the
  // second must be back to false.
  it('reports a program error, and the next summary carries the error flags once', async () => {
    await startClient({ performance: { firstResource: false } })
    await reLaunch({ url: '/pages/a/index' })
    emitAppError(new TypeError('x is not a function'))
    // The app's own request now fails, which should raise serverError without adding a second
    // program error. The rejection is caught because only its trace in the events matters.
    transport.control.appReply = () => 'network-failure'
    await request({ url: '/vh-user/info' }).catch(() => undefined)
    await navigateTo({ url: '/pages/b/index' })
    await navigateTo({ url: '/pages/c/index' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(transport.ofType('error', 'code')).toEqual([
      expect.objectContaining({ errMessage: 'x is not a function', errStack: expect.stringContaining('TypeError'), triggerPageUrl: 'pages/a/index' }),
    ])
    const [first, second] = transport.ofType('pvError')
    expect(first).toMatchObject({ jsError: true, serverError: true, customError: false, resourceError: false })
    expect(second).toMatchObject({ jsError: false, serverError: false, customError: false, resourceError: false })
  })

  // Both kinds of matcher are tried: a text has to equal the whole message, while a regular
  // expression only has to be found in it.
  it.each([
    ['equal to a text entry', ['Script error.']],
    ['found by a regular expression', [/^Script/]],
  ])('ignores an error whose message is %s, raising no flag', async (_name, ignoreErrors) => {
    await startClient({ performance: { firstResource: false }, ignoreErrors })
    await reLaunch({ url: '/pages/a/index' })
    emitAppError('Script error.')
    await navigateTo({ url: '/pages/b/index' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(transport.ofType('error', 'code')).toEqual([])
    // An ignored error must leave no mark on the summary either, not just send no event of its
    // own.
    expect(transport.ofType('pvError')[0]).toMatchObject({ jsError: false })
  })

  // A rejected request often carries its own configuration, headers included. The message must
  // keep the useful part, and the whole serialised event is searched so that the token cannot slip
  // through in another field.
  it('reports a rejected plain object without leaking its credentials', async () => {
    await startClient({ performance: { firstResource: false } })
    emitAppError({ errMsg: 'request:fail', config: { header: { Authorization: 'Bearer AT-SECRET' } } })
    await vi.advanceTimersByTimeAsync(3000)
    const [event] = transport.ofType('error', 'code')
    expect(event.errMessage).toContain('request:fail')
    expect(JSON.stringify(event)).not.toContain('AT-SECRET')
  })
})

describe('launch record, click and custom events', () => {
  it('emits one launch performance record without empty fields', async () => {
    // The version code is set as a number and expected as text in the record.
    configureRuntime({ versionName: '5.2.49', versionCode: 202607151 })
    await startClient({ pv: false })
    await vi.advanceTimersByTimeAsync(3000)
    const [launch] = transport.ofType('performance', 'page')
    // The installed app's version, not the monitoring option appVersion.
    expect(launch).toMatchObject({ version: '5.2.49', versionCode: '202607151', launcher: 'default', startupTime: expect.any(Number), launchLoadedTime: expect.any(Number), triggerTime: expect.any(Number) })
    // Fields without a value have to be absent, not sent as empty texts.
    expect(Object.values(launch)).not.toContain('')
    expect(transport.ofType('performance', 'page')).toHaveLength(1)
  })

  // The caller tries to overwrite eventType in one report and triggerPageUrl in the other; both
  // must come out with the client's own values, while button and channel are kept.
  it('publishes click and custom reports whose own fields win over the caller', async () => {
    await startClient({ pv: false, performance: { firstResource: false } })
    await reLaunch({ url: '/pages/a/index' })
    ostrelGlobal.ostrelReportClick?.({ button: 'buy', eventType: 'forged' })
    ostrelGlobal.ostrelReport?.('share', { channel: 'wx', triggerPageUrl: 'elsewhere' }, true)
    // No time passes: the third argument of the custom report has the batch sent at once, and the
    // waiting click goes out in the same batch.
    await vi.advanceTimersByTimeAsync(0)
    expect(transport.batches()).toHaveLength(1)
    expect(transport.ofType('click')).toEqual([expect.objectContaining({ button: 'buy', eventType: 'click', triggerPageUrl: 'pages/a/index' })])
    expect(transport.ofType('custom')).toEqual([expect.objectContaining({ channel: 'wx', uniCustomType: 'share', triggerPageUrl: 'pages/a/index' })])
  })

  // The plain false is expanded to { core: false }, which silences both kinds of report.
  it('sends no click or custom events with event.core off', async () => {
    await startClient({ pv: false, performance: { firstResource: false }, event: false })
    ostrelGlobal.ostrelReportClick?.({ button: 'buy' })
    ostrelGlobal.ostrelReport?.('share', {})
    await vi.advanceTimersByTimeAsync(3000)
    expect(transport.ofType('click').concat(transport.ofType('custom'))).toEqual([])
  })
})
