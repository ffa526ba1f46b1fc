import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { favouriteCatalogue, favouriteKeyOf, favouriteSeeds } from '../fixtures/favourites.ts'
import { asObject } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import type { StandInState } from '../state.ts'

export const FAVOURITES_PATH = '/vh-item/v1/user/favors'

interface SharedMarks {
  keysOf(userId: string, kind: number): string[]
  /** Records marked through another area's favour button, by kind and key. */
  records: Map<number, Map<string, Record<string, unknown>>>
}

// The favour buttons of the goods and store pages live in other areas; they mark here, so the
// favourites list shows what the member marked there.
const shared = new WeakMap<StandInState, SharedMarks>()

/** Marks or unmarks a favourite of `kind`; `record` is what the favourites list shows for it. */
export function markFavourite(state: StandInState, userId: string, kind: number, key: string, on: boolean, record: Record<string, unknown>): void {
  const marks = shared.get(state)
  if (!marks) return
  const keys = marks.keysOf(userId, kind)
  const index = keys.indexOf(key)
  if (!on) {
    if (index >= 0) keys.splice(index, 1)
    return
  }
  let byKey = marks.records.get(kind)
  if (!byKey) marks.records.set(kind, (byKey = new Map()))
  byKey.set(key, structuredClone(record))
  if (index < 0) keys.unshift(key)
}

export function isFavourite(state: StandInState, userId: string, kind: number, key: string): boolean {
  return shared.get(state)?.keysOf(userId, kind).includes(key) ?? false
}

/** The answer field of each kind: cigarettes and cigars share `items`. */
const FIELD_OF: Readonly<Record<number, string>> = { 1: 'items', 2: 'items', 3: 'pointsItems', 4: 'shops', 5: 'contents' }

/** The member's favourites, one kind and page at a time; a control call marks or unmarks one. */
export const favouritesArea = defineArea({
  name: 'favourites',
  install(kit) {
    const marks = kit.seeded(
      () =>
        new Map(
          Object.entries(favouriteSeeds).map(([userId, kinds]) => [userId, new Map(Object.entries(kinds).map(([type, keys]) => [Number(type), [...keys]]))]),
        ),
    )
    const keysOf = (userId: string, type: number): string[] => {
      let kinds = marks.value.get(userId)
      if (!kinds) {
        kinds = new Map()
        marks.value.set(userId, kinds)
      }
      let keys = kinds.get(type)
      if (!keys) {
        keys = []
        kinds.set(type, keys)
      }
      return keys
    }
    const marked = kit.seeded(() => new Map<number, Map<string, Record<string, unknown>>>())
    shared.set(kit.state, { keysOf, get records() { return marked.value } })

    kit.post(
      FAVOURITES_PATH,
      (params, { user }) => {
        const { type } = asObject(params)
        const kind = Number(type)
        const field = FIELD_OF[kind]
        if (!field) return fail(Code.ERROR, '不支持的收藏类型')
        const key = favouriteKeyOf[kind]
        const records = keysOf(user.userId, kind)
          .map((wanted) => marked.value.get(kind)?.get(wanted) ?? favouriteCatalogue[kind].find((record) => record[key] === wanted))
          .filter((record): record is Record<string, unknown> => record !== undefined)
        // Only the asked kind's field is in the answer.
        return { [field]: pageOf(records, params, { map: (record) => structuredClone(record), echo: 'none' }) }
      },
      { auth: true },
    )

    kit.post(
      `${CONTROL_PREFIX}/favourites`,
      (_params, { body, c }) => {
        const refuse = (message: string) => c.json({ code: Code.ERROR, result: null, message }, 400)
        const kind = Number(body.type)
        if (!FIELD_OF[kind]) return refuse('"type" must be 1 to 5')
        if (typeof body.userId !== 'string' || typeof body.key !== 'string') return refuse('"userId" and "key" must be texts')
        if (!favouriteCatalogue[kind].some((record) => record[favouriteKeyOf[kind]] === body.key)) return refuse(`no ${body.key} of type ${kind}`)
        const keys = keysOf(body.userId, kind)
        const index = keys.indexOf(body.key)
        if (body.on === false) {
          if (index >= 0) keys.splice(index, 1)
        } else if (index < 0) keys.unshift(body.key)
        return { type: kind, keys: [...keys] }
      },
      { baseParams: false },
    )
  },
})
