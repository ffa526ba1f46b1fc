/*
 * Holds the field tables, rules and conversions behind the care pages. The tables pair a label
 * with a key of the record or form. A device being edited passes through `deviceFormOf` into a
 * form made of strings, and `validate` runs a rule list over such a form to give at most one
 * message per field. The order inside a rule list matters, because a field's first failing rule
 * decides its message.
 */
import type { CareDevice, CareRecord } from '@/api'

/** Every typed field of the care forms takes at most this many characters. */
export const CARE_MAX_LENGTH = 15
/** A device and a record hold one to this many pictures. */
export const MAX_CARE_PICTURES = 3
/**
 * Shared by the device and the record rules, so a missing picture reads the same in both forms.
 */
export const PICTURE_MESSAGE = '必须上传至少一张图片'

export interface ShownField<T> {
  label: string
  /**
   * `keyof T` makes a misspelt field a type error, and `& string` leaves out number and symbol
   * keys.
   */
  field: keyof T & string
}

export const careDeviceListFields: readonly ShownField<CareDevice>[] = [
  { label: '养护设备', field: 'equipmentName' },
  { label: '最近一次养护记录', field: 'maintainTime' },
  { label: '养护时长', field: 'maintainDuration' },
  { label: '温度(℃)', field: 'temperature' },
  { label: '湿度(%)', field: 'humidity' },
  { label: '当前雪茄养护数量', field: 'currentMaintainCount' },
]

export const careDeviceDetailFields: readonly ShownField<CareDevice>[] = [
  { label: '养护设备名称', field: 'equipmentName' },
  // How long care has run, as the server words it, not when it started.
  { label: '养护时间', field: 'maintainDuration' },
  { label: '最大可养护雪茄数量(支)', field: 'maxMaintainCount' },
  { label: '当前养护雪茄数量(支)', field: 'currentMaintainCount' },
]

export const careRecordFields: readonly ShownField<CareRecord>[] = [
  { label: '养护时间', field: 'maintainTime' },
  { label: '温度(℃)', field: 'temperature' },
  { label: '湿度(%)', field: 'humidity' },
]

/**
 * Counts stay strings so that the rules can judge what was typed: as a number, "07" would become 7
 * and an empty box could pass for 0.
 */
export interface CareDeviceForm {
  equipmentName: string
  startMaintainTime: string
  maxMaintainCount: string
  currentMaintainCount: string
  /** The uploaded pictures' addresses, mirrored from the uploader. */
  equipmentImage: string[]
}

/**
 * `remark` has neither a rule in `careRecordRules` nor an entry in `careRecordFormFields`, so
 * leaving it empty does not stop the form from passing.
 */
export interface CareRecordForm {
  maintainTime: string
  remark: string
  temperature: string
  humidity: string
  maintainImage: string[]
}

export type FormInput = 'text' | 'datetime' | 'digit' | 'number'

export interface FormField<F> {
  label: string
  field: keyof F & string
  input: FormInput
  placeholder: string
}

export const careDeviceFormFields: readonly FormField<CareDeviceForm>[] = [
  { label: '养护设备名称', field: 'equipmentName', input: 'text', placeholder: '请输入养护设备名称' },
  { label: '养护时间', field: 'startMaintainTime', input: 'datetime', placeholder: '请选择养护时间' },
  { label: '最大可养护雪茄数量(支)', field: 'maxMaintainCount', input: 'digit', placeholder: '请输入数量' },
  { label: '当前养护雪茄数量(支)', field: 'currentMaintainCount', input: 'digit', placeholder: '请输入数量' },
]

export const careRecordFormFields: readonly FormField<CareRecordForm>[] = [
  { label: '养护时间', field: 'maintainTime', input: 'datetime', placeholder: '请选择养护时间' },
  { label: '温度(℃)', field: 'temperature', input: 'number', placeholder: '请输入温度' },
  { label: '湿度(%)', field: 'humidity', input: 'number', placeholder: '请输入湿度' },
]

/**
 * `check` receives the whole form and not just its field's value, so one rule can compare two
 * fields, as the count in care is compared with the maximum. The message still lands on `field`.
 */
export interface Rule<F> {
  field: keyof F & string
  message: string
  /** True when the value passes. */
  check: (form: F) => boolean
}

/**
 * Blanks alone count as empty. The trimming is for this test only and leaves the form's value as
 * typed.
 */
const filled = (value: string): boolean => value.trim() !== ''
/**
 * Refuses "0", signs, decimals and leading zeros, so "20" passes and "07" does not.
 */
const POSITIVE = /^[1-9]\d*$/
const ZERO_OR_POSITIVE = /^(0|[1-9]\d*)$/
/**
 * An optional minus and at most one decimal: "18" and "-3.5" pass, while "3.25", "3." and ".5"
 * fail.
 */
