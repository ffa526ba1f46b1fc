/*
 * Checks that the captcha nonce and the image address move together: the address is computed from
 * the nonce, so drawing a new one is enough to change both.
 */
import { describe, expect, it } from 'vitest'
import { useImgCode } from './useImgCode'

describe('useImgCode', () => {
  it('draws an eight-character nonce and the captcha address that carries it', () => {
    const { nonce, imgCodeUrl } = useImgCode()
    expect(nonce.value).toMatch(/^[0-9a-z]{8}$/)
    expect(imgCodeUrl.value).toBe(`/vh-user/getImgCode/${nonce.value}`)
  })

  it('follows a new nonce with a new address', () => {
    const { nonce, imgCodeUrl, refreshImgCode } = useImgCode()
    const before = { nonce: nonce.value, url: imgCodeUrl.value }
    refreshImgCode()
    expect(nonce.value).not.toBe(before.nonce)
    expect(imgCodeUrl.value).toBe(`/vh-user/getImgCode/${nonce.value}`)
    expect(imgCodeUrl.value).not.toBe(before.url)
  })

  it('gives each form a nonce of its own', () => {
    // The nonce is drawn on each call of the hook; one kept at module level would be shared by two
    // forms.
    expect(useImgCode().nonce.value).not.toBe(useImgCode().nonce.value)
  })
})
