import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { guestBannerSeeds, type GuestBannerSeed } from '../fixtures/guestBanners.ts'
import { CONTROL_PREFIX } from '../paths.ts'

export const GUEST_BANNER_PATH = '/vh-item/v1/content/ShufInfo/touristBanner'
const PICTURES = '/standin-guest'

/** What the guest banner list answers: banners, none, or a business failure. */
export const GUEST_BANNER_MODES = ['banners', 'empty', 'failure'] as const
export type GuestBannerMode = (typeof GUEST_BANNER_MODES)[number]

interface GuestState {
  mode: GuestBannerMode
  banners: GuestBannerSeed[]
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

function bannerPicture(id: string): string {
  const hue = [...id].reduce((sum, ch) => sum + ch.charCodeAt(0) * 7, 0) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
<rect width="750" height="320" fill="hsl(${hue},65%,55%)"/>
<text x="375" y="150" text-anchor="middle" font-size="48" fill="#fff" font-family="sans-serif">云岚家</text>
<text x="375" y="210" text-anchor="middle" font-size="26" fill="#fff" font-family="sans-serif">${escapeXml(id)}</text>
</svg>`
}

function isBannerSeed(value: unknown): value is GuestBannerSeed {
  if (typeof value !== 'object' || value === null) return false
  const banner = value as Record<string, unknown>
  return typeof banner.advertiseDataId === 'string' && typeof banner.pictureUrl === 'string' && typeof banner.pageUrl === 'string' && typeof banner.pageParam === 'string' && typeof banner.jumpType === 'number'
}

/** The banners guest mode shows, open without a token, with a control that picks the answer. */
export const guestArea = defineArea({
  name: 'guest',
  prefixes: [PICTURES],
  install(kit) {
    const current = kit.seeded<GuestState>(() => ({ mode: 'banners', banners: guestBannerSeeds.map((banner) => ({ ...banner })) }))

    kit.post(GUEST_BANNER_PATH, () => {
      const { mode, banners } = current.value
      if (mode === 'failure') return fail(Code.ERROR, '轮播图加载失败')
      return mode === 'empty' ? [] : banners.map((banner) => ({ ...banner }))
    })

    kit.hono.get(`${PICTURES}/:name`, (c) => {
      const id = c.req.param('name').replace(/\.svg$/, '')
      return c.body(bannerPicture(id), 200, { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' })
    })

    kit.get(`${CONTROL_PREFIX}/guest`, () => current.value)
    kit.post(
      `${CONTROL_PREFIX}/guest`,
      (_params, { body, c }) => {
        const next = { ...current.value }
        if (body.mode !== undefined) {
          if (!GUEST_BANNER_MODES.includes(body.mode as GuestBannerMode)) {
            return c.json({ code: Code.ERROR, result: null, message: `"mode" must be one of ${GUEST_BANNER_MODES.join(', ')}` }, 400)
          }
          next.mode = body.mode as GuestBannerMode
        }
        if (body.banners !== undefined) {
          if (!Array.isArray(body.banners) || !body.banners.every(isBannerSeed)) return c.json({ code: Code.ERROR, result: null, message: '"banners" must be a list of banners' }, 400)
          next.banners = body.banners.map((banner) => ({ ...banner }))
        }
        Object.assign(current.value, next)
        return current.value
      },
      { baseParams: false },
    )
  },
})
