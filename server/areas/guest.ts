/*
 * Answers a list of advertising banners that needs no token, draws their pictures, and offers a
 * control route that changes what the list says. The mode and the banners live in one seeded state
 * object: the control route writes it and the banner route reads it on each request, so a change
 * shows in the very next answer.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { guestBannerSeeds, type GuestBannerSeed } from '../fixtures/guestBanners.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { isSlideSeed, serveSlidePictures, type SlideLook } from './slidePictures.ts'

export const GUEST_BANNER_PATH = '/vh-item/v1/content/ShufInfo/touristBanner'
const PICTURES = '/standin-guest'

/** What the guest banner list answers: banners, none, or a business failure. */
export const GUEST_BANNER_MODES = ['banners', 'empty', 'failure'] as const
export type GuestBannerMode = (typeof GUEST_BANNER_MODES)[number]

interface GuestState {
  mode: GuestBannerMode
  banners: GuestBannerSeed[]
}

/** The banners' pictures: wide, one colour for each id. */
const BANNER_LOOK: SlideLook = { width: 750, height: 320, hueStep: 7, saturation: 65, title: { y: 150, size: 48 }, label: { y: 210, size: 26 } }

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

    serveSlidePictures(kit, PICTURES, BANNER_LOOK)

    kit.get(`${CONTROL_PREFIX}/guest`, () => current.value)
    kit.post(
      `${CONTROL_PREFIX}/guest`,
      (_params, { body, c }) => {
        // Changes gather in a shallow copy and reach the state only after both fields pass, so a
        // request with a valid mode and a malformed banner list changes nothing.
        const next = { ...current.value }
        if (body.mode !== undefined) {
          if (!GUEST_BANNER_MODES.includes(body.mode as GuestBannerMode)) {
            return c.json({ code: Code.ERROR, result: null, message: `"mode" must be one of ${GUEST_BANNER_MODES.join(', ')}` }, 400)
          }
          next.mode = body.mode as GuestBannerMode
        }
        // An empty list passes, because every holds when there are no elements; the mode 'banners'
        // then answers an empty list as well.
        if (body.banners !== undefined) {
          if (!Array.isArray(body.banners) || !body.banners.every(isSlideSeed)) return c.json({ code: Code.ERROR, result: null, message: '"banners" must be a list of banners' }, 400)
          next.banners = body.banners.map((banner) => ({ ...banner }))
        }
        Object.assign(current.value, next)
        return current.value
      },
      { baseParams: false },
    )
  },
})
