// @vitest-environment node
import { ecb } from '@noble/ciphers/aes.js'
import { describe, expect, it } from 'vitest'
import { createTestStandIn, baseParams } from '../testing/client.ts'
import { HomePath } from './home.ts'
import { HomeCheckPath } from './homeChecks.ts'

/**
 * The token belongs to the instance that issued it, so the two are returned together; the tests
 * hand it to postJson for the routes that need a member.
 */
async function signedIn() {
  const standIn = createTestStandIn()
  const { accessToken } = await standIn.signIn()
  return { standIn, token: accessToken }
}

/**
 * Reverses the encipher step of homeChecks.ts: base64 to bytes, AES in ECB mode, then UTF-8 text.
 * It works only while STANDIN_DECIPHER_KEY is unset or holds this same key, because the server
 * reads that variable first.
 */
function decipher(text: string): string {
  const bytes = ecb(new TextEncoder().encode('ylj-dev-key-2026')).decrypt(Uint8Array.from(Buffer.from(text, 'base64')))
  return new TextDecoder().decode(bytes)
}

describe('home content', () => {
  it('answers the ad slots of the city the request names', async () => {
    const { standIn } = await signedIn()
    // The request is built by hand so that cityCode lands at the top level of the body among the
    // base parameters, which is where the carousel route looks for it.
    const answer = await (
      await standIn.app.request(HomePath.CAROUSEL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...baseParams, cityCode: '330300' }),
      })
    ).json()
    expect(answer.result.homeBannerList.map((slot: { advertiseDataId: string }) => slot.advertiseDataId)).toEqual(['33030001', '33030002'])
    expect(answer.result.homePosterList).toHaveLength(1)
    expect(answer.result.homeSuspendedList).toHaveLength(1)
  })

  it('offers the unread popup until it is marked read, never the one read before', async () => {
    const { standIn, token } = await signedIn()
    // The route picks the first seeded popup that does not list this member as a reader, so a
    // popup the seeds mark as read is passed over.
    const first = await standIn.postJson<{ advertiseDataId: string; pageUrl: string } | null>(HomePath.POPUP, 19, { token })
    expect(first.result).toMatchObject({ advertiseDataId: '1902', pageUrl: '/pages_home/activityZone/index' })
    expect((await standIn.postJson(HomePath.POPUP_READ, '1902', { token })).result).toBe(true)
    // Marking 1902 leaves this member without an unread popup, and the route then answers null.
    // The next line asks for position 18, which is refused outright, since only 19 is the popup's
    // position.
    expect((await standIn.postJson(HomePath.POPUP, 19, { token })).result).toBeNull()
    expect((await standIn.postJson(HomePath.POPUP, 18, { token })).code).toBe(-1)
  })

  it('pages the recommendations 10, 10 and 5, and has none when told so', async () => {
    const { standIn, token } = await signedIn()
    const sizes = []
    for (const current of [1, 2, 3, 4]) {
      // With 25 records at 10 a page, page 3 holds the remaining 5. Page 4 lies past the end and
      // comes back empty, still with the full total of 25.
      const page = await standIn.postJson<{ records: unknown[]; total: number }>(HomePath.RECOMMENDED, { current, size: 10 }, { token })
      sizes.push(page.result.records.length)
      expect(page.result.total).toBe(25)
    }
    expect(sizes).toEqual([10, 10, 5, 0])
    await standIn.controlPost('/home', { recommendations: 'none' })
    // The guest feed runs the same handler as the member feed, so one control setting empties
    // both. Page 0 on the next line fails instead of coming back empty, because it is not a
    // readable page.
    expect((await standIn.postJson<{ total: number }>(HomePath.GUEST_RECOMMENDED, { current: 1, size: 10 })).result.total).toBe(0)
    expect((await standIn.postJson(HomePath.RECOMMENDED, { current: 0, size: 10 }, { token })).code).toBe(-1)
  })

  it('keeps favourites per user and shows them in the category pages', async () => {
    const { standIn, token } = await signedIn()
    // Reads the stars back through the article search, so the test checks what the feed shows and
    // not just that the favour call was accepted.
    const stat = async () => {
      const page = await standIn.postJson<{ records: Array<{ contentId: string; collectionStat: number }> }>(HomePath.ARTICLES, { current: 1, size: 10, categoryId: '11', industryId: 1 }, { token })
      return Object.fromEntries(page.result.records.slice(0, 3).map((record) => [record.contentId, record.collectionStat]))
    }
    // The star on 11002 comes from the seeded favourites of member 10000001, the one signedIn
    // signs in.
    expect(await stat()).toEqual({ '11001': 0, '11002': 1, '11003': 0 })
    await standIn.postJson(HomePath.FAVOUR, { contentId: '11001', type: 3 }, { token })
    // Type 5 removes a favourite and type 3 above adds one, so the stars of 11001 and 11002 trade
    // places.
    await standIn.postJson(HomePath.FAVOUR, { contentId: '11002', type: 5 }, { token })
    expect(await stat()).toEqual({ '11001': 1, '11002': 0, '11003': 0 })
    expect((await standIn.postJson(HomePath.FAVOUR, { contentId: '99', type: 3 }, { token })).code).toBe(-1)
    // Guests see the same articles without a favourite state.
    const guest = await standIn.postJson<{ records: Array<Record<string, unknown>> }>(HomePath.GUEST_ARTICLES, { current: 1, size: 10, categoryId: '11', industryId: 1 })
    // For a guest the field is absent altogether; a value of 0 would claim that the article is
    // known not to be a favourite.
    expect(guest.result.records[0]).not.toHaveProperty('collectionStat')
  })
})

