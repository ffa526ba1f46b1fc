import { h, reactive } from 'vue'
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
    const answer = (accepted: boolean): void => {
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
        onOpenLink: (url: string) => request.openLink(url),
        onClosed: () => overlay.unmount(),
      }),
    )
    teardown = () => {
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
