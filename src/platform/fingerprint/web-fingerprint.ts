import { deviceId } from '../runtime/device-id'
import type { FingerprintOptions, FingerprintPlugin } from './types'

/** Marks the web build's black boxes, so a back end can tell them from a native plugin's. */
export const WEB_BLACK_BOX_PREFIX = 'wbb1.'

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text)
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/**
 * The web has no fingerprinting plugin: its black box is an opaque text built from the installation's
 * random id, the partner and app names and the time. It carries nothing about the person.
 */
export function createWebFingerprint(log: (...details: unknown[]) => void = (...details) => console.info('[fingerprint]', ...details)): FingerprintPlugin {
  let options: FingerprintOptions | null = null
  const make = (): string => {
    if (!options) return ''
    const facts = { p: options.partnerCode, a: options.appName, c: options.country, d: deviceId(), t: Date.now(), n: Math.random().toString(36).slice(2, 10) }
    return WEB_BLACK_BOX_PREFIX + base64Url(JSON.stringify(facts))
  }
  return {
    init(next) {
      options = next
      log('init: would start the fingerprint service', { partnerCode: next.partnerCode, appName: next.appName, country: next.country })
    },
    getBlackBoxAsync(callback) {
      setTimeout(() => callback(make()), 0)
    },
    getBlackBox: make,
  }
}