describe('home checks', () => {
  it('answers the unread count of the chosen fixture', async () => {
    const { standIn, token } = await signedIn()
    const counts = []
    for (const msgCount of ['none', 'some', 'many']) {
      await standIn.controlPost('/home-checks', { msgCount })
      counts.push((await standIn.postJson(HomeCheckPath.MSG_COUNT, undefined, { token })).result)
    }
    expect(counts).toEqual([0, 99, 150])
    expect((await standIn.controlPost('/home-checks', { msgCount: 'lots' })).code).toBe(-1)
  })

  it('answers the owner check and the club status, enciphered, as set', async () => {
    const { standIn, token } = await signedIn()
    expect((await standIn.postJson(HomeCheckPath.IS_OWNER, undefined, { token })).result).toBe(false)
    // One control call sets two independent parts, and the cigar map given here replaces all
    // statuses held before.
    await standIn.controlPost('/home-checks', { owners: ['10000001'], cigar: { '10000001': { status: 1, type: 2 } } })
    expect((await standIn.postJson(HomeCheckPath.IS_OWNER, undefined, { token })).result).toBe(true)
    const { result } = await standIn.postJson<{ status: string; type: string }>(HomeCheckPath.CIGAR_STATUS, undefined, { token })
    // The numbers are turned into text before they are enciphered, so the comparison is with '1'
    // and '2'.
    expect([decipher(result.status), decipher(result.type)]).toEqual(['1', '2'])
    expect((await standIn.postJson<{ userId: string }>(HomeCheckPath.CURRENT_USER, undefined, { token })).result.userId).toBe('10000001')
    expect((await standIn.postJson(HomeCheckPath.DICTIONARY, 'aiAssistant')).result).toEqual([{ dictTag: '体验用户', dictValue: '10000001' }])
  })

  // The first three names are found on the prototype of every ordinary object, so a bare property
  // lookup would return something for them. They must be treated exactly like the last one, which
  // is simply unknown.
  it.each(['constructor', '__proto__', 'toString', 'noSuchCode'])('answers the dictionary code %s, which it does not hold, with an empty list', async (code) => {
    const standIn = createTestStandIn()
    const answer = await standIn.postJson(HomeCheckPath.DICTIONARY, code)
    expect(answer).toMatchObject({ code: 0, result: [] })
  })

  it('answers the industry zone\'s news by industry on the article search', async () => {
    const standIn = createTestStandIn()
    const { accessToken: token } = await standIn.signIn()
    // Leaving out categoryId is what sends the search down the industry branch; its 8 items fit on
    // one page of 10.
    const answer = await standIn.postJson<{ records: Array<{ title: string }>; total: number }>(HomePath.ARTICLES, { industryId: '7', current: 1, size: 10 }, { token })
    expect([answer.code, answer.result.total, answer.result.records[0].title]).toEqual([0, 8, '工业资讯第1期'])
  })
})

