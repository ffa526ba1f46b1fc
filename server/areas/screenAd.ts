import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { screenAdSeeds, type ScreenAdSeed } from '../fixtures/screenAds.ts'
import { CONTROL_PREFIX } from '../paths.ts'

export const SCREEN_AD_PATH = '/vh-item/v1/content/app/list'
const PICTURES = '/standin-ads'

/** What the screen-ad list answers: ads, none, a business failure, or ads that come late. */
export const SCREEN_AD_MODES = ['ads', 'empty', 'failure', 'slow'] as const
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

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/** A full-screen picture for an ad, so the ad page has something to show. */
function adPicture(id: string): string {
  const hue = [...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<rect width="750" height="1334" fill="hsl(${hue},70%,55%)"/>
<text x="375" y="640" text-anchor="middle" font-size="64" fill="#fff" font-family="sans-serif">云岚家</text>
<text x="375" y="720" text-anchor="middle" font-size="32" fill="#fff" font-family="sans-serif">${escapeXml(id)}</text>
</svg>`
}

function isAdSeed(value: unknown): value is ScreenAdSeed {
  if (typeof value !== 'object' || value === null) return false
  const ad = value as Record<string, unknown>
  return typeof ad.advertiseDataId === 'string' && typeof ad.pictureUrl === 'string' && typeof ad.pageUrl === 'string' && typeof ad.pageParam === 'string' && typeof ad.jumpType === 'number'
}

/** The start-up screen ads, with a control that picks the answer and the ads. */
export const screenAdArea = defineArea({
  name: 'screen-ad',
  prefixes: [PICTURES],
  install(kit) {
    const current = kit.seeded<ScreenAdState>(() => ({ mode: 'ads', delayMs: DEFAULT_SLOW_MS, ads: screenAdSeeds.map((ad) => ({ ...ad })) }))

    kit.post(SCREEN_AD_PATH, async () => {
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

    kit.hono.get(`${PICTURES}/:name`, (c) => {
      const id = c.req.param('name').replace(/\.svg$/, '')
      return c.body(adPicture(id), 200, { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' })
    })

    kit.get(`${CONTROL_PREFIX}/screen-ad`, () => current.value)
    kit.post(
      `${CONTROL_PREFIX}/screen-ad`,
      (_params, { body, c }) => {
        const next = { ...current.value }
        if (body.mode !== undefined) {
          if (!SCREEN_AD_MODES.includes(body.mode as ScreenAdMode)) return c.json({ code: Code.ERROR, result: null, message: `"mode" must be one of ${SCREEN_AD_MODES.join(', ')}` }, 400)
          next.mode = body.mode as ScreenAdMode
        }
        if (body.delayMs !== undefined) {
          const delay = body.delayMs
          if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
            return c.json({ code: Code.ERROR, result: null, message: `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}` }, 400)
          }
          next.delayMs = delay
        }
        if (body.ads !== undefined) {
          if (!Array.isArray(body.ads) || !body.ads.every(isAdSeed)) return c.json({ code: Code.ERROR, result: null, message: '"ads" must be a list of screen ads' }, 400)
          next.ads = body.ads.map((ad) => ({ ...ad }))
        }
        Object.assign(current.value, next)
        return current.value
      },
      { baseParams: false },
    )
  },
})
