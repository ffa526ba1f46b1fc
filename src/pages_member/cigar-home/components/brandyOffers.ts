import type { DictEntry } from '@/api'
import { parseQuery } from '@/utils/jump/parseQuery'

export interface BrandyOffer {
  id: string
  name: string
  image: string
  price: unknown
  url: string
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** Every entry's offer, or none at all when one description is no JSON object. */
export function parseOffers(entries: DictEntry[] | null | undefined): BrandyOffer[] {
  if (!Array.isArray(entries) || entries.length === 0) return []
  const offers: BrandyOffer[] = []
  for (const entry of entries) {
    let offer: unknown
    try {
      offer = JSON.parse(entry.dictRemark ?? '')
    } catch {
      return []
    }
    if (typeof offer !== 'object' || offer === null) return []
    const fields = offer as Record<string, unknown>
    offers.push({ id: textOf(entry.id), name: textOf(fields.name), image: textOf(fields.image), price: fields.price, url: textOf(fields.url) })
  }
  return offers
}

/**
 * The shop-site path an offer opens: its link's `url` parameter, decoded once, taken only as a
 * relative path of the shop site. An address with a scheme, a "//" host, a user part or a
 * backslash could lead the signed mall view off the shop, so it opens nothing (''); so does a link
 * without the parameter.
 */
export function offerPath(link: string): string {
  const raw = parseQuery(link).url
  if (typeof raw !== 'string' || raw === '') return ''
  let path: string
  try {
    path = decodeURIComponent(raw)
  } catch {
    return ''
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.includes('//') || path.includes('@') || path.includes('\\')) return ''
  // Control characters are dropped by URL parsers, which could turn what is left into a host.
  if (/\p{Cc}/u.test(path)) return ''
  return path
}