const TEMPERATURE = /^-?\d+(\.\d)?$/
/**
 * The first branch takes 1 to 99 and the second 100 alone, so "0", "065" and "101" all fail.
 */
const HUMIDITY = /^([1-9]\d?|100)$/

/**
 * Within a field the required rule stands before the format rule, otherwise an empty box would get
 * the format message. The name is spread into an array to count code points, so a character stored
 * as two UTF-16 units counts once. The comparison of the two counts comes last and relies on
 * `Number`: "21" against "20" fails as 21 > 20.
 */
export const careDeviceRules: readonly Rule<CareDeviceForm>[] = [
  { field: 'equipmentName', message: '养护设备名称不允许为空', check: (form) => filled(form.equipmentName) },
  { field: 'equipmentName', message: `养护设备名称长度在 ${CARE_MAX_LENGTH} 个字符以内`, check: (form) => [...form.equipmentName].length <= CARE_MAX_LENGTH },
  { field: 'startMaintainTime', message: '养护时间不允许为空', check: (form) => filled(form.startMaintainTime) },
  { field: 'maxMaintainCount', message: '数量不允许为空', check: (form) => filled(form.maxMaintainCount) },
  { field: 'maxMaintainCount', message: '必须是正整数', check: (form) => POSITIVE.test(form.maxMaintainCount) },
  { field: 'currentMaintainCount', message: '数量不允许为空', check: (form) => filled(form.currentMaintainCount) },
  { field: 'currentMaintainCount', message: '数量必须是0或正整数', check: (form) => ZERO_OR_POSITIVE.test(form.currentMaintainCount) },
  // An empty maximum counts as 0.
  { field: 'currentMaintainCount', message: '必须≤最大可养护雪茄数量', check: (form) => Number(form.currentMaintainCount) <= Number(form.maxMaintainCount || 0) },
  { field: 'equipmentImage', message: PICTURE_MESSAGE, check: (form) => form.equipmentImage.length > 0 },
]

export const careRecordRules: readonly Rule<CareRecordForm>[] = [
  { field: 'maintainTime', message: '养护时间字段不能为空！', check: (form) => filled(form.maintainTime) },
  { field: 'temperature', message: '温度字段不能为空！', check: (form) => filled(form.temperature) },
  { field: 'temperature', message: '温度填写格式不正确!', check: (form) => TEMPERATURE.test(form.temperature) },
  { field: 'humidity', message: '湿度字段不能为空！', check: (form) => filled(form.humidity) },
  { field: 'humidity', message: '请输入1-100的正整数!', check: (form) => HUMIDITY.test(form.humidity) },
  { field: 'maintainImage', message: PICTURE_MESSAGE, check: (form) => form.maintainImage.length > 0 },
]

/** The first failing message of each field; empty when the form passes. */
export function validate<F>(rules: readonly Rule<F>[], form: F): Partial<Record<keyof F & string, string>> {
  const errors: Partial<Record<keyof F & string, string>> = {}
  // Once a field has a message its later rules are skipped. An empty count in care fails both the
  // required rule and the pattern, and keeps the required message.
  for (const rule of rules) if (errors[rule.field] === undefined && !rule.check(form)) errors[rule.field] = rule.message
  return errors
}

/** A value as shown or typed: text and numbers as their text (0 included), anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value
  // NaN and the infinities are numbers too, but they fall through to the empty text instead of
  // showing as words in a form.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A list of picture addresses as the server sent it; anything else is none. */
export function picturesOf(value: unknown): string[] {
  // `filter` returns a new array, so changing the form's pictures leaves the server's list as it
  // was. The type guard is what lets the result count as `string[]`.
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : []
}

/**
 * A function and not a shared constant, so each new form gets its own picture array.
 */
export const emptyDeviceForm = (): CareDeviceForm => ({ equipmentName: '', startMaintainTime: '', maxMaintainCount: '', currentMaintainCount: '', equipmentImage: [] })
export const emptyRecordForm = (): CareRecordForm => ({ maintainTime: '', remark: '', temperature: '', humidity: '', maintainImage: [] })

/** The device form of a device being edited: its four fields, a count of 0 kept as "0". */
export function deviceFormOf(device: Record<string, unknown>): CareDeviceForm {
  // The record is loosely typed, so each field goes through a converter: a missing one becomes
  // empty text and not "undefined".
  return {
    equipmentName: valueText(device.equipmentName),
    startMaintainTime: valueText(device.startMaintainTime),
    maxMaintainCount: valueText(device.maxMaintainCount),
    currentMaintainCount: valueText(device.currentMaintainCount),
    equipmentImage: picturesOf(device.equipmentImage),
  }
}
