import { describe, expect, expectTypeOf, it } from 'vitest'
import { answer } from './answer'
import { defineClient } from './defineClient'
import type { ApiRegistry } from './registry'
import type { MemberProfile, RawAnswer, StoreRecord } from './records'
import { commonClient } from './common'
import { VovezuClient } from './Vovezu'

// Most of this file is checked by the type checker (`npm run typecheck` covers tests): a wrong
// answer type, or a call that picks its own, fails the build rather than a run.

const sample = defineClient({ host: 'vh_user' }, [
  { name: 'profile', verb: 'POST', host: 'host', path: '/profile', arg: 'none', answer: answer<MemberProfile | null>() },
  { name: 'stores', verb: 'POST', host: 'host', path: '/stores', arg: 'params', answer: answer<{ records?: StoreRecord[] } | null>() },
  { name: 'untyped', verb: 'POST', host: 'host', path: '/untyped', arg: 'flat' },
  { name: 'oto', verb: 'GET', host: 'host', path: '/oto', arg: 'query', flags: ['noToken', 'raw', 'otoToken'], answer: answer<RawAnswer<string>>() },
  { name: 'picture', verb: 'URL', host: 'host', path: '/picture/', arg: 'path' },
])
type Sample = ReturnType<typeof sample.create>

describe('answer types declared at the endpoint', () => {
  it('reach the caller, with the arguments of the endpoint kind unchanged', () => {
    expectTypeOf<Sample['profile']>().toEqualTypeOf<() => Promise<MemberProfile | null>>()
    expectTypeOf<Sample['stores']>().toEqualTypeOf<(body?: { params?: unknown }) => Promise<{ records?: StoreRecord[] } | null>>()
    expectTypeOf<Sample['untyped']>().toEqualTypeOf<(body?: Record<string, unknown>) => Promise<unknown>>()
    expectTypeOf<Sample['oto']>().toEqualTypeOf<(body: Record<string, unknown>, otoToken: string) => Promise<RawAnswer<string>>>()
    expectTypeOf<Sample['picture']>().toEqualTypeOf<(segment: string | number) => string>()
  })

  it('give the member profile one type, whichever client reads it', () => {
    type Profile = Awaited<ReturnType<ApiRegistry['Vovezu']['getPhone']>>
    expectTypeOf<Profile>().toEqualTypeOf<MemberProfile | null>()
    expectTypeOf<Awaited<ReturnType<ApiRegistry['common']['getCurrentUserInfo']>>>().toEqualTypeOf<Profile>()
    expectTypeOf<Awaited<ReturnType<ApiRegistry['common']['getUserInfoWithoutIntercept']>>>().toEqualTypeOf<RawAnswer<Profile>>()
  })

  it('refuse a field the answer does not have, a call that names its own type and an answer on an address', () => {
    // Never called: these bodies exist for the type checker, which must reject each marked line.
    const refused = (profile: MemberProfile | null, registry: ApiRegistry) => {
      // @ts-expect-error the member profile has no `memberNumber`
      void profile?.memberNumber
      // @ts-expect-error methods take no type argument: the answer type is the endpoint's
      void registry.Vovezu.getPhone<{ anything: true }>()
      defineClient({ host: 'vh_user' }, [
        // @ts-expect-error a URL-only endpoint answers its address, so it names no answer
        { name: 'address', verb: 'URL', host: 'host', path: '/a', arg: 'none', answer: answer<number>() },
      ])
    }
    expectTypeOf(refused).toBeFunction()
  })

  it('leave no data in the declarations they mark', () => {
    const typed = [...sample.endpoints, ...commonClient.endpoints, ...VovezuClient.endpoints].filter((decl) => 'answer' in decl)
    expect(typed.map((decl) => decl.name)).toEqual(expect.arrayContaining(['profile', 'oto', 'getCurrentUserInfo', 'getPhone']))
    for (const decl of typed) {
      expect(decl.answer, decl.name).toBeUndefined()
      expect(JSON.parse(JSON.stringify(decl))).not.toHaveProperty('answer')
    }
  })
})
