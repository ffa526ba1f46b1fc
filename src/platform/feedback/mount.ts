import { createApp, type VNode } from 'vue'

export interface MountedOverlay {
  /** False once the element has left the document (a test emptied the body, say). */
  readonly connected: boolean
  unmount(): void
}

/** Mounts an overlay in an app of its own at the end of the body, above the pages. */
export function mountOverlay(render: () => VNode): MountedOverlay {
  const root = document.createElement('div')
  document.body.appendChild(root)
  const app = createApp({ render })
  app.mount(root)
  return {
    get connected() {
      return root.isConnected
    },
    unmount() {
      app.unmount()
      root.remove()
    },
  }
}

/** One lazily mounted host per overlay kind, mounted again when it was taken out of the page. */
export function overlayHost(render: () => VNode): { ensure(): void; dispose(): void } {
  let mounted: MountedOverlay | null = null
  return {
    ensure() {
      if (mounted?.connected) return
      mounted?.unmount()
      mounted = mountOverlay(render)
    },
    dispose() {
      mounted?.unmount()
      mounted = null
    },
  }
}
