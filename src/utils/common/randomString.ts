const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz'

/** `count` characters drawn independently and uniformly from 0-9 and a-z. */
export function randomString(count: number): string {
  let text = ''
  for (let i = 0; i < count; i++) text += ALPHABET[Math.floor(Math.random() * ALPHABET.length)]
  return text
}
