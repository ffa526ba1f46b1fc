/*
 * Encodes a 13-digit code as bars and paints them into an uncompressed clip of three identical
 * frames. The code is checked first, so a mistyped one throws before a file is written.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011']
/**
 * Indexed by the first digit, which gets no bars of its own: it shows only in the L/G choice for
 * the next six.
 */
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL']

const invert = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('')

/** The 95 modules of an EAN-13 symbol, "1" for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error('an EAN-13 code has 13 digits')
  const digits = [...code].map(Number)
  const sum = digits.slice(0, 12).reduce((total, digit, index) => total + digit * (index % 2 ? 3 : 1), 0)
  // For 1234567890128 the sum is 92, so the check digit is 8; the outer remainder turns 10 into 0.
  if ((10 - (sum % 10)) % 10 !== digits[12]) throw new Error(`${code} has a wrong check digit`)
  const parity = PARITY[digits[0]]
  let modules = '101'
  for (let i = 1; i <= 6; i++) {
    const left = L_CODES[digits[i]]
    // A G code is the inverted L code reversed: 0001101 becomes 0100111.
    modules += parity[i - 1] === 'L' ? left : [...invert(left)].reverse().join('')
  }
  modules += '01010'
  for (let i = 7; i <= 12; i++) modules += invert(L_CODES[digits[i]])
  return modules + '101'
}

/**
 * Writes a short Y4M clip of the bar code, black on white, for Chromium's fake camera
 * (--use-file-for-fake-video-capture).
 */
export function writeEan13Video(path: string, code: string, width = 640, height = 480): void {
  const modules = ean13Modules(code)
  // The 22 spare modules leave white margins: at width 640 a module is 5 pixels and the bars start
  // at 82.
  const moduleWidth = Math.floor(width / (modules.length + 22))
  const left = Math.floor((width - modules.length * moduleWidth) / 2)
  const top = Math.floor(height * 0.2)
  const bottom = Math.floor(height * 0.8)
  const luma = Buffer.alloc(width * height, 235)
  for (let y = top; y < bottom; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] !== '1') continue
      luma.fill(16, y * width + left + m * moduleWidth, y * width + left + (m + 1) * moduleWidth)
    }
  }
  // Two quarter-size colour planes at neutral 128; width and height must be even.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]))
}
