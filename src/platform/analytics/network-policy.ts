import type { NetworkType } from '../runtime/adapter'

const BITS: Record<NetworkType, number> = { none: 0, unknown: -1, '4g': 4, '5g': 16, wifi: 8 }

/**
 * Whether the network may carry a batch under the policy. A browser that cannot name its link
 * ("unknown") is let through; no link at all never is.
 */
export function networkAllows(policy: number, type: NetworkType): boolean {
  const bit = BITS[type] ?? -1
  if (bit === 0) return false
  if (bit < 0) return true
  return (policy & bit) !== 0
}
