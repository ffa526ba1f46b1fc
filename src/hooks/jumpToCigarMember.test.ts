/*
 * Drives jumpToCigarMember through a mounted page and a fake transport, then reads the outcome
 * from the page stack, the club store and the toasts. Every case starts on HOME with LANDING above
 * it, which makes the kinds of navigation distinguishable: a push keeps both, a redirect replaces
 * LANDING, and a relaunch leaves one screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config'
import { navigateTo, reLaunch } from '@/platform/router'
import { shownElements } from '@/platform/testing/dom'
import { mountPage, settle, stackPaths, toastTexts, unmountPage, installFakeTransport, type FakeTransport } from '@/testing'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { CIGAR_REVIEW_TEXT, jumpToCigarMember } from './jumpToCigarMember'

const STATUS_PATH = '/vh-user/cigar-member/memberStatusNew'
const HOME = '/pages/home/index'
const LANDING = '/pages_my/transfer/index'

/**
 * Uses the key aesDecrypt falls back to, so the hook can decipher the answer without being given
 * one.
 */
function encipher(text: string): string {
  const bytes = ecb(new TextEncoder().encode(settings.decipherKey)).encrypt(new TextEncoder().encode(text))
  return btoa(String.fromCharCode(...bytes))
}

let backend: FakeTransport

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage({ shell: false })
  backend = installFakeTransport({}, { unanswered: 'fail' })
  await reLaunch({ url: HOME })
  await navigateTo({ url: LANDING })
  await settle()
})
afterEach(() => unmountPage())

function answerStatus(status: string, type: string): void {
  backend.on(STATUS_PATH, { result: { status: encipher(status), type: encipher(type) } })
}

describe('jumpToCigarMember', () => {
  // The retailer row has status 0, which alone would mean "under review": type is tested first, so
  // the store list still opens, and by a push although navigate is false. Status "x" deciphers
  // well but is not a decimal number, so it becomes undefined and falls to the default branch.
  it.each([
    ['a retailer, whatever the status', '0', '2', false, [HOME, LANDING, '/pages_member/cigar-member/retail/store/my-store-list'], 2],
    ['a member, from the home tab', '1', '1', true, [HOME, LANDING, '/pages_member/cigar-member/home'], 1],
    ['a member, from elsewhere', '1', '1', false, ['/pages_member/cigar-member/home'], 1],
    ['a refused applicant', '2', '1', false, [HOME, '/pages_member/cigar-member/user/home/invite-code'], null],
    ['a user who never applied', '3', '1', true, [HOME, '/pages_member/cigar-member/user/home/invite-code'], null],
    ['an unknown status', '7', '1', true, [HOME, LANDING], null],
    ['a status that is no number', 'x', '1', true, [HOME, LANDING], null],
  ])('sends %s where it belongs', async (_name, status, type, navigate, stack, userType) => {
    answerStatus(status, type)
    void jumpToCigarMember(navigate)
    await settle()
    expect(stackPaths()).toEqual(stack)
    expect(useCigarMemberModule().userType).toBe(userType)
    expect(toastTexts()).not.toContain(CIGAR_REVIEW_TEXT)
  })

  // The fake clock steps over the toast's whole duration, showing that it closes by itself and
  // that no navigation follows it.
  it('tells an applicant under review to wait for 3000 ms and stays', async () => {
    answerStatus('0', '1')
    void jumpToCigarMember(true)
    await settle()
    expect(toastTexts()).toEqual([CIGAR_REVIEW_TEXT])
    expect(stackPaths()).toEqual([HOME, LANDING])
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(toastTexts()).toEqual([])
  })

  // "not base64!" makes aesDecrypt throw on the status before the type is read; the hook catches
  // it, so the promise still resolves.
  it.each([
    ['the request fails', () => backend.on(STATUS_PATH, { fail: '服务繁忙' })],
    ['a field does not decipher', () => backend.on(STATUS_PATH, { result: { status: 'not base64!', type: encipher('1') } })],
  ])('goes nowhere and hides the loading mask when %s', async (_name, arrange) => {
    arrange()
    const done = jumpToCigarMember(true)
    // Checked before anything is awaited: the hook raises the mask synchronously, ahead of its
    // request.
    expect(shownElements('.van-toast--loading')).toHaveLength(1)
    await settle()
    await done
    expect(stackPaths()).toEqual([HOME, LANDING])
    expect(shownElements('.van-toast--loading')).toHaveLength(0)
  })
})
