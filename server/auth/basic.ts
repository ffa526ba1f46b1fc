import { createHash, timingSafeEqual } from 'node:crypto'

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest()
}

/** True when the header is "Basic " followed by the expected credential; compared in constant time. */
export function hasBasicCredential(header: string | undefined, credential: string): boolean {
  return timingSafeEqual(digest(header ?? ''), digest(`Basic ${credential}`))
}
