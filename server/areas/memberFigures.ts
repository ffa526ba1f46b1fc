import type { StandInState } from '../state.ts'
import { memberFigureSeed, type MemberFigures } from '../fixtures/myTab.ts'

// Kept per stand-in instance and emptied on its reset, like seeded data; the profile answer and
// the my tab's controls both reach it through the instance.
const byInstance = new WeakMap<StandInState, Map<string, MemberFigures>>()

export function memberFigures(state: StandInState, userId: string): MemberFigures {
  let figures = byInstance.get(state)
  if (!figures) {
    const fresh = new Map<string, MemberFigures>()
    byInstance.set(state, (figures = fresh))
    state.seeded(() => fresh.clear())
  }
  let entry = figures.get(userId)
  if (!entry) figures.set(userId, (entry = memberFigureSeed(userId)))
  return entry
}
