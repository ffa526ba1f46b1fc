/** The inline style of a feed tab that is not selected. */
export function emptyStyle(): string {
  return ''
}
