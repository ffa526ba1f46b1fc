/*
 * Answers an app's start-up check with two things, whether the user must consent to changed
 * agreements and whether an update is on offer, and serves the files such an offer points to. One
 * seeded state object holds it all: the control call writes it, and the check, the consent call
 * and the package route read or update it on each request. The check and the consent call need a
 * signed-in user, since consent is kept by user id, while the files are plain routes without a
 * token. A control call is validated completely before it changes anything, so a refused one
 * leaves the state as it was.
 */
import { defineArea } from '../area.ts'
import { Code } from '../envelope.ts'
import { defaultOffer, FORCE_UPDATE, MARKET_PATH, PACKAGE_DEFAULTS, PACKAGE_PATH, UPDATE_FILES_PREFIX, UPDATE_WAY, type UpdateOffer } from '../fixtures/appUpdate.ts'
import { CONTROL_PREFIX } from '../paths.ts'

export const UPDATE_CHECK_PATH = '/vh-item/v1/content/agreement/IsAgreementFile'
export const ACCEPT_PATH = '/vh-item/v1/content/agreement/saveNewFile'

/**
 * The package is built in memory for every download, so this bounds what one request can take:
 * 4,194,304 bytes.
 */
const MAX_PACKAGE_BYTES = 4 * 1024 * 1024
/**
 * The delay applies to each chunk and not to the whole download, so the total time also grows with
 * the package size.
 */
const MAX_CHUNK_DELAY_MS = 5000

interface PackageSettings {
  /** The HTTP status the package answers with: 200, or a failure to test. */
  status: number
  /**
   * Also sent as Content-Length, so it must equal the number of bytes really streamed.
   */
  bytes: number
  /**
   * The control call cannot change this one; it keeps its default. It must be above zero, or the
   * stream would never advance.
   */
  chunkBytes: number
  chunkDelayMs: number
}

interface UpdateState {
  /** The agreements changed: every user must consent again. */
  agreementChanged: boolean
  /** The users who have consented to the current agreements since they changed. */
  accepted: Set<string>
  /** The update offered to every caller; null offers none. */
  offer: UpdateOffer | null
  package: PackageSettings
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Deterministic filler after a readable head, so the file is recognisably the stand-in's own. */
function packageBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size)
  const head = new TextEncoder().encode('YUNLANJIA STAND-IN UPDATE PACKAGE: nothing here is code to run.\n')
  // Cut to the package size, because set() throws when the source is longer than the target. A
  // package of 10 bytes gets just the first 10 bytes of the head.
  bytes.set(head.subarray(0, size))
  // The mask keeps the low byte: at i = 100 the sum is 3107, which gives 35. Equal sizes therefore
  // give equal files.
  for (let i = head.length; i < size; i++) bytes[i] = (i * 31 + 7) & 0xff
  return bytes
}

/** The body in pieces with a pause before each, as a slow network would deliver it. */
function slowStream(bytes: Uint8Array, chunkBytes: number, delayMs: number): ReadableStream<Uint8Array> {
  let offset = 0
  let cancelled = false
  return new ReadableStream<Uint8Array>({
    // The stream does not call pull again until the promise returned here settles, so the waits
    // follow one another and never overlap.
    async pull(controller) {
      await wait(delayMs)
      // The reader may cancel during the wait, and enqueueing on or closing a cancelled stream
      // would throw.
      if (cancelled) return
      // The end is noticed one pull after the last piece, so a body of three pieces waits four
      // times.
      if (offset >= bytes.length) {
        controller.close()
        return
      }
      const end = Math.min(bytes.length, offset + chunkBytes)
      // slice copies the range, so each piece has a buffer of its own.
      controller.enqueue(bytes.slice(offset, end))
      offset = end
    },
    cancel() {
      cancelled = true
    },
  })
}

