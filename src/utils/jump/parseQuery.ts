export type QueryValue = string | boolean

/**
 * The query record of a route or link text, as the whole client reads it: the part between the first
 * and the second "?", split at "&", "=" and blanks into key and value tokens. Nothing is decoded.
 */
export function parseQuery(text: unknown): Record<string, QueryValue | undefined> {
  const record: Record<string, QueryValue | undefined> = {}
  if (typeof text !== 'string' || text === '') return record
  const parts = text.split('?')
  const query = parts[1]
  if (parts.length < 2 || !query) return record
  const tokens = query.replace(/[&=]/g, ' ').split(' ')
  for (let n = 0; n < tokens.length / 2; n++) {
    const key = tokens[2 * n]
    const raw = tokens[2 * n + 1]
    // A key written last without a value is kept, with no value.
    record[key] = raw === 'true' ? true : raw === 'false' ? false : raw
  }
  return record
}
