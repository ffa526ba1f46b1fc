import { randomInt } from 'node:crypto'
import { svg } from '../pictures/svg.ts'

/** Characters a captcha draws from: no 0/o, 1/l/i, which read alike. */
const ALPHABET = '23456789abcdefghjkmnpqrstuvwxyz'
export const CAPTCHA_LENGTH = 4
/** How long an image's text may be answered. */
export const CAPTCHA_TTL_MS = 5 * 60 * 1000

interface Issued {
  text: string
  issuedAt: number
}

/** The texts of the captcha images handed out, by the client's nonce. */
export class CaptchaStore {
  private byNonce = new Map<string, Issued>()

  /** A new text for the nonce; asking again for the same nonce draws a new one, as a reload does. */
  issue(nonce: string): string {
    let text = ''
    for (let i = 0; i < CAPTCHA_LENGTH; i++) text += ALPHABET[randomInt(ALPHABET.length)]
    this.byNonce.set(nonce, { text, issuedAt: Date.now() })
    return text
  }

  peek(nonce: string): string | undefined {
    return this.byNonce.get(nonce)?.text
  }

  /** Whether the typed text answers the nonce's image. A wrong answer spends the image. */
  check(nonce: string, typed: string): boolean {
    const issued = this.byNonce.get(nonce)
    if (!issued || Date.now() - issued.issuedAt > CAPTCHA_TTL_MS) {
      this.byNonce.delete(nonce)
      return false
    }
    if (issued.text === typed.trim().toLowerCase()) return true
    this.byNonce.delete(nonce)
    return false
  }
}

/** The captcha as a small picture: its characters turned and shifted a little over noise lines. */
export function captchaSvg(text: string): string {
  const width = 100
  const height = 40
  const lines: string[] = []
  for (let i = 0; i < 4; i++) {
    const [x1, y1, x2, y2] = [randomInt(width), randomInt(height), randomInt(width), randomInt(height)]
    lines.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#b7b7b7" stroke-width="1"/>`)
  }
  const glyphs = [...text].map((char, index) => {
    const x = 14 + index * 22
    const y = 28 + randomInt(5) - 2
    const turn = randomInt(31) - 15
    return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y})" font-family="monospace" font-size="24" font-weight="bold" fill="#3b5998">${char}</text>`
  })
  return svg(width, height, `<rect width="${width}" height="${height}" fill="#f3f4f7"/>${lines.join('')}${glyphs.join('')}`)
}
