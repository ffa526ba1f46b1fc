/**
 * Draws the tab bar pictures into public/static/tabBar: `npx tsx tools/drawTabIcons.ts`.
 *
 * Glyphs are signed-distance shapes on a 24-unit grid (the width the bar draws an icon at),
 * rasterised with one pixel of antialiasing and written as RGBA PNG through node:zlib.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

/**
 * A distance in grid units, with y growing downwards like the pixel rows. The operations below
 * combine shapes through the sign alone.
 */
type Sdf = (x: number, y: number) => number
type Point = [number, number]

// ---- shapes (negative inside) ----

const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r

/** A box from (x0, y0) to (x1, y1) with corner radius r. */
const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Sdf =>
  (x, y) => {
    // Half the width of the inner box that is left once r is taken off each side; subtracting r at
    // the end grows it back with round corners. r must not exceed half the shorter side. For x
    // from 3 to 21 and r 3.6, hw is 9 - 3.6 = 5.4.
    const hw = (x1 - x0) / 2 - r
    const hh = (y1 - y0) / 2 - r
    const qx = Math.abs(x - (x0 + x1) / 2) - hw
    const qy = Math.abs(y - (y0 + y1) / 2) - hh
    // The first term measures points outside the inner box, the second points within it; one of
    // them is always 0.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
  }

/**
 * The size comes from the nearest edge, the sign from counting the edges that a ray towards larger
 * x crosses: an odd count means inside. Points may run either way round, but two equal neighbours
 * would divide 0 by 0 and give NaN.
 */
const polygon =
  (points: Point[]): Sdf =>
  (x, y) => {
    let best = Infinity
    let inside = false
    // j trails i by one and starts at the last point, so the closing edge is covered too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j]
      const [bx, by] = points[i]
      const ex = bx - ax
      const ey = by - ay
      // Where the nearest point lies along the edge, clamped to 0..1 so that it cannot fall beyond
      // either end.
      const t = Math.min(1, Math.max(0, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)))
      best = Math.min(best, Math.hypot(x - ax - ex * t, y - ay - ey * t))
      // The first test passes only when the ends lie on different sides of y, so by - ay is not 0
      // in the division.
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside
    }
    return inside ? -best : best
  }

/** A line from a to b with round ends, w wide. */
const segment =
  (a: Point, b: Point, w: number): Sdf =>
  (x, y) => {
    const ex = b[0] - a[0]
    const ey = b[1] - a[1]
    const t = Math.min(1, Math.max(0, ((x - a[0]) * ex + (y - a[1]) * ey) / (ex * ex + ey * ey)))
    return Math.hypot(x - a[0] - ex * t, y - a[1] - ey * t) - w / 2
  }

const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)))
/**
 * Negating a hole swaps its inside and outside, so the maximum keeps what is in the shape and out
 * of every hole.
 */
const subtract =
  (shape: Sdf, ...holes: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((h) => -h(x, y)))
const intersect =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)))
/**
 * Moves the edge outwards by r, which rounds outer corners; a negative r moves it inwards.
 */
const rounded =
  (shape: Sdf, r: number): Sdf =>
  (x, y) =>
    shape(x, y) - r
/**
 * A band w wide centred on the edge, so half of the line falls outside the shape.
 */
const outline =
  (shape: Sdf, w: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2

/** The shape grown by k about the grid's centre. */
const scaled =
  (shape: Sdf, k: number): Sdf =>
  (x, y) =>
    shape(12 + (x - 12) / k, 12 + (y - 12) / k) * k

/**
 * Ten points 36 degrees apart, starting at the top and switching between the outer and inner
 * radius.
 */
const star = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point
  })

// ---- glyphs: a line drawing for the plain icon, a solid one for the selected icons ----

const STROKE = 1.8

interface Glyph {
  plain: Sdf
  solid: Sdf
}

