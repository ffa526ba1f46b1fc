// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { CountryRegion, ProvinceRegion } from '../regions/tree.ts'
import { createTestStandIn } from '../testing/client.ts'

const file = (name: string) => `/get-json/ylj/velmo/json/${name}`

describe('region files', () => {
  it('list Hangzhou with its districts among the cities of the home province', async () => {
    const { result } = await createTestStandIn().getJson<ProvinceRegion>(file('zjRegion.json'))
    expect(result).toMatchObject({ value: '330000', title: '浙江省' })
    // The city is looked up by `value`, so its place in the list doesn't matter. If it were
    // missing, `hangzhou` would be undefined and the next expectation would fail, instead of the
    // lookup throwing.
    const hangzhou = result.children?.find((city) => city.value === '330100')
    expect(hangzhou).toMatchObject({ id: '330100', title: '杭州市' })
    expect(hangzhou?.children).toContainEqual({ id: '330106', value: '330106', title: '西湖区' })
    expect(result.children).toHaveLength(11)
  })

  it('give the home province as one title and value tree', async () => {
    const answer = await createTestStandIn().getJson<ProvinceRegion>(file('zjAllRegion.json'))
    expect(answer.code).toBe(0)
    // `toContainEqual` compares whole entries, so this also pins that districts in this file carry
    // no `id`, unlike the `{ id, value, title }` entries of zjRegion.json.
    expect(answer.result.children?.find((city) => city.value === '330200')?.children).toContainEqual({ value: '330203', title: '海曙区' })
  })

  it('give the whole country as provinces, cities and districts under `child`', async () => {
    const { result } = await createTestStandIn().getJson<CountryRegion[]>(file('allRegion.json'))
    expect(result.length).toBeGreaterThanOrEqual(31)
    // This file names its keys `code`, `name` and `child` where the two province files use
    // `value`, `title` and `children`, so a reader of one shape can't walk the other.
    const zhejiang = result.find((province) => province.code === '330000')
    const hangzhou = zhejiang?.child?.find((city) => city.code === '330100')
    expect(hangzhou?.child).toContainEqual({ code: '330106', name: '西湖区' })
    // A municipality keeps one city level between province and districts.
    expect(result.find((province) => province.code === '110000')?.child?.[0]?.child?.length).toBeGreaterThan(10)
  })
})
