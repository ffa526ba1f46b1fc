/*
 * Checks the form's data rules without mounting the page: how a member record turns into values,
 * locks and the update flag, when a step counts as filled, and how typed codes are cleaned. Each
 * case passes plain values in and compares what comes back.
 */
import { describe, expect, it } from 'vitest'
import { compact, fromRecord, stepFilled, type RegistrationFields } from './registrationData'

const occupations = [
  { dictTag: '教师', dictValue: '1' },
  { dictTag: '工程师', dictValue: '2' },
]

describe('the registration form', () => {
  it('takes a complete record locked, with its occupation by label, and sends no update', () => {
    expect(fromRecord({ realName: '张三', occupation: '2', idCard: '330106199001011234', phone: '13800000000' }, occupations)).toEqual({
      realName: '张三',
      occupation: '2',
      occupationLabel: '工程师',
      idCard: '330106199001011234',
      phone: '13800000000',
      locks: { realName: true, occupation: true, idCard: true, phone: true },
      updateMemberInfo: 0,
    })
  })

  it('leaves only the missing fields open and sends the update when one is missing', () => {
    // An empty text and a null both count as missing. One missing field is enough to set
    // updateMemberInfo to 1, while the fields on file stay locked.
    const taken = fromRecord({ realName: '张三', occupation: '', idCard: null, phone: '13800000000' }, occupations)
    expect(taken.locks).toEqual({ realName: true, occupation: false, idCard: false, phone: true })
    expect(taken.updateMemberInfo).toBe(1)
  })

  it('shows an occupation the dictionary does not hold as empty, and takes a failed record as all open', () => {
    expect(fromRecord({ realName: '李四', occupation: '9', idCard: 'x', phone: '1' }, occupations).occupationLabel).toBe('')
    expect(fromRecord(null, occupations)).toMatchObject({ realName: '', phone: '', updateMemberInfo: 1, locks: { realName: false, phone: false } })
  })

  // Step 1 does not ask for a phone, and step 2 needs phone, captcha and code together. Step 3 is
  // false even with everything filled, since stepFilled knows no rule beyond step 2.
  it.each([
    [1, { cityCode: '330100', realName: '张三', occupation: '1', idCard: 'x' }, '', '', true],
    [1, { cityCode: '', realName: '张三', occupation: '1', idCard: 'x' }, '', '', false],
    [2, { phone: '13800000000' }, 'ab12', '123456', true],
    [2, { phone: '' }, 'ab12', '123456', false],
    [2, { phone: '13800000000' }, '', '123456', false],
    [3, { cityCode: '1', realName: 'a', occupation: '1', idCard: 'x', phone: '1' }, 'a', '1', false],
  ])('step %s with %j, captcha %j and code %j: next enabled %s', (step, fields, captcha, code, enabled) => {
    // The row's fields are laid over an all-empty form, so whatever a row leaves out counts as not
    // filled in.
    const all: RegistrationFields = { cityName: '', cityCode: '', realName: '', occupationLabel: '', occupation: '', idCard: '', phone: '', ...fields }
    expect(stepFilled(step, all, captcha, code)).toBe(enabled)
  })

  it('strips every space from a typed code and keeps at most its length', () => {
    expect(compact(' a b\u3000c d e', 4)).toBe('abcd')
    expect(compact('12 34 567', 6)).toBe('123456')
  })
})
