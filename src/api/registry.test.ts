/*
 * Checks the declared API clients against a plain-text endpoint listing and then against the
 * requests they really send. The listing is parsed once into `rows`, which feed the declaration
 * comparison, one sending test per endpoint and the paged look-up. Expected addresses come from
 * `HOST_FIELDS` and `hostOf`, not from the clients' own host resolution, so a wrong host shows up
 * as a different URL. The sending and look-up tests create a fresh harness with stored tokens
 * before each case and reset the request layer's context afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so the request layer loads with this spy and the
// tests can read the toasts from its calls.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// The helper is imported inside the factory because a hoisted factory cannot rely on this module's
// static imports. The Basic header check below depends on the credential it sets.
vi.mock('@/config', async (importOriginal) => (await import('@/http/testing/devSettings')).configWithDevCredential(importOriginal))

import { showToast } from '@/platform/feedback'
import { buildServiceHostTable, resetRequestLayerContext, toServiceHosts } from '@/http'
import { DEV_CREDENTIAL_PLAIN } from '@/http/testing/devSettings'
import { createLayerHarness, TEST_BASE_PARAMS, type LayerHarness } from '@/http/testing/layerHarness'
import type { ApiMethod, ClientEnvironment, EndpointDecl, HostSource } from './defineClient'
import { apiRegistry, clientDefinitions, createApiRegistry, getApiMethod } from './registry'
import listing from './testing/endpoints.txt?raw'

/** Methods per registry key, in registry order, as the back end's endpoint list counts them. */
const METHOD_COUNTS: Array<[string, number]> = [
  ['login', 2], ['common', 17], ['daily', 6], ['address', 6], ['order', 23], ['scan', 4], ['integralParadise', 10],
  ['coupon', 10], ['home', 15], ['Vovezu', 15], ['my', 5], ['userInfo', 4], ['GlobalSearchApi', 2], ['agreement', 4],
  ['myIntegral', 3], ['MemberApi', 16], ['CommonCenterApi', 2], ['favorite', 1], ['informationDetailApi', 13],
  ['questionnaireApi', 4], ['Store', 14], ['brandIndexApi', 15], ['cigarApplyApi', 6], ['user', 15], ['theTastArea', 2],
  ['proxy', 2], ['smokingPointApi', 1], ['AppointmentSmokeApi', 26], ['puYunWorldApi', 2], ['storeOwnerApi', 34],
  ['h5PageBuildApi', 1], ['cartApi', 10], ['intlMallApi', 6], ['cigarMemberApi', 46], ['cigarCustomApi', 18],
]

/** Each client's host fields and what they point at. */
const HOST_FIELDS: Record<string, Record<string, HostSource>> = {
  login: { host: 'vh_user' },
  common: { user: 'vh_user', getJson: 'static', item: 'vh_item' },
  daily: { host: 'vh_user', marketing: 'vh_marketing' },
  address: { host: 'vh_user' },
  order: { host: 'vh_trade', oto: 'vh_oto' },
  scan: { host: 'vh_item', marketing: 'vh_marketing' },
  integralParadise: { host: 'vh_item', userhost: 'vh_user', tradehost: 'vh_trade' },
  coupon: { host: 'vh_marketing' },
  home: { item: 'vh_item', market: 'vh_marketing' },
  Vovezu: { host: 'vh_marketing', user: 'vh_user' },
  my: { host: 'vh_item', proxyHost: 'vh_proxy' },
  userInfo: { host: 'vh_user' },
  GlobalSearchApi: { host: 'vh_item' },
  agreement: { host: 'vh_item', powerHost: 'vh_user' },
  myIntegral: { host: 'vh_user' },
  MemberApi: { host: 'vh_user', markte: 'vh_marketing' },
  CommonCenterApi: { host: 'vh_user' },
  favorite: { host: 'vh_item' },
  informationDetailApi: { host: 'vh_user' },
  questionnaireApi: { host: 'vh_user' },
  Store: { host: 'vh_item', marketing: 'vh_marketing' },
  brandIndexApi: { host: 'vh_user' },
  cigarApplyApi: { host: 'vh_user' },
  user: { user: 'vh_user' },
  theTastArea: { host: 'vh_item' },
  proxy: { proxy: 'vh_proxy' },
  smokingPointApi: { host: 'vh_user' },
  AppointmentSmokeApi: { host: 'vh_marketing', user: 'vh_user' },
  puYunWorldApi: { host: 'vh_user' },
  storeOwnerApi: { host: 'vh_item', oto: 'vh_oto', proxy: 'vh_proxy', user: 'vh_user' },
  h5PageBuildApi: { host: 'vh_item' },
  cartApi: { host: 'vh_trade' },
  intlMallApi: { host: 'vh_user', item: 'vh_item' },
  cigarMemberApi: { host: 'vh_user' },
  cigarCustomApi: { host: 'vh_user', market: 'vh_marketing', item: 'vh_item' },
}