function house(): Glyph {
  // The polygon is shrunk by the corner radius, then grown back: rounded corners.
  const body = rounded(polygon([[12, 3.9], [19.6, 10.3], [19.6, 19.9], [4.4, 19.9], [4.4, 10.3]]), 1.1)
  // The half-plane y < 20.1 cuts this hole off above the body's lower edge at 19.9 + 1.1 = 21,
  // which leaves a sill of 0.9 in the solid icon.
  const door = roundRect(9.6, 14, 14.4, 21.1, 1.2)
  return {
    plain: union(outline(body, STROKE), segment([9.7, 15.6], [14.3, 15.6], STROKE), segment([9.7, 15.6], [9.7, 20.5], STROKE), segment([14.3, 15.6], [14.3, 20.5], STROKE)),
    solid: subtract(body, intersect(door, (x, y) => y - 20.1)),
  }
}

function badge(): Glyph {
  // The solid ribbons lose the ring grown by 1, which leaves a gap of one unit between ring and
  // ribbons.
  const ring = circle(12, 9.6, 6.9)
  const ribbonLeft = rounded(polygon([[8.4, 14.6], [11, 16.3], [9.7, 21.4], [8.2, 19.9], [6.1, 20.6]]), 0.5)
  const ribbonRight = rounded(polygon([[15.6, 14.6], [13, 16.3], [14.3, 21.4], [15.8, 19.9], [17.9, 20.6]]), 0.5)
  const mark = rounded(polygon(star(12, 9.8, 3.6, 1.6)), 0.25)
  return {
    // The ribbons pass behind the ring.
    plain: union(outline(ring, STROKE), subtract(union(outline(ribbonLeft, STROKE), outline(ribbonRight, STROKE)), rounded(ring, -STROKE / 2)), mark),
    solid: union(subtract(ring, rounded(mark, 0.2)), subtract(union(ribbonLeft, ribbonRight), rounded(ring, 1))),
  }
}

function bubble(): Glyph {
  const body = union(roundRect(3, 4, 21, 17.5, 3.6), rounded(polygon([[7.6, 16], [7.6, 20.6], [12.6, 16]]), 0.6))
  const dots = union(circle(8, 10.8, 1.25), circle(12, 10.8, 1.25), circle(16, 10.8, 1.25))
  // The edge is pulled in by half a stroke before the line is drawn on it, so the line's outer
  // side meets the body's own edge and both icons have the same extent.
  return { plain: union(outline(rounded(body, -STROKE / 2), STROKE), dots), solid: subtract(body, dots) }
}

function person(): Glyph {
  const head = circle(12, 7.9, 4.2)
  // The box runs down to 29 but is cut at 21, so only its upper corners show as round.
  const shoulders = intersect(roundRect(3.8, 13.6, 20.2, 29, 7.4), (x, y) => y - 21)
  return {
    plain: union(outline(rounded(head, -STROKE / 2), STROKE), outline(rounded(shoulders, -STROKE / 2), STROKE)),
    solid: union(head, shoulders),
  }
}

/** A member-code square: three finder marks and a few modules, in white on the disc. */
function codeSquare(): Sdf {
  // Each finder fills 5 by 5 units from its corner. The three span 6.5 to 17.5, centred on 12, the
  // point scaled grows about.
  const finder = (x0: number, y0: number): Sdf => union(outline(roundRect(x0 + 0.45, y0 + 0.45, x0 + 4.55, y0 + 4.55, 0.8), 0.9), roundRect(x0 + 1.75, y0 + 1.75, x0 + 3.25, y0 + 3.25, 0.35))
  const cell = (cx: number, cy: number): Sdf => roundRect(cx - 0.6, cy - 0.6, cx + 0.6, cy + 0.6, 0.3)
  return union(finder(6.5, 6.5), finder(12.5, 6.5), finder(6.5, 12.5), cell(13.3, 13.3), cell(16.7, 13.3), cell(15, 15), cell(13.3, 16.7), cell(16.7, 16.7))
}

