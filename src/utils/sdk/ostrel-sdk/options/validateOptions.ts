/*
 * Checks options in the form a caller writes them, where a pipeline is one function and a switch
 * may be a plain boolean. Missing required fields end the check at once; otherwise type problems
 * are gathered from all fields, then from the elements of the matcher lists, and logged together
 * before the verdict. The options themselves are left unchanged.
 */
import { errorLog } from '../log'
import { typeName } from '../typeName'

/**
 * The messages come out in this order, appName before dsn.
 */
const REQUIRED = ['appName', 'dsn'] as const

/**
 * A name found neither here nor in SWITCH_MEMBERS passes without a check.
 */
const PLAIN_TYPES: Record<string, string> = {
  dsn: 'string',
  appName: 'string',
  appCode: 'string',
  appVersion: 'string',
  userUuid: 'string',
  debug: 'boolean',
  headerSW8: 'boolean',
  ext: 'object',
  tracesSampleRate: 'number',
  cacheMaxLength: 'number',
  cacheWatingTime: 'number',
  ignoreErrors: 'array',
  ignoreRequest: 'array',
  beforePushEventList: 'function',
  beforeSendData: 'function',
  recordScreen: 'boolean',
  scopeError: 'boolean',
  localization: 'boolean',
  sendTypeByXmlBody: 'boolean',
}

/** Switch options: a boolean, or an object of boolean members. */
const SWITCH_MEMBERS: Record<string, string[]> = {
  pv: ['core'],
  performance: ['core', 'firstResource', 'server'],
  error: ['core', 'server'],
  event: ['core'],
}

const MATCHER_LISTS = ['ignoreErrors', 'ignoreRequest']

/**
 * Text of spaces counts as blank; 0 and false do not.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
}

function hasType(value: unknown, expected: string): boolean {
  // Async and generator functions are callable too, whatever their class name says.
  if (expected === 'function') return typeof value === 'function'
  return typeName(value) === expected
}

function typeError(name: string, expected: string, value: unknown): string {
  return `TypeError:【${name}】期望传入${expected}类型，目前是${typeName(value)}类型`
}

/** Logs every problem it finds; answers whether the options may start the client. */
export function validateOptions(given: unknown): boolean {
  // Anything that is not an object becomes an empty one, so it fails on the required fields
  // instead of throwing.
  const options = (given && typeof given === 'object' ? given : {}) as Record<string, unknown>
  let requiredOk = true
  for (const name of REQUIRED) {
    if (isBlank(options[name])) {
      errorLog(`【${name}】参数必填`)
      requiredOk = false
    }
  }
  if (!requiredOk) return false

  const problems: string[] = []
  for (const [name, value] of Object.entries(options)) {
    // False-like values skip the type test, so a cacheMaxLength of 0 passes here and is replaced
    // by normaliseOptions.
    if (!value) continue
    const members = SWITCH_MEMBERS[name]
    if (members) {
      if (typeName(value) === 'object') {
        const record = value as Record<string, unknown>
        for (const member of members) {
          // An absent member is fine because the defaults fill it, but null is reported. Members
          // with unknown names are not looked at.
          if (record[member] !== undefined && typeof record[member] !== 'boolean') {
            problems.push(typeError(`${name}.${member}`, 'boolean', record[member]))
          }
        }
      } else if (typeof value !== 'boolean') {
        problems.push(typeError(name, 'boolean', value))
      }
      continue
    }
    const expected = PLAIN_TYPES[name]
    if (expected && !hasType(value, expected)) problems.push(typeError(name, expected, value))
  }
  for (const name of MATCHER_LISTS) {
    const list = options[name]
    // A value of the wrong type was already reported by the loop above, so only real lists are
    // searched.
    if (!Array.isArray(list)) continue
    for (const item of list) {
      const kind = typeName(item)
      // Elements get no false-like exemption: a null inside a list is a problem, though a null
      // option is not.
      if (kind !== 'string' && kind !== 'regexp') {
        problems.push(`TypeError:【${name}】数组内的值期望传入string|regexp类型，目前值${String(item)}是${kind}类型`)
      }
    }
  }
  for (const problem of problems) errorLog(problem)
  return problems.length === 0
}