/**
 * One line of the listing. `host` names a field of the client, not an address, and the verb `URL`
 * marks a method that only answers its address.
 */
interface Row {
  key: string
  name: string
  verb: string
  host: string
  path: string
  arg: string
  flags: string[]
  paged: boolean
}

/**
 * Blank lines and lines starting with "#" are dropped, so the row count and order are those of the
 * endpoint lines alone.
 */
const rows: Row[] = listing
  .split('\n')
  .filter((line) => line.trim() !== '' && !line.startsWith('#'))
  .map((line) => {
    // Columns are separated by exactly one space; a second space would shift the later ones. "-"
    // in the flags column gives [], "noToken,raw" gives ['noToken', 'raw'], and a last column
    // other than "paged" gives false.
    const [key, name, verb, host, path, arg, flags, paged] = line.split(' ')
    return { key, name, verb, host, path, arg, flags: flags === '-' ? [] : flags.split(','), paged: paged === 'paged' }
  })

/**
 * The three addresses differ, so a request sent to the wrong host cannot match by chance.
 */
const API = 'https://api.test:8443'
const OTO = 'https://oto.test:8663'
const STATIC = 'https://static.test'
const shipped: ClientEnvironment = { hosts: toServiceHosts(buildServiceHostTable({ apiHost: API, otoHost: OTO })), staticHost: STATIC, devProxy: false }
const development: ClientEnvironment = { ...shipped, devProxy: true }

/**
 * The host expected outside development: apart from `static` and `vh_oto`, the sources share the
 * API address, `vh_proxy` included.
 */
function hostOf(source: HostSource): string {
  return source === 'static' ? STATIC : source === 'vh_oto' ? OTO : API
}

/**
 * The cast is needed because key and name are run-time texts here. Nothing is checked: an unknown
 * key throws, and an unknown name gives undefined.
 */
function methodOf(registry: ReturnType<typeof createApiRegistry>, key: string, name: string): ApiMethod {
  return (registry as unknown as Record<string, Record<string, ApiMethod>>)[key][name]
}

