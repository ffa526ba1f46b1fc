// Embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069): typed into a name or a message,
// they turn the text around it backwards wherever it is shown.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g

/** The text without the characters that change the direction of the text around them. */
export function dropDirectionOverrides(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '')
}