// ---- raster and PNG ----

type Rgb = [number, number, number]

/**
 * Expects "#" and six hex digits: #F4262E gives [244, 38, 46].
 */
function hex(colour: string): Rgb {
  const n = parseInt(colour.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

/** Coverage of a shape at a pixel: the signed distance in pixels, one pixel of ramp. */
function coverage(shape: Sdf, px: number, py: number, scale: number): number {
  // Samples the pixel's centre, hence the 0.5, and turns grid units into pixels. An edge right
  // through the centre gives coverage 0.5.
  const d = shape((px + 0.5) / scale, (py + 0.5) / scale) * scale
  return Math.min(1, Math.max(0, 0.5 - d))
}

/** Layers painted bottom to top, straight alpha out. */
function paint(size: number, layers: Array<{ shape: Sdf; colour: Rgb }>): Buffer {
  const scale = size / 24
  const pixels = Buffer.alloc(size * size * 4)
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      for (const { shape, colour } of layers) {
        const c = coverage(shape, px, py, scale)
        if (c === 0) continue
        // Premultiplied "over".
        r = colour[0] * c + r * (1 - c)
        g = colour[1] * c + g * (1 - c)
        b = colour[2] * c + b * (1 - c)
        a = c + a * (1 - c)
      }
      const at = (py * size + px) * 4
      // The sums carry colour times alpha, while PNG stores straight alpha, so they are divided by
      // a. Uncovered pixels skip the division by 0 and keep the zeros from alloc.
      if (a > 0) {
        pixels[at] = Math.round(r / a)
        pixels[at + 1] = Math.round(g / a)
        pixels[at + 2] = Math.round(b / a)
      }
      pixels[at + 3] = Math.round(a * 255)
    }
  }
  return pixels
}

/**
 * CRC-32 remainders for each byte value, so that crc32 takes a byte per step instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(data: Buffer): number {
  let c = 0xffffffff
  for (const byte of data) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8)
  // XOR yields a signed number in JavaScript; >>> 0 makes it unsigned, as writeUInt32BE rejects
  // negatives.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  // The checksum covers the type and the data but not the length, so the first four bytes of head
  // are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

export function encodePng(size: number, rgba: Buffer): Buffer {
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header[8] = 8 // bits per channel
  header[9] = 6 // RGBA
  // Each row starts with a filter byte, left at 0 for no filter: at size 81 a row takes 1 + 324 =
  // 325 bytes.
  const rows = Buffer.alloc(size * (size * 4 + 1))
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// ---- the fifteen files ----

const variants = [
  { suffix: '', colour: hex('#6B6B6B'), solid: false },
  { suffix: '_s', colour: hex('#F4262E'), solid: true },
  { suffix: '_g', colour: hex('#2E2E2E'), solid: true },
]

const glyphs: Record<string, Glyph> = { home: house(), member: badge(), message: bubble(), my: person() }
/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'tabBar')
mkdirSync(outDir, { recursive: true })

const write = (name: string, size: number, rgba: Buffer): void => {
  writeFileSync(join(outDir, `${name}.png`), encodePng(size, rgba))
  console.log(`${name}.png ${size}x${size}`)
}

for (const [name, glyph] of Object.entries(glyphs)) {
  for (const v of variants) write(name + v.suffix, 81, paint(81, [{ shape: v.solid ? glyph.solid : glyph.plain, colour: v.colour }]))
}
/**
 * The radius stops 0.3 units short of the grid's edge, 1.875 pixels at size 150, which leaves room
 * for the antialiased rim.
 */
const disc = circle(12, 12, 11.7)
for (const v of variants) {
  write('midButton' + v.suffix, 150, paint(150, [{ shape: disc, colour: v.colour }, { shape: scaled(codeSquare(), 1.18), colour: [255, 255, 255] }]))
}
