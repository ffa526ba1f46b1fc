/*
 * Checks the care form rules by changing a passing form and comparing the whole error object that
 * `validate` returns. `device` and `record` build the passing forms, so an error in a row comes
 * from that row's change, and `{}` means the form passes. A last test covers the way from a server
 * record to form text.
 */
import { describe, expect, it } from 'vitest'
import { careDeviceRules, careRecordRules, deviceFormOf, emptyDeviceForm, emptyRecordForm, validate, type CareDeviceForm, type CareRecordForm } from './careModel'

/**
 * `change` is spread last so that it wins over the values above it. The base holds 5 in care out
 * of a maximum of 20, which is why the rows for 20 and 21 sit on either side of the limit.
 */
const device = (change: Partial<CareDeviceForm>): CareDeviceForm => ({
  ...emptyDeviceForm(),
  equipmentName: '一号柜',
  startMaintainTime: '2025-03-01 14:05',
  maxMaintainCount: '20',
  currentMaintainCount: '5',
  equipmentImage: ['/f/a'],
  ...change,
})
const record = (change: Partial<CareRecordForm>): CareRecordForm => ({ ...emptyRecordForm(), maintainTime: '2025-03-01 14:05', temperature: '18', humidity: '65', maintainImage: ['/f/a'], ...change })

describe('the care device rules', () => {
  it.each([
    ['a full device', {}, {}],
    ['"07" as the maximum', { maxMaintainCount: '07' }, { maxMaintainCount: '必须是正整数' }],
    ['0 as the maximum', { maxMaintainCount: '0', currentMaintainCount: '0' }, { maxMaintainCount: '必须是正整数' }],
    ['"0" now in care', { currentMaintainCount: '0' }, {}],
    ['as many in care as it holds', { currentMaintainCount: '20' }, {}],
    ['more in care than it holds', { currentMaintainCount: '21' }, { currentMaintainCount: '必须≤最大可养护雪茄数量' }],
    ['a count in care without a maximum', { maxMaintainCount: '', currentMaintainCount: '1' }, { maxMaintainCount: '数量不允许为空', currentMaintainCount: '必须≤最大可养护雪茄数量' }],
    ['"05" in care', { currentMaintainCount: '05' }, { currentMaintainCount: '数量必须是0或正整数' }],
    ['a 16-character name', { equipmentName: '一二三四五六七八九十一二三四五六' }, { equipmentName: '养护设备名称长度在 15 个字符以内' }],
    ['nothing typed', { equipmentName: ' ', startMaintainTime: '', maxMaintainCount: '', currentMaintainCount: '' }, { equipmentName: '养护设备名称不允许为空', startMaintainTime: '养护时间不允许为空', maxMaintainCount: '数量不允许为空', currentMaintainCount: '数量不允许为空' }],
    ['no uploaded picture (none, or only a failed one)', { equipmentImage: [] }, { equipmentImage: '必须上传至少一张图片' }],
  ])('%s', (_name, change, errors) => {
    // The full object is compared, so an unexpected message on another field fails the row too.
    // With no maximum and "1" in care, 1 is compared with 0, and both count fields report an
    // error.
    expect(validate(careDeviceRules, device(change))).toEqual(errors)
  })
})

describe('the care record rules', () => {
  it.each([
    ['-3.5 degrees', { temperature: '-3.5' }, {}],
    ['3.25 degrees', { temperature: '3.25' }, { temperature: '温度填写格式不正确!' }],
    ['a word for the temperature', { temperature: '暖和' }, { temperature: '温度填写格式不正确!' }],
    ['humidity 100', { humidity: '100' }, {}],
    ['humidity 1', { humidity: '1' }, {}],
    ['humidity 0', { humidity: '0' }, { humidity: '请输入1-100的正整数!' }],
    ['humidity 101', { humidity: '101' }, { humidity: '请输入1-100的正整数!' }],
    ['humidity 065', { humidity: '065' }, { humidity: '请输入1-100的正整数!' }],
    ['nothing typed, no picture', { maintainTime: '', temperature: '', humidity: '', maintainImage: [] }, { maintainTime: '养护时间字段不能为空！', temperature: '温度字段不能为空！', humidity: '湿度字段不能为空！', maintainImage: '必须上传至少一张图片' }],
  ])('%s', (_name, change, errors) => {
    // "065" is refused although it reads as 65, because the rule judges the typed text and not its
    // number. In the row with nothing typed, the required message comes out instead of the format
    // one, since it stands first in the rules.
    expect(validate(careRecordRules, record(change))).toEqual(errors)
  })
})

describe('deviceFormOf', () => {
  it('keeps a count of 0 and drops what is no picture address', () => {
    // The numbers 12 and 0 come back as "12" and "0", and of the three picture entries only the
    // filled string stays.
    expect(deviceFormOf({ equipmentName: '一号柜', startMaintainTime: '2025-03-01 14:05', maxMaintainCount: 12, currentMaintainCount: 0, equipmentImage: ['/f/a', null, ''] })).toEqual({
      equipmentName: '一号柜',
      startMaintainTime: '2025-03-01 14:05',
      maxMaintainCount: '12',
      currentMaintainCount: '0',
      equipmentImage: ['/f/a'],
    })
  })
})
