import { parseQuery } from '@/utils/jump/parseQuery'

/** The query keys that may carry the order number directly, in the order they are read. */
export type OrderNumberKey = 'cigarApplyNo' | 'jumpParams'

function decodedOnce(value: string): string | null {
  try {
    return decodeURIComponent(value)
  } catch {
    return null
  }
}

/**
 * The order number of a custom-order page from its raw query (as the address carried it): the first
 * of `keys` present, else the `jumpParams` of the scanned progress link in `q`. Each layer is decoded
 * once: `q` itself, then the `jumpParams` inside it. A value that does not decode (a stray "%")
 * names no order, so the page says it cannot find one instead of asking with a mangled number.
 *
 *   onLoad((options) => { orderNo.value = orderNumberFromQuery(options, ['cigarApplyNo', 'jumpParams']) })
 */
export function orderNumberFromQuery(options: Record<string, unknown> | null | undefined, keys: readonly OrderNumberKey[]): string {
  for (const key of keys) {
    const raw = options?.[key]
    if (typeof raw === 'string' && raw !== '') return decodedOnce(raw) ?? ''
  }
  const q = options?.q
  if (typeof q !== 'string' || q === '') return ''
  const link = decodedOnce(q)
  if (link === null) return ''
  const inner = parseQuery(link).jumpParams
  return typeof inner === 'string' && inner !== '' ? (decodedOnce(inner) ?? '') : ''
}
