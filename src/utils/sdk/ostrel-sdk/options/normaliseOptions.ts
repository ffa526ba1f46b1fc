import { errorLog } from '../log'
import type { NormalisedOptions, OstrelOptions } from '../types'
import { defaultOptions } from './defaultOptions'
import { deepMerge } from './deepMerge'

const PIPELINES = ['beforePushEventList', 'beforeSendData', 'afterSendData'] as const

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

export function normaliseOptions(given: OstrelOptions): NormalisedOptions {
  const input: Record<string, unknown> = { ...given }
  if (typeof input.pv === 'boolean') input.pv = { core: input.pv }
  if (typeof input.event === 'boolean') input.event = { core: input.event }
  if (typeof input.performance === 'boolean') {
    const on = input.performance
    input.performance = { core: on, firstResource: on, server: on }
  }
  if (typeof input.error === 'boolean') input.error = { core: input.error, server: input.error }
  for (const name of PIPELINES) {
    input[name] = typeof input[name] === 'function' ? [input[name]] : []
  }
  const options = deepMerge(defaultOptions(), input)
  if (!(Number.isFinite(options.cacheMaxLength) && options.cacheMaxLength >= 1)) {
    // A batch size below one would drain empty batches for ever.
    errorLog(`【cacheMaxLength】期望传入不小于1的数字，目前是${String(options.cacheMaxLength)}，已改用默认值10`)
    options.cacheMaxLength = defaultOptions().cacheMaxLength
  }
  // The client never reports its own traffic. The collector URL is matched
  // literally: its dots and any query marks are not pattern syntax.
  options.ignoreRequest = [...options.ignoreRequest, new RegExp(escapeRegExp(options.dsn)), /sockjs-node\/info/]
  return options
}
