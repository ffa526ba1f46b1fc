/*
 * Checks that the requests built from storage before the app loads equal those the launch sends
 * itself. Each comparison derives the early requests first, then runs the real launch on the same
 * stored state and reads what the mounted page's transport recorded. The remaining cases call the
 * landing rule and the picture extraction directly, without a launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppLaunch } from '@/app/useAppOnLaunch'
import { currentRuntime } from '@/platform/runtime/adapter'
import { configureRuntime, runtimeConfig } from '@/platform/runtime/config'
import { appConfig } from '@/routes/appConfig'
import { PRIVACY_CONSENT_KEY } from '@/platform/runtime/privacy/consent'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { type MountedPage, mountPage, settle, unmountPage } from '@/testing'
import { firstScreenPictures, HOME_CAROUSEL, HOME_QUICK_LINKS, homeAheadRequests, landsOnHomeSignedIn, resultOf } from './homeLaunchAhead'

/**
 * Matched as URL endings, so the comparison does not depend on the host in front and ignores other
 * requests of the launch.
 */
const HOME_PATHS = ['/vh-item/v1/content/ShufInfo/homeAdvertise', '/vh-item/v1/content/indexMenu/list']

let app: MountedPage

let configured: ReturnType<typeof runtimeConfig>

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ shell: false })
  // A spread copy taken before the version fields are set, so afterEach can put the earlier values
  // back.
  configured = { ...runtimeConfig() }
  // As the app's entry does before its launch.
  configureRuntime({ versionName: appConfig.versionName, versionCode: appConfig.versionCode })
})
afterEach(() => {
  configureRuntime(configured)
  unmountPage()
})

function place(hash: string) {
  const device = currentRuntime().device()
  return { hash, search: '', userAgent: device.userAgent, maxTouchPoints: device.maxTouchPoints, framed: false }
}

/**
 * The two bodies are built at different moments, so their timestamps may differ and are left out.
 * A body may be JSON text or an object; both end up as a plain object here.
 */
const withoutTime = (body: unknown): unknown => {
  const { timestamp: _t, ...rest } = (typeof body === 'string' ? JSON.parse(body) : body) as Record<string, unknown>
  return rest
}

// Two consents, three policy_auth states and two token states give 12 cases. An absent policy_auth
// counts like true, because only a stored false stops the early requests.
describe('the home tab requests the start page sends ahead', () => {
  const cases = [true, false].flatMap((runtimeConsent) =>
    (['absent', true, false] as const).flatMap((policyAuth) => [true, false].map((token) => ({ runtimeConsent, policyAuth, token }))),
  )

  it.each(cases)('are the ones the launch sends, or none when it sends none: consent $runtimeConsent, policy_auth $policyAuth, token $token', async ({ runtimeConsent, policyAuth, token }) => {
    if (!runtimeConsent) removeStorageSync(PRIVACY_CONSENT_KEY)
    if (policyAuth !== 'absent') setStorageSync('policy_auth', policyAuth)
    if (token) setStorageSync('user_token', 'access-1')
    setStorageSync('user_position', { useLon: 120.15, useLat: 30.28, useAdcode: '330106' })

    // Computed before the launch runs, so nothing the launch stores can influence it.
    const ahead = homeAheadRequests(place(''))
    createAppLaunch().launch({ path: '/pages/home/AdIndex', fromAddress: false })
    await settle()
    const sent = app.transport.sent.filter((request) => HOME_PATHS.some((path) => request.url.endsWith(path)))

    // Comparing the whole URL lists first also fixes count and order, which the lookups by index
    // below rely on.
    expect(ahead.map((request) => request.url)).toEqual(sent.map((request) => request.url))
    ahead.forEach((request, index) => {
      expect(request.method).toBe(sent[index].method)
      expect(request.headers.Authorization).toBe(sent[index].headers.Authorization)
      expect(withoutTime(request.body)).toEqual(withoutTime(sent[index].body))
    })
    expect(ahead.map((request) => request.key)).toEqual(ahead.length ? [HOME_CAROUSEL, HOME_QUICK_LINKS] : [])
  })

  // The route is compared whole once the leading "#/" and the query are gone:
  // "#/pages/home/index?from=push" becomes "pages/home/index" and matches, while
  // "pages/home/indexOther" does not. A framed start is refused whatever its hash.
  it.each([
    ['the entry page', '', true],
    ['the home tab', '#/pages/home/index', true],
    ['the home tab with a query', '#/pages/home/index?from=push', true],
    ['another tab', '#/pages/my/index', false],
    ['a page below the home tab', '#/pages/home/indexOther', false],
  ])('are sent for a start at %s: %s', (_name, hash, sends) => {
    setStorageSync('user_token', 'access-1')
    expect(landsOnHomeSignedIn({ hash, framed: false })).toBe(sends)
    expect(landsOnHomeSignedIn({ hash, framed: true })).toBe(false)
  })

  it('are not sent for an empty stored sign-in', () => {
    setStorageSync('user_token', '')
    expect(homeAheadRequests(place(''))).toEqual([])
  })

  // The carousel gives only the first entry of each list, so "/b2" is missing, whereas the links
  // give all of theirs and the activity without a picture is dropped. A code other than 0 and text
  // that is not JSON both become undefined, which yields no pictures.
  it('name the pictures of a successful answer only', () => {
    const carousel = JSON.stringify({ code: 0, result: { homeBannerList: [{ pictureUrl: '/b1' }, { pictureUrl: '/b2' }], homePosterList: [{ pictureUrl: '/p1' }] } })
    expect(firstScreenPictures(HOME_CAROUSEL, resultOf(carousel))).toEqual(['/b1', '/p1'])
    const links = JSON.stringify({ code: 0, result: { quickLinkList: [{ pictureUrl: '/l1' }, { pictureUrl: '/l2' }], activityList: [{}] } })
    expect(firstScreenPictures(HOME_QUICK_LINKS, resultOf(links))).toEqual(['/l1', '/l2'])
    expect(firstScreenPictures(HOME_CAROUSEL, resultOf('{"code":401,"result":{"homeBannerList":[{"pictureUrl":"/x"}]}}'))).toEqual([])
    expect(firstScreenPictures(HOME_CAROUSEL, resultOf('<html>bad gateway</html>'))).toEqual([])
  })
})
