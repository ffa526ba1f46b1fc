/** A query value as text, decoded; absent values read as "" and a malformed escape as it stands. */
export function queryText(query: Record<string, string> | undefined, key: string): string {
  const raw = query?.[key]
  if (raw === undefined) return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
