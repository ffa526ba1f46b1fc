/** A stable non-negative integer for a text (h = h * 31 + code unit, in 32 bits); 0 for anything else. */
export function hashString(text: unknown): number {
  if (typeof text !== 'string' || text === '') return 0
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0
  return Math.abs(h) % Number.MAX_SAFE_INTEGER
}
