import type { NetworkType } from '../adapter'

/** The parts of the Network Information API that some browsers offer. */
interface ConnectionInfo extends EventTarget {
  type?: string
  effectiveType?: string
}

function connectionOf(win: Window): ConnectionInfo | undefined {
  return (win.navigator as Navigator & { connection?: ConnectionInfo }).connection
}

/**
 * Browsers tell the radio apart only where they expose the connection type; the
 * effective type measures speed, so it names 4G only on a cellular link.
 */
export function readNetworkType(win: Window): NetworkType {
  if (win.navigator.onLine === false) return 'none'
  const connection = connectionOf(win)
  switch (connection?.type) {
    case 'wifi':
    case 'ethernet':
      return 'wifi'
    case 'none':
      return 'none'
    case 'cellular':
      return connection.effectiveType === '4g' ? '4g' : 'unknown'
    default:
      return 'unknown'
  }
}

export function watchNetwork(win: Window, onChange: () => void): () => void {
  const connection = connectionOf(win)
  win.addEventListener('online', onChange)
  win.addEventListener('offline', onChange)
  connection?.addEventListener('change', onChange)
  return () => {
    win.removeEventListener('online', onChange)
    win.removeEventListener('offline', onChange)
    connection?.removeEventListener('change', onChange)
  }
}
