/*
 * Checks that the holder page clears the sign-in target kept in the public store and offers
 * nothing to press beside its logo. The page is mounted under fake timers before the test and
 * unmounted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, settle, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { shownElements } from '@/platform/testing/dom'
import { usePublicStore } from '@/store'

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage({ pages: { 'pages/guest/Transfer': () => import('./Transfer.vue') } })
})
afterEach(() => {
  unmountPage()
})

describe('the holder page', () => {
  it('forgets a remembered sign-in target and shows only the logo', async () => {
    const publicStore = usePublicStore()
    // Set before the page opens, so the empty value below can only come from the page clearing it.
    publicStore.setRedirectUrl('/pages_my/order/index?status=1')
    await reLaunch({ url: '/pages/guest/Transfer' })
    await settle()
    expect(publicStore.redirectUrl).toBe('')
    expect(shownElements('.guest-transfer img')).toHaveLength(1)
    expect(shownElements('.guest-transfer button, .guest-transfer a')).toHaveLength(0)
  })
})