function marketPage(): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>应用市场</title></head>
<body style="font-family:system-ui,sans-serif;text-align:center;padding:48px 16px"><h1>云岚家</h1><p>应用市场页面（开发环境）</p></body></html>`
}

/**
 * Both bounds are inclusive. Fractions, NaN, infinities and numbers sent as text all fail.
 */
function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
}

/** Checks an offer as a control call sends it; answers the offer or why it is refused. */
function parseOffer(value: unknown): UpdateOffer | null | string {
  // Null is a valid value that withdraws the offer. A string result is the reason for a refusal,
  // which the caller tells apart by its type.
  if (value === null) return null
  if (typeof value !== 'object') return '"offer" must be an object or null'
  const given = value as Record<string, unknown>
  // Starts from a copy of the defaults, so fields left out fall back to them and the shared
  // default object is not written to.
  const offer: UpdateOffer = { ...defaultOffer }
  for (const key of ['forceUpdate', 'updateWay'] as const) {
    if (given[key] === undefined) continue
    if (!isWhole(given[key], 0, 99)) return `"offer.${key}" must be a whole number`
    offer[key] = given[key] as number
  }
  for (const key of ['updatePath', 'updateContent', 'versionName'] as const) {
    if (given[key] === undefined) continue
    if (typeof given[key] !== 'string') return `"offer.${key}" must be a text`
    offer[key] = given[key] as string
  }
  return offer
}

/**
 * The home tab's start-up check (a changed agreement, an offered update), the consent record, and
 * the update's files: the package, streamed slowly, and a market page.
 */
export const updateArea = defineArea({
  name: 'update',
  prefixes: [UPDATE_FILES_PREFIX],
  install(kit) {
    // The handlers read current.value anew on each request, so a control call takes effect with
    // the next one.
    const current = kit.seeded<UpdateState>(() => ({ agreementChanged: false, accepted: new Set(), offer: null, package: { status: 200, ...PACKAGE_DEFAULTS } }))

    kit.post(
      UPDATE_CHECK_PATH,
      (_params, { user }) => {
        const { agreementChanged, accepted, offer } = current.value
        // A path set in the offer wins, even an empty one, since ?? only skips null and undefined.
        // Otherwise updateWay chooses between the market page and the package.
        const path = offer ? (offer.updatePath ?? (offer.updateWay === UPDATE_WAY.MARKET ? MARKET_PATH : PACKAGE_PATH)) : ''
        return {
          agreement: agreementChanged && !accepted.has(user.userId),
          appUpdateClientRespDTO: offer
            ? { isUpdate: true, forceUpdate: offer.forceUpdate, updateWay: offer.updateWay, updatePath: path, updateContent: offer.updateContent, versionName: offer.versionName }
            : { isUpdate: false, forceUpdate: FORCE_UPDATE.NORMAL, updateWay: UPDATE_WAY.APP, updatePath: '', updateContent: '', versionName: '' },
        }
      },
      { auth: true },
    )

    kit.post(
      ACCEPT_PATH,
      (_params, { user }) => {
        // Accepting twice changes nothing, as this is a set. The entry stays until a control call
        // announces another change.
        current.value.accepted.add(user.userId)
        return true
      },
      { auth: true },
    )

    kit.hono.get(PACKAGE_PATH, (c) => {
      const { status, bytes, chunkBytes, chunkDelayMs } = current.value.package
      // The cast only satisfies the type of c.text; the status sent is the one that was set.
      if (status !== 200) return c.text(`package unavailable (${status})`, status as 404)
      const name = PACKAGE_PATH.split('/').pop() ?? 'package'
      return new Response(slowStream(packageBytes(bytes), chunkBytes, chunkDelayMs), {
        status: 200,
        headers: {
          'Content-Type': 'application/octet-stream',
          'Content-Length': String(bytes),
          'Content-Disposition': `attachment; filename="${name}"`,
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': 'no-store',
        },
      })
    })

    kit.hono.get(MARKET_PATH, (c) => c.html(marketPage()))

    // The set is spread into an array because JSON would turn a Set into an empty object.
    const view = () => ({
      agreementChanged: current.value.agreementChanged,
      accepted: [...current.value.accepted],
      offer: current.value.offer,
      package: current.value.package,
    })

    kit.get(`${CONTROL_PREFIX}/update`, view)
    kit.post(
      `${CONTROL_PREFIX}/update`,
      (_params, { body, c }) => {
        const refuse = (message: string) => c.json({ code: Code.ERROR, result: null, message }, 400)
        // Three cases: undefined leaves the current offer alone, null withdraws it, an object
        // replaces it.
        let offer: UpdateOffer | null | undefined
        if (body.offer !== undefined) {
          const parsed = parseOffer(body.offer)
          if (typeof parsed === 'string') return refuse(parsed)
          offer = parsed
        }
        if (body.agreementChanged !== undefined && typeof body.agreementChanged !== 'boolean') return refuse('"agreementChanged" must be a boolean')
        // Works on a copy, so a refusal further down does not leave half of the new package
        // settings in place.
        const pkg = { ...current.value.package }
        if (body.packageStatus !== undefined) {
          if (!isWhole(body.packageStatus, 200, 599)) return refuse('"packageStatus" must be an HTTP status')
          pkg.status = body.packageStatus
        }
        if (body.packageBytes !== undefined) {
          if (!isWhole(body.packageBytes, 1, MAX_PACKAGE_BYTES)) return refuse(`"packageBytes" must be a whole number from 1 to ${MAX_PACKAGE_BYTES}`)
          pkg.bytes = body.packageBytes
        }
        if (body.chunkDelayMs !== undefined) {
          if (!isWhole(body.chunkDelayMs, 0, MAX_CHUNK_DELAY_MS)) return refuse(`"chunkDelayMs" must be a whole number from 0 to ${MAX_CHUNK_DELAY_MS}`)
          pkg.chunkDelayMs = body.chunkDelayMs
        }
        // Nothing below can refuse any more, so the changes are made together or not at all.
        if (offer !== undefined) current.value.offer = offer
        if (typeof body.agreementChanged === 'boolean') {
          current.value.agreementChanged = body.agreementChanged
          // A change of the agreements asks everybody again.
          if (body.agreementChanged) current.value.accepted.clear()
        }
        current.value.package = pkg
        return view()
      },
      { baseParams: false },
    )
  },
})
