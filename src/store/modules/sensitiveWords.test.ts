/*
 * Checks the sensitive-word list from enciphered answer to verdict, against a transport that holds
 * requests until the test answers them. Tests of the fetch go through `withList`, which starts the
 * call, lets its request go out and then answers it. Tests of the matching put words into the
 * store first, so no request is needed. Each test gets a freshly mounted page under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config'
import { answer, type MountedPage, mountPage, settle, unmountPage } from '@/testing'
import { usePublicStore } from './PublicStore'
import { getSensitiveWords, hasSensitiveWord } from './sensitiveWords'

const LIST = '/vh-user/sensitive/word/list2'

/**
 * Seals with the key the app deciphers with, then encodes as Base64. The cipher pads by default,
 * so a text of any length works, even an empty one.
 */
function enciphered(plain: string): string {
  const sealed = ecb(new TextEncoder().encode(settings.decipherKey)).encrypt(new TextEncoder().encode(plain))
  return btoa(String.fromCharCode(...sealed))
}

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ shell: false })
})
afterEach(() => unmountPage())

/**
 * The call is started but not awaited at first: its request stays open until answered, so awaiting
 * it here would never end. `at(-1)` takes the newest request, which lets one test use this helper
 * twice.
 */
async function withList(plainOrFailure: string | 'fail', run: () => Promise<unknown>): Promise<unknown> {
  const pending = run()
  await settle()
  const request = app.transport.to(LIST).at(-1)
  if (plainOrFailure === 'fail') request?.fail()
  else answer(request, enciphered(plainOrFailure))
  return pending
}

describe('getSensitiveWords', () => {
  it('deciphers the list, keeps it, and asks no more once it is kept', async () => {
    expect(await withList('["违禁词","Bad"]', getSensitiveWords)).toEqual(['违禁词', 'Bad'])
    expect(usePublicStore().sensitiveWordList).toEqual(['违禁词', 'Bad'])
    // Called without `withList` because the kept list answers at once; the count below proves that
    // no second request went out.
    expect(await getSensitiveWords()).toEqual(['违禁词', 'Bad'])
    expect(app.transport.to(LIST)).toHaveLength(1)
  })

  it('asks again after an empty list', async () => {
    // An empty array and an empty text both come out as [], and since a list of length 0 does not
    // count as kept, each call sends its own request.
    expect(await withList('[]', getSensitiveWords)).toEqual([])
    expect(await withList('', getSensitiveWords)).toEqual([])
    expect(app.transport.to(LIST)).toHaveLength(2)
  })

  it.each([
    ['a failed request', 'fail'],
    ['a text that is not a list', '{"a":1}'],
  ])('answers nothing for %s', async (_name, plain) => {
    expect(await withList(plain, getSensitiveWords)).toBeUndefined()
  })

  it('answers nothing for a text that does not decipher', async () => {
    const pending = getSensitiveWords()
    await settle()
    answer(app.transport.to(LIST)[0], 'bm90IGNpcGhlcg==')
    expect(await pending).toBeUndefined()
  })
})

describe('hasSensitiveWord', () => {
  it.each([
    ['a text holding the word', '这里有违禁词呢', true],
    ['the word alone', '违禁词', true],
    ['a text without it', '一切正常', false],
    ['another case', 'a bad day', false],
    ['the same case', 'a Bad day', true],
  ])('%s', async (_name, text, found) => {
    usePublicStore().setSensitiveWordList(['违禁词', 'Bad'])
    expect(await hasSensitiveWord(text)).toBe(found)
  })

  it('skips an empty word in the list', async () => {
    usePublicStore().setSensitiveWordList(['', '违禁词'])
    expect(await hasSensitiveWord('一切正常')).toBe(false)
  })

  // The failed fetch gives undefined, which is replaced by an empty list, and no word of an empty
  // list matches: hence false, not undefined.
  it('lets the text pass when the list cannot be had', async () => {
    expect(await withList('fail', () => hasSensitiveWord('违禁词'))).toBe(false)
  })

  it('answers nothing for a missing text', async () => {
    // With the list already kept, the only thing left to fail is the type check on the text, whose
    // error is caught and turned into undefined.
    usePublicStore().setSensitiveWordList(['违禁词'])
    expect(await hasSensitiveWord(undefined as unknown as string)).toBeUndefined()
  })
})
