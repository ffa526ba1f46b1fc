/**
 * Longest text the scanner takes for a web link. Authenticity links printed on packs are far
 * shorter; anything longer is not sent to the authenticity service.
 */
export const MAX_SCAN_LINK_LENGTH = 2048

/** Letters, digits, "-" and "~": what the segments and the tail of a scanned link are made of. */
function isSegmentChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x2d || // -
    code === 0x7e // ~
  )
}

function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029
}

function isEither(text: string, index: number, pair: string): boolean {
  const char = text.charAt(index)
  return char !== '' && pair.includes(char)
}

/** Length of the scheme with its "://" ("http" or "https", letters in any case), or 0. */
function schemeLength(text: string): number {
  if (!isEither(text, 0, 'hH') || !isEither(text, 1, 'tT') || !isEither(text, 2, 'tT') || !isEither(text, 3, 'pP')) return 0
  const at = isEither(text, 4, 'sS') ? 5 : 4
  return text.startsWith('://', at) ? at + 3 : 0
}

// States of the reader of what follows the scheme: one or more segments, each a run of segment
// characters and then any one character, and a final run of segment characters or "/".
const SEGMENT_START = 1 // a segment begins: a segment character is needed
const IN_SEGMENT = 2 // inside a run: more of it, or the one character that ends the segment
const SEGMENT_END = 4 // a segment has ended: a new one begins, or the tail does
const IN_TAIL = 8 // inside the final run; the text may end here

/**
 * Whether a scanned text is a web link for the authenticity check: "http://" or "https://" (the
 * scheme letters in any case), then one or more segments, each a run of letters, digits, "-" or "~"
 * followed by any one character but a line break, and at the end a run of letters, digits, "-", "~"
 * or "/". It reads each character once, with a fixed set of states, so a hostile code cannot stall it.
 */
export function isScanWebLink(text: string): boolean {
  if (typeof text !== 'string' || text.length > MAX_SCAN_LINK_LENGTH) return false
  const start = schemeLength(text)
  if (start === 0) return false
  let states = SEGMENT_START
  for (let index = start; index < text.length && states !== 0; index++) {
    const code = text.charCodeAt(index)
    if (isLineTerminator(code)) return false
    const segment = isSegmentChar(code)
    const tail = segment || code === 0x2f // "/"
    let next = 0
    if (states & SEGMENT_START && segment) next |= IN_SEGMENT
    if (states & IN_SEGMENT) {
      if (segment) next |= IN_SEGMENT
      next |= SEGMENT_END
    }
    if (states & SEGMENT_END) {
      if (segment) next |= IN_SEGMENT
      if (tail) next |= IN_TAIL
    }
    if (states & IN_TAIL && tail) next |= IN_TAIL
    states = next
  }
  return (states & IN_TAIL) !== 0
}
