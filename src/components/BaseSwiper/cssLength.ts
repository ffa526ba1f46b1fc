/** The design width that "rpx" lengths are drawn against: 750rpx fill the screen's width. */
const DESIGN_WIDTH = 750

/** A length of the layout as CSS: "rpx" scales with the screen width, a bare number is pixels. */
export function cssLength(value: string | number): string {
  if (typeof value === 'number') return `${value}px`
  const rpx = /^(-?\d+(?:\.\d+)?)rpx$/.exec(value.trim())
  if (rpx) return `calc(${rpx[1]} * 100vw / ${DESIGN_WIDTH})`
  return /^-?\d+(?:\.\d+)?$/.test(value.trim()) ? `${value.trim()}px` : value
}
