/*
 * Drives two ways into the club, the invitation code and the registration, through mounted pages
 * against a fake backend. The pages are mounted anew before each case with the code check already
 * answered, and the registration cases add their own answers. Each case then judges by the
 * requests sent, the toasts or dialogs shown and the page stack that is left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config'
import { reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { usePublicStore } from '@/store/modules/PublicStore'
import { CigarUserType } from '@/store/cigarMemberEnums'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { type FakeTransport, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'

const INVITE = '/pages_member/cigar-member/user/home/invite-code'
const REGISTER = '/pages_member/cigar-member/register'
const P = { code: '/vh-user/cigar-member/code', register: '/vh-user/cigar-member/scanApply', status: '/vh-user/cigar-member/memberStatusNew' }
/**
 * Enciphers a text with AES in ECB mode under the configured key, then encodes it as Base64. The
 * bytes pass through `String.fromCharCode` because `btoa` takes a string with one character per
 * byte.
 */
const encipher = (text: string): string => btoa(String.fromCharCode(...ecb(new TextEncoder().encode(settings.decipherKey)).encrypt(new TextEncoder().encode(text))))

let backend: FakeTransport

beforeEach(async () => {
  const app = await mountPage({
    pages: {
      'pages_member/cigar-member/user/home/invite-code': () => import('./user/home/invite-code.vue'),
      'pages_member/cigar-member/register': () => import('./register.vue'),
    },
    token: 'token-1',
    answers: { [P.code]: (body) => ({ result: (body.params as { code: string }).code === 'YL2026' }) },
    unanswered: 'fail',
  })
  backend = app.transport
})
afterEach(() => unmountPage())

const tap = async (id: string) => {
  ;(shownElements(`[data-testid="${id}"]`)[0] as HTMLElement).click()
  // Waiting here lets callers check the outcome of the click right after `tap` returns.
  await settle()
}
const typeCode = async (text: string) => {
  const input = shownElements('[data-testid="invite-code-field"] input')[0] as HTMLInputElement
  input.value = text
  // Setting `value` from script fires no event, so the input event is dispatched by hand for the
  // page to notice the text.
  input.dispatchEvent(new Event('input'))
  await settle()
}

describe('the invitation page', () => {
  it('sends nothing while empty, keeps a wrong code, and makes the user a member with the right one', async () => {
    await reLaunch({ url: INVITE })
    await settle()
    await tap('invite-code-submit')
    expect(backend.to(P.code).length).toBe(0)
    await typeCode('ABC')
    await tap('invite-code-submit')
    expect(backend.paramsTo(P.code)).toEqual([{ code: 'ABC' }])
    expect(toastTexts()).toContain('邀请码错误')
    expect((shownElements('[data-testid="invite-code-field"] input')[0] as HTMLInputElement).value).toBe('ABC')
    await typeCode('YL2026')
    await tap('invite-code-submit')
    expect(useCigarMemberModule().userType).toBe(CigarUserType.User)
    // The club home stands alone in the stack, so going back cannot return to the invitation.
    expect(stackPaths()).toEqual(['/pages_member/cigar-member/home'])
  })
})

describe('the registration page', () => {
  it('sends nothing on opening; a tap registers and the router then opens the club', async () => {
    backend.on(P.status, { result: { status: encipher('1'), type: encipher('1') } })
    await reLaunch({ url: REGISTER })
    await settle()
    expect(backend.sent).toEqual([])
    backend.on(P.register, { result: null })
    await tap('club-register-confirm')
    expect(backend.to(P.register).length).toBe(1)
    // The dialog comes between registering and the club: the home page is expected only after its
    // single button is clicked.
    expect(shownTexts('.van-dialog__confirm')).toEqual(['确认'])
    ;(shownElements('.van-dialog__confirm')[0] as HTMLElement).click()
    await settle()
    expect(stackPaths()).toEqual(['/pages_member/cigar-member/home'])
  })

  it('sends an expired sign-in to the login page with no dialog and no token refresh', async () => {
    await reLaunch({ url: REGISTER })
    await settle()
    // Counting first leaves out whatever was sent before the tap, so the slice below holds just
    // what the tap caused.
    const before = backend.sent.length
    // A token refresh, were one tried, would show among the requests sent after the refusal.
    backend.on(P.register, { fail: '登录已过期', code: 401 })
    await tap('club-register-confirm')
    // The base lets a relative request URL be parsed too; only the path is compared, so a query
    // would not matter.
    expect(backend.sent.slice(before).map((request) => new URL(request.url, 'http://x').pathname)).toEqual([P.register])
    expect(usePublicStore().redirectUrl).toBe(REGISTER)
    expect(stackPaths()[0]).not.toBe(REGISTER)
    expect(shownElements('.van-dialog')).toHaveLength(0)
  })
})
