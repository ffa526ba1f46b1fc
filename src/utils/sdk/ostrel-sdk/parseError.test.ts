/*
 * Feeds parseError each kind of value it tells apart, from raw text and lists to plain objects and
 * real errors, and checks the message and the place it reads out of them.
 */
import { describe, expect, it } from 'vitest'
import { parseError } from './parseError'

describe('parseError', () => {
  // Only the fields named in a row are compared. Line and column are texts here because they are
  // cut out of a stack frame, and in rows with several frames the first one counts.
  it.each<[string, unknown, object]>([
    [
      'a thrown text: a TypeError heading and an "at" frame',
      'TypeError: a.b is not a function\n    at onTap (http://localhost:5173/src/pages/home/index.vue:42:13)\n    at run (x.js:1:2)',
      { errMessage: 'a.b is not a function', fileName: 'http://localhost:5173/src/pages/home/index.vue', line: '42', col: '13' },
    ],
    ['a text whose ReferenceError line wins over a TypeError line', 'TypeError: first\nReferenceError: x is not defined\nrender@app.js:3:9', { errMessage: 'x is not defined', fileName: 'app.js', line: '3', col: '9' }],
    ['a text with no heading', 'something odd', { errMessage: '', errStack: 'something odd' }],
    ['a list', ['a', 'b'], { errMessage: 'a;b' }],
    ['an object without a message', { code: 1 }, {}],
    ['an object with a message and a stack', { message: 'boom (1)', stack: 'Error: boom (1)\n    at f (http://h/a.js:10:5)' }, { eventSubType: 'code', errMessage: 'boom (1)', fileName: 'http://h/a.js', line: '10', col: '5' }],
  ])('reads %s', (_name, input, expected) => {
    expect(parseError(input)).toMatchObject(expected)
  })

  it('takes file, line and column as numbers from an error that carries them', () => {
    // These properties are used directly, so the numbers stay numbers and the stack is not
    // searched.
    const error = Object.assign(new Error('bad'), { fileName: 'm.js', lineNumber: 7, columnNumber: 3 })
    expect(parseError(error)).toMatchObject({ errMessage: 'bad', fileName: 'm.js', line: 7, col: 3 })
  })
})