describe('registry contract', () => {
  // Only the first comparison is sensitive to order, since it compares arrays; the other two
  // compare objects, where key order does not count.
  it('holds the 35 keys in registry order, each with its host fields and its number of methods', () => {
    expect(Object.keys(apiRegistry)).toEqual(METHOD_COUNTS.map(([key]) => key))
    expect(Object.fromEntries(Object.entries(clientDefinitions).map(([key, d]) => [key, d.endpoints.length]))).toEqual(Object.fromEntries(METHOD_COUNTS))
    expect(Object.fromEntries(Object.entries(clientDefinitions).map(([key, d]) => [key, d.hostFields]))).toEqual(HOST_FIELDS)
    // 360 is the sum of `METHOD_COUNTS`, so a listing line lost in parsing fails here.
    expect(rows).toHaveLength(360)
  })

  it('declares every endpoint as the listing has it, in order', () => {
    // Missing flags become [], the form the parsed rows use. The declared answer type is not
    // compared, as the listing has no column for it.
    const declared = Object.entries(clientDefinitions).flatMap(([key, d]) =>
      (d.endpoints as readonly EndpointDecl[]).map((e) => ({ key, name: e.name, verb: e.verb, host: e.host, path: e.path, arg: e.arg, flags: [...(e.flags ?? [])] })),
    )
    // `paged` exists only in the listing, so it is taken off before comparing. Both sides are
    // arrays, so two swapped endpoints fail as well.
    expect(declared).toEqual(rows.map(({ paged: _paged, ...row }) => row))
  })

  // These expectations are written out instead of read from the listing, so a mistake made alike
  // in a client and in the listing still fails. The odd spellings are part of the names and paths.
  it.each([
    ['login', 'userLogin', 'POST', 'host', '/vh-user/oauth/token', 'params', ['noToken', 'raw', 'basic']],
    ['common', 'checkAppUpdateAndPolicy', 'POST', 'user', '/vh-item/v1/content/agreement/IsAgreementFile', 'params', []],
    ['common', 'getZjAllRegion', 'GET', 'getJson', '/ylj/velmo/json/zjAllRegion.json', 'none', ['noToken']],
    ['order', 'ordeReminder', 'GET', 'host', '/vh-trade/front/order/reminder', 'query', ['successToast']],
    ['order', 'payOrder', 'GET', 'host', '/vh-trade/trade/pay/queryOrderInfo/', 'path', []],
    ['order', 'getOtoOrder', 'GET', 'oto', '/api/front/pay/queryWxAppPayMsg', 'query', ['noToken', 'raw', 'otoToken']],
    ['storeOwnerApi', 'onwerStoreDetail', 'POST', 'host', '/vh-item/v1/shop/owner/member/info', 'params', []],
    ['storeOwnerApi', 'withDrawanDetail', 'POST', 'oto', '/api/nativeCoupon/listWithdrawnDetail', 'flat', []],
    ['theTastArea', 'activeSearch', 'POST', 'host', '/vh-item/v1/content/conContent/search', 'params', []],
    ['brandIndexApi', 'cigareeteIndustryList', 'POST', 'host', '/vh-item/v1/item/listByBrand', 'params', []],
    ['cigarApplyApi', 'CigarMemberApplyAudit', 'POST', 'host', '/vh-marketing/cigar/getCigarApplyAudit', 'params', []],
    ['AppointmentSmokeApi', 'setUpload', 'URL', 'user', '/vh-user/fileManage/upload', 'none', []],
    ['user', 'commitVovezuAuthInfo', 'POST', 'user', '/vh-user/user/info/client/commitReroroIdentity', 'params', ['successToast']],
    ['home', 'readHomePopup', 'POST', 'item', '/vh-item/v1/content/ShufInfo/addRedisRecord', 'params', ['noErrorToast']],
  ])('spot check: %s.%s', (key, name, verb, host, path, arg, flags) => {
    const endpoint = (clientDefinitions as Record<string, { endpoints: readonly { name: string }[] }>)[key].endpoints.find((e) => e.name === name)
    // `flags` is added only when there are some: an endpoint without flags omits the field, and
    // `toEqual` would tell an empty array from a missing one.
    expect(endpoint).toEqual({ name, verb, host, path, arg, ...((flags as string[]).length ? { flags } : {}) })
  })
})

