import { h, reactive } from 'vue'
import { EMBEDDED_BACK_MESSAGE, isOwnAddress } from '../embedded'
import AgreementFrame from './AgreementFrame.vue'
import { mountOverlay } from '../../feedback/mount'
import { holdBackKey } from './back-guard'
import PrivacyDialog from './PrivacyDialog.vue'
import type { PrivacyDialogRequest } from './request'

let teardown: (() => void) | null = null

/**
 * The web build's privacy dialog: the first step, and after a refusal the second.
 * Answers true on either acceptance, false on the second refusal.
 */
export function drawPrivacyDialog(request: PrivacyDialogRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const state = reactive({ show: true, step: 'first' as 'first' | 'second' })
    const release = holdBackKey()
    // An agreement of the app itself opens above the dialog, inside the app; back returns to the dialog.
    let frame: { overlay: ReturnType<typeof mountOverlay>; win: Window | null } | null = null
    const closeFrame = (): void => {
      frame?.overlay.unmount()
      frame = null
    }
    const onMessage = (event: MessageEvent): void => {
      if (frame && event.source === frame.win && event.data === EMBEDDED_BACK_MESSAGE) closeFrame()
    }
    // The back key, held by the guard entry, closes the agreement first.
    const onPop = (): void => closeFrame()
    window.addEventListener('message', onMessage)
    window.addEventListener('popstate', onPop)
    const openLink = (url: string, title: string): void => {
      if (!isOwnAddress(url)) {
        // An outside host: a window of its own (or the system browser), the dialog stays.
        request.openLink(url)
        return
      }
      closeFrame()
      const opened: { overlay: ReturnType<typeof mountOverlay>; win: Window | null } = {
        win: null,
        overlay: mountOverlay(() => h(AgreementFrame, { url, title, onFrame: (win: Window | null) => (opened.win = win) })),
      }
      frame = opened
    }
    const stopListening = (): void => {
      window.removeEventListener('message', onMessage)
      window.removeEventListener('popstate', onPop)
      closeFrame()
    }
    const answer = (accepted: boolean): void => {
      stopListening()
      release()
      teardown = null
      state.show = false
      resolve(accepted)
    }
    const overlay = mountOverlay(() =>
      h(PrivacyDialog, {
        show: state.show,
        texts: request.texts[state.step],
        links: request.links,
        onAccept: () => answer(true),
        onRefuse: () => (state.step === 'first' ? (state.step = 'second') : answer(false)),
        onOpenLink: (url: string, title: string) => openLink(url, title),
        onClosed: () => overlay.unmount(),
      }),
    )
    teardown = () => {
      stopListening()
      release()
      overlay.unmount()
    }
  })
}

/** Takes a dialog that was never answered off the page (tests); its answer never comes. */
export function abandonPrivacyDialog(): void {
  teardown?.()
  teardown = null
}
