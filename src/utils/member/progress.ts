/** A finite number from a server figure ("60", 60); anything else is absent. */
export function figure(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const number = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(number) ? number : undefined
}

/** A server figure for display: an absent one shows as 0. */
export function shownFigure(value: unknown): number {
  return figure(value) ?? 0
}

/**
 * A level's next threshold, when it has one. The server writes "no next level" as an absent
 * value, -1 or 0 depending on the list, so none of them counts as a threshold.
 */
export function nextThreshold(nextMinGrowthValue: unknown): number | undefined {
  const next = figure(nextMinGrowthValue)
  return next === undefined || next === -1 || next === 0 ? undefined : next
}

function clampPercent(value: number): number {
  if (Number.isNaN(value)) return 0
  return Math.min(100, Math.max(0, value))
}

/**
 * How full a growth bar is, 0 to 100: growth ÷ (next threshold − 1). A level without a next
 * threshold is full; a threshold of 1 leaves nothing to divide by and counts as reached.
 */
export function growthPercent(growthValue: unknown, nextMinGrowthValue: unknown): number {
  const next = nextThreshold(nextMinGrowthValue)
  if (next === undefined) return 100
  const span = next - 1
  if (span <= 0) return 100
  return clampPercent(((figure(growthValue) ?? 0) / span) * 100)
}

/** Levels compared as the server mixes them: 3 and "3" are one level. */
export function sameLevel(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false
  return String(a) === String(b)
}

/** Full length of the level track in layout units (750 are the screen's width). */
export const TRACK_LENGTH = 633
/** The active line's length while the member stands on the first slot. */
export const TRACK_START = 30

/**
 * Length of the level track's active line for a member at `position` (1-based) of `levels`
 * slots: (position − 1) ÷ (levels − 1) of the track, kept on the track.
 */
export function trackLength(position: number, levels: number): number {
  if (!Number.isFinite(position) || position <= 1) return TRACK_START
  if (levels <= 1) return TRACK_LENGTH
  return Math.min(TRACK_LENGTH, ((position - 1) / (levels - 1)) * TRACK_LENGTH)
}
