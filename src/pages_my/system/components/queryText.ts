/** A query value as text: pages receive it as it stands in the URL, so it is decoded here. */
export function queryText(value: unknown): string {
  if (typeof value !== 'string') return ''
  try {
    return decodeURIComponent(value)
  } catch {
    // Not valid percent-encoding: the text as it came.
    return value
  }
}
