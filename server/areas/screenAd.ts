/*
 * Serves the start-up ad list in one of several modes and the pictures for those ads. The list
 * route reads a seeded state object that the control route changes, so a test sets the mode, delay
 * or ads first and then asks for the list. Control changes are partial: fields left out of the
 * body keep their value.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { screenAdSeeds, type ScreenAdSeed } from '../fixtures/screenAds.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { isSlideSeed, serveSlidePictures, type SlideLook } from './slidePictures.ts'

export const SCREEN_AD_PATH = '/vh-item/v1/content/app/list'
/**
 * Used both as the area's prefix and as the path the pictures are served under, so the two must
 * stay the same.
 */
const PICTURES = '/standin-ads'

/** What the screen-ad list answers: ads, none, a business failure, or ads that come late. */
export const SCREEN_AD_MODES = ['ads', 'empty', 'failure', 'slow'] as const
/**
 * Derived from the array above, so a mode added there joins the type as well; the handler's switch
 * would answer it with the ads until it gets a case.
 */
export type ScreenAdMode = (typeof SCREEN_AD_MODES)[number]

interface ScreenAdState {
  mode: ScreenAdMode
  /** How late a slow answer comes. */
  delayMs: number
  ads: ScreenAdSeed[]
}

const DEFAULT_SLOW_MS = 2500
const MAX_DELAY_MS = 60_000

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** A full-screen picture for an ad, so the ad page has something to show. */
const AD_LOOK: SlideLook = { width: 750, height: 1334, hueStep: 1, saturation: 70, title: { y: 640, size: 64 }, label: { y: 720, size: 32 } }

/** The start-up screen ads, with a control that picks the answer and the ads. */
export const screenAdArea = defineArea({
  name: 'screen-ad',
  prefixes: [PICTURES],
  install(kit) {
    // Copies each ad, so edits to the state do not reach the fixture.
    const current = kit.seeded<ScreenAdState>(() => ({ mode: 'ads', delayMs: DEFAULT_SLOW_MS, ads: screenAdSeeds.map((ad) => ({ ...ad })) }))

    kit.post(SCREEN_AD_PATH, async () => {
      // Read before any wait: a slow answer keeps the delay and ads that held when the request
      // came in, even if the control changes them meanwhile.
      const { mode, delayMs, ads } = current.value
      switch (mode) {
        case 'empty':
          return ok([])
        case 'failure':
          return fail(Code.ERROR, '广告加载失败')
        case 'slow':
          await wait(delayMs)
          return ok(ads)
        default:
          return ok(ads)
      }
    })

    serveSlidePictures(kit, PICTURES, AD_LOOK)

    kit.get(`${CONTROL_PREFIX}/screen-ad`, () => current.value)
    kit.post(
      `${CONTROL_PREFIX}/screen-ad`,
      (_params, { body, c }) => {
        // Changes gather in a copy and are applied only after all checks pass. A body with mode
        // 'slow' and delayMs -1 is refused, and the mode stays as it was.
        const next = { ...current.value }
        if (body.mode !== undefined) {
          if (!SCREEN_AD_MODES.includes(body.mode as ScreenAdMode)) return c.json({ code: Code.ERROR, result: null, message: `"mode" must be one of ${SCREEN_AD_MODES.join(', ')}` }, 400)
          next.mode = body.mode as ScreenAdMode
        }
        if (body.delayMs !== undefined) {
          const delay = body.delayMs
          // Both ends are allowed: 0 and 60000 pass, while 60001 and the text "100" are refused.
          if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
            return c.json({ code: Code.ERROR, result: null, message: `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}` }, 400)
          }
          next.delayMs = delay
        }
        if (body.ads !== undefined) {
          // An empty list passes, since every() holds for no elements.
          if (!Array.isArray(body.ads) || !body.ads.every(isSlideSeed)) return c.json({ code: Code.ERROR, result: null, message: '"ads" must be a list of screen ads' }, 400)
          next.ads = body.ads.map((ad) => ({ ...ad }))
        }
        // Writes into the existing state object; a new ads list replaces the old one whole.
        Object.assign(current.value, next)
        return current.value
      },
      { baseParams: false },
    )
  },
})
