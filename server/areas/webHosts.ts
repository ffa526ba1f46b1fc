import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { otoInternalMallPage, otoSitePage, partnerPage, pointsMallPage, refusingPage, shareSvg } from '../fixtures/partnerSites.ts'
import { svgResponse } from '../pictures/serve.ts'

export const SIGN_LINK_PATH = '/vh-proxy/jump/v2/url'
export const OTO_JUMP_PATH = '/vh-proxy/v1/jump'
export const OTO_SITE_PATH = '/vh-oto/site/'
export const OTO_INTERNAL_MALL_PATH = '/vh-oto/site/new-store/'
export const PARTNER_PREFIX = '/__partner'

/** A short stable signature, so a test can tell a signed address from an unsigned one. */
function signatureOf(text: string): string {
  let h = 7
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0
  return h.toString(16)
}

const html = (body: string, headers: Record<string, string> = {}) =>
  new Response(body, { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers } })

/** The proxy's link signing and O2O jump, and the small sites they lead to. */
export const webHostsArea = defineArea({
  name: 'webHosts',
  prefixes: [PARTNER_PREFIX],
  install(kit) {
    // Signing needs no sign-in: the general web view opens without a token.
    kit.post(SIGN_LINK_PATH, (params) => {
      if (typeof params !== 'string' || params === '') return fail(Code.ERROR, '链接不能为空')
      return `${params}${params.includes('?') ? '&' : '?'}sign=${signatureOf(params)}`
    })

    // The raw answer of the O2O site, not the envelope: resultCode, data, resultMsg.
    kit.get(OTO_JUMP_PATH, (query, { c, user }) => {
      const url = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).url : undefined
      if (!user) return c.json({ resultCode: '401', data: null, resultMsg: 'token验证失败' })
      if (typeof url !== 'string' || !url) return c.json({ resultCode: '500', data: null, resultMsg: '跳转地址不能为空' })
      const address = new URL(url, new URL(c.req.url).origin).href
      return c.json({ resultCode: '0', data: `${address}${address.includes('?') ? '&' : '?'}token=oto-${user.userId}`, resultMsg: 'success' })
    })

    kit.hono.get(OTO_SITE_PATH, () => html(otoSitePage))
    kit.hono.get(OTO_INTERNAL_MALL_PATH, () => html(otoInternalMallPage))
    kit.hono.get(`${PARTNER_PREFIX}/page.html`, () => html(partnerPage))
    kit.hono.get(`${PARTNER_PREFIX}/mall.html`, () => html(pointsMallPage))
    kit.hono.get(`${PARTNER_PREFIX}/noframe.html`, () => html(refusingPage, { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" }))
    kit.hono.get(`${PARTNER_PREFIX}/share.svg`, (c) => svgResponse(c, shareSvg))
  },
})
