/**
 * The definition of a two-colour linear gradient named `id`, top to bottom by default or corner to
 * corner; a shape uses it as fill="url(#id)". Ids must differ between pictures shown on one page.
 */
export function linearGradient(id: string, from: string, to: string, direction: 'down' | 'diagonal' = 'down'): string {
  const x2 = direction === 'diagonal' ? 1 : 0
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
}
