/*
 * Runs `figureText` over one table of server values, with the options a page may pass and the text
 * it should show.
 */
import { describe, expect, it } from 'vitest'
import { figureText } from './figureText'

describe('the shared figure formatter', () => {
  // The sign is judged before rounding: -0.001 would round to zero cents, yet shows the
  // placeholder. `absent` replaces only a missing value, so 'NaN' still reads '--'.
  it.each([
    ['a count', 3, {}, '3'],
    ['a count sent as text', '1280', {}, '1280'],
    ['zero', 0, {}, '0'],
    ['money to the cent', 0.1 + 0.2, { cents: true }, '0.3'],
    ['money as text', '12.50', { cents: true }, '12.5'],
    ['a negative figure', -300, {}, '--'],
    ['a negative figure that rounds to nothing', '-0.001', { cents: true }, '--'],
    ['NaN as text', 'NaN', {}, '--'],
    ['Infinity as text', 'Infinity', { cents: true }, '--'],
    ['a growth figure below zero', -99999.999, {}, '--'],
    ['a word', '十', {}, '--'],
    ['a boolean', true, {}, '--'],
    ['an object', { points: 1 }, {}, '--'],
    ['nothing', undefined, {}, '--'],
    ['nothing where the page shows 0', null, { absent: '0' }, '0'],
    ['nonsense where the page shows 0 for nothing', 'NaN', { absent: '0' }, '--'],
  ])('%s', (_name, value, options, shown) => {
    expect(figureText(value, options)).toBe(shown)
  })
})
