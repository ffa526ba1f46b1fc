import { ref, type Ref } from 'vue'
import { settings } from '@/config'
import { onLoad, onUnload } from '@/platform/page'
import { devLog } from '@/utils/devLog'
import { redactedAddress, showingOf, type Showing } from './hostAddress'

export interface WebHost {
  showing: Ref<Showing>
}

/**
 * A web-view host: it works out its address once, when the page loads (showing it again does not
 * reload it), checks it, and drops an answer that arrives after the page was closed.
 */
export function useWebHost(resolve: (query: Record<string, string>) => Promise<string>, options: { allowHosts?: string } = {}): WebHost {
  const showing = ref<Showing>({ kind: 'blank' })
  let closed = false
  onUnload(() => (closed = true))
  onLoad((query) => {
    void resolve(query)
      .then((address) => {
        if (closed) return
        showing.value = showingOf(address, { allowHosts: options.allowHosts, newWindowHosts: settings.newWindowWebHosts })
        if (address && showing.value.kind === 'blank') devLog('components/WebViewHost/useWebHost', 'refused to show', redactedAddress(address))
      })
      .catch((error: unknown) => devLog('components/WebViewHost/useWebHost', 'no address', error))
  })
  return { showing }
}
