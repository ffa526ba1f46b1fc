/** An item of the rights strip as measured once the strip is drawn. */
export interface MeasuredItem {
  left: number
  width: number
}

/** The scroll offset that puts the item in the middle of a strip `visibleWidth` wide. */
export function centredOffset(item: MeasuredItem, visibleWidth: number): number {
  return item.left - visibleWidth / 2 + item.width / 2
}

/**
 * The item a swipe comes to rest on: the first whose left edge less half its width lies past the
 * strip's scroll offset, or the last one when none does; -1 for an empty strip.
 */
export function snapIndex(items: readonly MeasuredItem[], scrollOffset: number): number {
  if (items.length === 0) return -1
  const found = items.findIndex((item) => item.left - item.width / 2 > scrollOffset)
  return found < 0 ? items.length - 1 : found
}

/** The sentence of a package reward: points end in "分", other rewards in "张". */
export function rewardSentence(name: string, num: string, type: string): string {
  if (!name) return ''
  return `获得${name}${num}${name.includes('积分') || type === '1' ? '分' : '张'}`
}