describe('every method sends its endpoint', () => {
  let h: LayerHarness
  beforeEach(() => {
    h = createLayerHarness()
    h.storeTokens('access-1', 'refresh-1')
    vi.mocked(showToast).mockClear()
  })
  afterEach(() => resetRequestLayerContext())

  // `URL` methods send no request, so waiting for one would never succeed; they have their own
  // test below.
  const sending = rows.filter((row) => row.verb !== 'URL')

  it.each(sending)('$key.$name', async (row) => {
    const registry = createApiRegistry(shipped)
    const method = methodOf(registry, row.key, row.name)
    const oto = row.flags.includes('otoToken')
    // One sample argument per argument kind. The path sample holds a slash to show that it is
    // encoded and does not open another path segment.
    const arg = { params: { params: { probe: row.name } }, flat: { probe: row.name }, query: { probe: row.name }, path: 'A/1', none: undefined }[row.arg]
    const base = hostOf(HOST_FIELDS[row.key][row.host]) + row.path

    // Each method meets a success and a refusal, both with HTTP status 200, so only the envelope's
    // `code` tells them apart.
    const answers = [
      { code: 0, result: { of: row.name }, message: 'done' },
      { code: -1, result: null, message: 'refused' },
    ]
    for (const [round, answer] of answers.entries()) {
      vi.mocked(showToast).mockClear()
      // The call is not awaited yet, because its answer is only given by `respond` further down.
      // Methods flagged `otoToken` take the token as their second argument.
      const call = (oto ? method(arg, 'oto-token') : method(arg)) as Promise<unknown>
      // Requests pile up in the harness over both rounds: round 0 waits for one and reads index 0,
      // round 1 waits for two and reads index 1.
      const request = (await h.transport.waitFor(round + 1))[round]

      // A path argument is appended straight to the declared path, so `order.payOrder` ends in
      // /queryOrderInfo/A%2F1.
      const query = row.arg === 'query' ? `?probe=${row.name}` : row.arg === 'path' ? 'A%2F1' : ''
      expect([request.method, request.url]).toEqual([row.verb, base + query])
      // These three flags suppress the member's token, leaving an empty Authorization header
      // instead of none. With `basic` the client credential takes its place, even beside `noToken`
      // as in `login.userLogin`.
      const bearer = row.flags.some((f) => ['noToken', 'basic', 'otoToken'].includes(f)) ? '' : 'Bearer access-1'
      expect(request.headers.Authorization).toBe(row.flags.includes('basic') ? `Basic ${DEV_CREDENTIAL_PLAIN}` : bearer)
      // The hyphen belongs to the header name: the O2O token travels here while Authorization
      // stays empty.
      expect(request.headers['Authori-zation']).toBe(oto ? 'oto-token' : undefined)
      // Other verbs send the argument's fields next to the base parameters and a timestamp: a
      // `params` argument keeps its wrapper, a `flat` one puts `probe` at the top level, and
      // `none` still sends the base parameters.
      if (row.verb === 'GET') expect(request.body).toBeUndefined()
      else expect(request.body).toEqual({ ...(row.arg === 'none' ? {} : (arg as object)), ...TEST_BASE_PARAMS, timestamp: expect.any(Number) })

      request.respond(200, answer)
      const raw = row.flags.includes('raw') || oto
      // Both outcomes become plain values, so an expected rejection does not end the test and can
      // be compared together with the toasts.
      const settled = await call.then(
        (value) => ({ ok: value }),
        (error: unknown) => ({ err: (error as Error).message }),
      )
      const toasted = vi.mocked(showToast).mock.calls.map(([options]) => (options as { title: string }).title)
      // Raw and O2O methods resolve with the whole envelope, even for code -1, and show no toast.
      // The others resolve with `result` alone, or reject with the server's message, which is also
      // toasted unless `noErrorToast` is set.
      if (raw) expect([settled, toasted]).toEqual([{ ok: answer }, []])
      else if (answer.code === 0) expect([settled, toasted]).toEqual([{ ok: { of: row.name } }, row.flags.includes('successToast') ? ['done'] : []])
      else expect([settled, toasted]).toEqual([{ err: 'refused' }, row.flags.includes('noErrorToast') ? [] : ['refused']])
    }
  })
})

