import { strokedGroup, strokedPath } from './strokes.ts'
import { escapeXml, svg } from './svg.ts'

/** A square icon of one line: 48 units with a 3-unit pen, or 24 with a 1.8-unit one. */
export function lineIcon(d: string, stroke: string, size: 24 | 48 = 48): string {
  return svg(size, size, strokedPath(d, stroke, size === 48 ? 3 : 1.8))
}

/** A 24-unit icon of several shapes drawn with one 1.8-unit pen; `fill` fills them too. */
export function groupIcon(shapes: string, stroke: string, fill = 'none'): string {
  return svg(24, 24, strokedGroup(shapes, stroke, 1.8, fill))
}

/** A 48-unit badge with one white character on a coloured circle or rounded square: the drawn stand-in of a logo or a menu icon. */
export function letterBadge(char: string, fill: string, shape: 'circle' | 'square' = 'circle'): string {
  const ground = shape === 'circle' ? `<circle cx="24" cy="24" r="22" fill="${fill}"/>` : `<rect x="4" y="4" width="40" height="40" rx="10" fill="${fill}"/>`
  return svg(48, 48, `${ground}<text x="24" y="31" text-anchor="middle" font-size="20" fill="#fff" font-family="sans-serif">${escapeXml(char)}</text>`)
}
