/*
 * Checks that areas sharing one path each get their own requests, whatever order they are
 * installed in. Two small probe areas register different keys on the dictionary and the carousel,
 * which pins down key lookup, sign-in per key and the refusal of duplicates. The last suite then
 * sends one list of requests to the real areas, installed forwards and backwards, and compares the
 * answers.
 */
import { describe, expect, it } from 'vitest'
import { defineArea, type Area } from './area.ts'
import { standInAreas } from './areas/index.ts'
import { tokenArea } from './areas/token.ts'
import { dictionaries } from './fixtures/account.ts'
import { dictionarySeeds } from './fixtures/home.ts'
import { intlGoodsSeeds } from './fixtures/intlMall.ts'
import { pointsGoodsSeeds } from './fixtures/pointsMall.ts'
import { ARTICLE_SEARCH, CAROUSEL, DICTIONARY, GOODS_DETAIL, GOODS_SEARCH, PLACE_ORDER } from './sharedPaths.ts'
import { createTestStandIn } from './testing/client.ts'

const teaArea = defineArea({
  name: 'tea-probe',
  install(kit) {
    kit.shared(DICTIONARY).answer('teaKinds', () => [{ dictTag: '绿茶', dictValue: '1' }])
    kit.shared(CAROUSEL).answer(90, () => [{ advertiseDataId: 'TEA' }])
  },
})
const cupArea = defineArea({
  name: 'cup-probe',
  install(kit) {
    // Echoes the params, so the test sees that one handler registered for two keys still receives
    // the key asked for.
    kit.shared(DICTIONARY).answer(['cupSizes', 'cupColours'], (params) => [{ dictTag: String(params), dictValue: '1' }])
    kit.shared(CAROUSEL).answer(91, (_params, { user }) => [{ advertiseDataId: `CUP-${user.userId}` }], { auth: true })
  },
})

describe('a path several areas answer', () => {
  it('answers each registered key from its area, whatever the order of the areas, and an unknown key as empty', async () => {
    for (const areas of [[teaArea, cupArea], [cupArea, teaArea]]) {
      const standIn = createTestStandIn({ areas: [tokenArea, ...areas] })
      const { accessToken } = await standIn.signIn()
      const result = async (path: string, params: unknown) => (await standIn.postJson(path, params, { token: accessToken })).result
      expect(await result(DICTIONARY.path, 'teaKinds')).toEqual([{ dictTag: '绿茶', dictValue: '1' }])
      expect(await result(DICTIONARY.path, 'cupColours')).toEqual([{ dictTag: 'cupColours', dictValue: '1' }])
      expect(await result(DICTIONARY.path, 'noSuchCode')).toEqual([])
      // A name every plain object inherits: it must count as unregistered, as it does in the
      // registry's Map.
      expect(await result(DICTIONARY.path, 'constructor')).toEqual([])
      // An empty code yields no key, so the path's `unknown` handler answers, and it fails here
      // instead of returning an empty list.
      expect(await standIn.postJson(DICTIONARY.path, '')).toMatchObject({ code: -1, message: '字典编码不能为空' })
      expect(await result(CAROUSEL.path, 90)).toEqual([{ advertiseDataId: 'TEA' }])
      // Registered as the number 91 but asked as text: `keyOf` has to turn '91' into 91, because a
      // Map keeps the two apart.
      expect(await result(CAROUSEL.path, '91')).toEqual([{ advertiseDataId: 'CUP-10000001' }])
      expect(await result(CAROUSEL.path, 92)).toEqual([])
    }
  })

  it('checks the sign-in of the key\'s own registration only', async () => {
    const standIn = createTestStandIn({ areas: [teaArea, cupArea] })
    // Without a token, key 91 is refused while key 90 on the same path answers, as `auth` belongs
    // to the registration and not to the path.
    expect((await standIn.postJson(CAROUSEL.path, 91)).code).toBe(-2)
    expect((await standIn.postJson(CAROUSEL.path, 90)).result).toEqual([{ advertiseDataId: 'TEA' }])
  })

  it('refuses at install a key two areas answer, and a plain route two areas declare', () => {
    // Installing the same area twice collides on its first key, 'teaKinds', so the error names
    // that one.
    expect(() => createTestStandIn({ areas: [teaArea, teaArea] })).toThrow(/"teaKinds" is answered twice/)
    const plain = (name: string): Area => defineArea({ name, install: (kit) => kit.post('/vh-user/probe/same', () => name) })
    expect(() => createTestStandIn({ areas: [plain('one'), plain('two')] })).toThrow(/POST \/vh-user\/probe\/same is answered twice/)
  })
})

describe('the stand-in\'s shared paths', () => {
  it('answer alike with the areas installed in the opposite order', async () => {
    const requests: Array<[string, unknown]> = [
      ...[5, 8, 11, 13, 15, 18, 99].map((position): [string, unknown] => [CAROUSEL.path, position]),
      ...[...Object.keys(dictionaries), ...Object.keys(dictionarySeeds), 'none'].map((code): [string, unknown] => [DICTIONARY.path, code]),
      [ARTICLE_SEARCH.path, { contentType: 1, current: 1, size: 5 }],
      [ARTICLE_SEARCH.path, { categoryId: '11', current: 1, size: 5 }],
      [GOODS_SEARCH.path, { platform: 2, current: 1, size: 5 }],
      [GOODS_SEARCH.path, { current: 1, size: 5 }],
      [GOODS_DETAIL.path, pointsGoodsSeeds[0].saleId],
      [GOODS_DETAIL.path, intlGoodsSeeds[0].saleId],
      [PLACE_ORDER.path, { orderOrigin: 3, orderItemDTOS: [{ saleId: intlGoodsSeeds[0].saleId, itemNum: 1 }], totalAmount: intlGoodsSeeds[0].priceCents / 100 }],
      [PLACE_ORDER.path, { orderOrigin: 2 }],
    ]
    const answersOf = async (areas: readonly Area[]) => {
      const standIn = createTestStandIn({ areas })
      const { accessToken } = await standIn.signIn()
      return Promise.all(requests.map(async ([path, params]) => standIn.postJson(path, params, { token: accessToken })))
    }
    const forwards = await answersOf(standInAreas)
    // Guards the comparison below: two runs failing alike would also be equal. The one failure let
    // through carries the message of PLACE_ORDER's `unknown` answer.
    expect(forwards.every((answer) => answer.code === 0 || answer.message === '订单来源有误')).toBe(true)
    // Copied first because `reverse` works in place and would reorder the shared `standInAreas`
    // itself.
    expect(await answersOf([...standInAreas].reverse())).toEqual(forwards)
  })
})