describe('hosts, addresses and look-up', () => {
  let h: LayerHarness
  beforeEach(() => {
    h = createLayerHarness()
    h.storeTokens('access-1', 'refresh-1')
  })
  afterEach(() => resetRequestLayerContext())

  it('in development every API and O2O field is relative, the region files come from /get-json and the settlement methods from /vh-oto', () => {
    const registry = createApiRegistry(development) as unknown as Record<string, Record<string, unknown>>
    // Host fields are readable on the created client beside its methods, which is what lets this
    // test collect them.
    const fields = Object.fromEntries(
      Object.entries(HOST_FIELDS).map(([key, fieldMap]) => [key, Object.fromEntries(Object.keys(fieldMap).map((field) => [field, registry[key][field]]))]),
    )
    const expected = Object.fromEntries(
      Object.entries(HOST_FIELDS).map(([key, fieldMap]) => [key, Object.fromEntries(Object.keys(fieldMap).map((field) => [field, '']))]),
    )
    expected.common.getJson = '/get-json'
    // Only this client's `oto` gets the prefix; the one of `order` has the same source yet stays
    // empty, as the `otoPay` case below shows.
    expected.storeOwnerApi.oto = '/vh-oto'
    expect(fields).toEqual(expected)
  })

  it.each([
    ['common', 'getAllRegion', undefined, '/get-json/ylj/velmo/json/allRegion.json'],
    ['storeOwnerApi', 'bindCard', {}, '/vh-oto/api/nativeCoupon/bindCard'],
    ['order', 'otoPay', {}, '/api/front/pay/hsqPayment'],
    ['login', 'userLogin', { params: {} }, '/vh-user/oauth/token'],
    ['common', 'checkAppUpdateAndPolicy', { params: {} }, '/vh-item/v1/content/agreement/IsAgreementFile'],
  ])('in development %s.%s goes to %s', async (key, name, arg, url) => {
    // No answer is given here, so the promise is left alone, and the catch keeps a late rejection
    // from surfacing as unhandled.
    void (methodOf(createApiRegistry(development), key, name)(arg, 'oto') as Promise<unknown>).catch(() => undefined)
    const [request] = await h.transport.waitFor(1)
    expect(request.url).toBe(url)
  })

  it('URL-only methods answer their address and send nothing', () => {
    const registry = createApiRegistry(shipped)
    expect(registry.common.getImageCode('n0nce')).toBe(`${API}/vh-user/getImgCode/n0nce`)
    // The same code gives the same address: nothing that varies, such as a timestamp, is added.
    expect(registry.common.getImageCode('n0nce')).toBe(registry.common.getImageCode('n0nce'))
    expect(registry.common.getImageCode('a/b?c')).toBe(`${API}/vh-user/getImgCode/a%2Fb%3Fc`)
    expect(registry.userInfo.setUpload()).toBe(`${API}/vh-user/fileManage/upload`)
    expect(registry.AppointmentSmokeApi.setUpload()).toBe(`${API}/vh-user/fileManage/upload`)
    expect(createApiRegistry(development).userInfo.setUpload()).toBe('/vh-user/fileManage/upload')
    expect(h.transport.sent).toHaveLength(0)
  })

  it('the paged-list hook finds every paged method by key and name, and nothing else', async () => {
    const paged = rows.filter((row) => row.paged)
    // Without this guard an empty selection would let the loop below pass unchecked.
    expect(paged.length).toBeGreaterThan(20)
    for (const [i, row] of paged.entries()) {
      const method = getApiMethod(row.key, row.name)
      expect(method, `${row.key}.${row.name}`).toBeTypeOf('function')
      void (method?.({ params: { current: 1, size: 10 } }) as Promise<unknown>).catch(() => undefined)
      const request = (await h.transport.waitFor(i + 1))[i]
      // The look-up uses the registry built at load, whose default environment has empty hosts in
      // this run, so the URL is the bare path.
      expect(request.url).toBe(row.path)
      expect(request.body).toMatchObject({ params: { current: 1, size: 10 } })
    }
    // `user` is a host field of `common`, so it exists on the client but is no method.
    expect(getApiMethod('common', 'user')).toBeUndefined()
    // `constructor` and, next, `toString` are inherited by plain objects; the look-up must not
    // mistake them for a method or a key.
    expect(getApiMethod('common', 'constructor')).toBeUndefined()
    expect(getApiMethod('toString', 'call')).toBeUndefined()
    expect(getApiMethod('Common', 'getAllRegion')).toBeUndefined()
  })
})
