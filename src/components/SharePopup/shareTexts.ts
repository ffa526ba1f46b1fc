import { parseQuery } from '@/utils/jump'

export const DEFAULT_POSTER_TITLE = '云岚家'
const TITLE_LENGTH = 9
const SUMMARY_LENGTH = 13

function cut(text: string, length: number): string {
  const characters = [...text]
  return characters.length > length ? `${characters.slice(0, length).join('')}...` : text
}

/** The poster's title: nine characters at most, the app's name when there is none. */
export function posterTitle(title: string | undefined): string {
  return title ? cut(title, TITLE_LENGTH) : DEFAULT_POSTER_TITLE
}

/** The poster's summary: thirteen characters at most. */
export function posterSummary(summary: string | undefined): string {
  return summary ? cut(summary, SUMMARY_LENGTH) : ''
}

/** The link of the poster's QR code, marked as shared from the app. */
export function posterLink(href: string | undefined): string {
  const link = href ?? ''
  return `${link}${Object.keys(parseQuery(link)).length === 0 ? '?' : '&'}shareFrom=app`
}
