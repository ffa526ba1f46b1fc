/** Line drawings: round caps and joins, no fill, as every drawn icon of the stand-in uses them. */
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"'

/** One path drawn as a line. */
export function strokedPath(d: string, stroke: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" ${ROUND}/>`
}

/** Several shapes drawn with one pen; `fill` fills them too (a solid heart, a solid star). */
export function strokedGroup(shapes: string, stroke: string, width: number, fill = 'none'): string {
  return `<g fill="${fill}" stroke="${stroke}" stroke-width="${width}" ${ROUND}>${shapes}</g>`
}
