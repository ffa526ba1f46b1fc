import { describe, expect, it } from 'vitest'
import { queryText } from './queryText'

describe('queryText', () => {
  it.each([
    [{ name: '%E5%BC%A0%E4%B8%89' }, 'name', '张三'],
    [{ name: 'a%2Bb%26c%3Dd' }, 'name', 'a+b&c=d'],
    [{ name: '100%' }, 'name', '100%'],
    [{ name: '%E0%A4%A' }, 'name', '%E0%A4%A'],
    [{}, 'name', ''],
    [undefined, 'name', ''],
    [{ name: 3 }, 'name', ''],
  ])('reads %j[%s] as %j', (options, key, expected) => {
    expect(queryText(options as Record<string, unknown> | undefined, key)).toBe(expected)
  })
})
