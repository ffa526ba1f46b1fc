/*
 * Runs the browser scanner as a Vue app of its own and hands back one outcome: a code read from
 * the camera, a typed text, or null when the user gives up. The scan method of the adapter calls
 * runScanner, which mounts the view and then starts the camera and the detector together. From
 * there look reads one frame after another until a code fits, while every problem leads to typing
 * instead. The view, the camera loop and the hashchange listener share the state in the closure,
 * and finish is the single way out.
 */
import { createApp, h, reactive } from 'vue'
import type { ScanAdapter, ScanFormat, ScanOutcome, ScanRequest } from '../scan'
import { createCodeDetector, type CodeDetector } from './detector'
import ScannerView from './ScannerView.vue'
import { cameraFailureText, SCANNER_TEXTS } from './texts'
import type { ScannerViewState } from './view-state'

/** Pause between two looks at the camera picture. */
export const FRAME_INTERVAL_MS = 150
/** Detector failures in a row after which the scanner stops filming and offers typing. */
const DETECT_FAILURES_ALLOWED = 5

/**
 * The app gets a fresh child element because mounting clears its container, and parent holds the
 * app's own content. The function returned undoes both steps.
 */
function mountView(doc: Document, render: () => ReturnType<typeof h>): () => void {
  // Inside the phone frame when there is one, so the scanner covers the app and not the desktop.
  const parent = doc.querySelector<HTMLElement>('.phone') ?? doc.body
  const root = doc.createElement('div')
  root.className = 'scanner-root'
  parent.appendChild(root)
  const app = createApp({ render })
  app.mount(root)
  return () => {
    app.unmount()
    root.remove()
  }
}

/**
 * A refused camera arrives as a value and not as a rejection, so this check tells the stream from
 * the error by its getTracks method.
 */
function isStream(value: unknown): value is MediaStream {
  return typeof value === 'object' && value !== null && typeof (value as MediaStream).getTracks === 'function'
}

function runScanner(doc: Document, request: ScanRequest): Promise<ScanOutcome | null> {
  const win = doc.defaultView ?? window
  return new Promise((resolve) => {
    const view = reactive<ScannerViewState>({ phase: 'opening', notice: '' })
    let stream: MediaStream | null = null
    let video: HTMLVideoElement | null = null
    let timer: ReturnType<typeof setTimeout> | null = null
    let done = false
    let failures = 0

    // Can run repeatedly and at any stage: what is not there yet is skipped, and what was released
    // is set to null.
    function stopCamera(): void {
      if (timer) clearTimeout(timer)
      timer = null
      for (const track of stream?.getTracks() ?? []) track.stop()
      stream = null
      if (video) video.srcObject = null
    }

    // Leaving the page under the scanner (the back button, say) gives the scan up.
    const onLeave = (): void => finish(null)

    // The first call wins. A cancel, a hit and a page change can come close together, and done
    // turns the later ones into no-ops. The camera is released before the view that holds the
    // video element is taken down.
    function finish(outcome: ScanOutcome | null): void {
      if (done) return
      done = true
      win.removeEventListener('hashchange', onLeave)
      stopCamera()
      unmount()
      resolve(outcome)
    }

    // Leaving the scanning phase is also what ends the loop: a detection still in flight sees the
    // new phase and sets no further timer.
    function offerTyping(notice: string): void {
      if (done) return
      stopCamera()
      view.notice = notice
      view.phase = 'typing'
    }

    const unmount = mountView(doc, () =>
      h(ScannerView, {
        view,
        bindVideo: (element: HTMLVideoElement | null) => {
          video = element
        },
        onCancel: () => finish(null),
        onTypeInstead: () => offerTyping(''),
        onSubmit: (text: string) => finish({ text, source: 'typed' }),
      }),
    )

    // Each look schedules the next only after its own detection has settled, so two never overlap.
    // With a detection of 80 ms, looks start about 230 ms apart.
    async function look(detector: CodeDetector): Promise<void> {
      timer = null
      if (done || view.phase !== 'scanning') return
      try {
        // From readyState 2 on the element has a current frame to read. Before that the look is
        // skipped and counts neither as a failure nor as a success.
        if (video && video.readyState >= 2) {
          const codes = await detector.detect(video)
          // Only failures in a row count: four, then one success, then four more keep the camera
          // running.
          failures = 0
          const hit = codes.find((code) => code.rawValue && request.formats.includes(code.format as ScanFormat))
          if (hit) {
            finish({ text: hit.rawValue, source: hit.format as ScanFormat })
            return
          }
        }
      } catch (error) {
        failures += 1
        if (failures >= DETECT_FAILURES_ALLOWED) {
          console.warn('scan: the detector keeps failing', error)
          offerTyping(SCANNER_TEXTS.noReader)
          return
        }
      }
      if (!done && view.phase === 'scanning') timer = setTimeout(() => void look(detector), FRAME_INTERVAL_MS)
    }

    async function start(): Promise<void> {
      const media = win.navigator.mediaDevices
      if (!media?.getUserMedia) {
        offerTyping(SCANNER_TEXTS.noCamera)
        return
      }
      // The catch turns a refusal into a plain result, so Promise.all does not reject and
      // cameraFailureText can name the reason.
      const [camera, detector] = await Promise.all([
        media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }).catch((error: unknown) => error),
        createCodeDetector(request.formats, win),
      ])
      if (!isStream(camera)) {
        offerTyping(cameraFailureText(camera))
        return
      }
      // Stored before the check below, because stopCamera can only stop the tracks of a stream it
      // finds here.
      stream = camera
      if (done || view.phase !== 'opening') {
        // Cancelled or switched to typing while the camera was opening.
        stopCamera()
        return
      }
      if (!detector) {
        offerTyping(SCANNER_TEXTS.noReader)
        return
      }
      view.phase = 'scanning'
      if (video) {
        video.srcObject = camera
        await video.play().catch(() => undefined)
      }
      void look(detector)
    }

    // Added after mountView has returned, since finish calls unmount.
    win.addEventListener('hashchange', onLeave)
    void start()
  })
}

/** The browser build: one scanner at a time, drawn over the app. */
export function createWebScanAdapter(doc: Document = document): ScanAdapter {
  // A scan asked for while one is open joins it and gets the same outcome; its own request is not
  // read. Once that scan settles, the next call opens a new scanner.
  let open: Promise<ScanOutcome | null> | null = null
  return {
    scan(request) {
      open ??= runScanner(doc, request).finally(() => {
        open = null
      })
      return open
    },
  }
}
