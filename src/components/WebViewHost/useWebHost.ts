import { ref, type Ref } from 'vue'
import { settings } from '@/config'
import { onLoad, onUnload } from '@/platform/page'
import { devLog } from '@/utils/devLog'
import { CANNOT_SHOW_TEXT, MissingAddressError, NO_ADDRESS_TEXT, redactedAddress, showingOf, type Showing } from './hostAddress'

export interface WebHost {
  showing: Ref<Showing>
  /** Once the host knows it has nothing to show, the words that say why; empty until then. */
  note: Ref<string>
}

/**
 * A web-view host: it works out its address once, when the page loads (showing it again does not
 * reload it), checks it, and drops an answer that arrives after the page was closed. A host left
 * with nothing to show says so instead of staying blank.
 */
export function useWebHost(resolve: (query: Record<string, string>) => Promise<string>, options: { allowHosts?: string } = {}): WebHost {
  const showing = ref<Showing>({ kind: 'blank' })
  const note = ref('')
  let closed = false
  onUnload(() => (closed = true))
  onLoad((query) => {
    void resolve(query)
      .then((address) => {
        if (closed) return
        showing.value = showingOf(address, { allowHosts: options.allowHosts, newWindowHosts: settings.newWindowWebHosts })
        if (showing.value.kind !== 'blank') return
        note.value = CANNOT_SHOW_TEXT
        if (address) devLog('components/WebViewHost/useWebHost', 'refused to show', redactedAddress(address))
      })
      .catch((error: unknown) => {
        if (closed) return
        note.value = error instanceof MissingAddressError ? NO_ADDRESS_TEXT : CANNOT_SHOW_TEXT
        devLog('components/WebViewHost/useWebHost', 'no address', error)
      })
  })
  return { showing, note }
}
