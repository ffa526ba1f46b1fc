/**
 * One value of a page's query, decoded once. Pages receive their query as the address carried it,
 * so a value that was encoded into a link arrives encoded; one that does not decode (a stray "%")
 * is kept as it stands rather than lost. An absent or non-text value reads as ''.
 *
 *   onLoad((options) => { orderNo.value = queryText(options, 'orderNo') })
 */
export function queryText(options: Record<string, unknown> | null | undefined, key: string): string {
  const raw = options?.[key]
  if (typeof raw !== 'string' || raw === '') return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
