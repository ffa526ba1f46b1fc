import { errorLog } from './log'
import type { PipelineStep } from './types'
import { typeName } from './typeName'

/** Each step receives the previous result; an empty pipeline gives the input back. */
export function runPipeline(steps: PipelineStep[], input: unknown): unknown {
  let result = input
  for (const step of steps) result = step(result)
  return result
}

/** Every step receives the same input. */
export function runFannedOut(steps: PipelineStep[], input: unknown): void {
  for (const step of steps) step(input)
}

export const DROPPED = Symbol('dropped')

/**
 * A caller's pipeline must answer an object or a list; false drops the events
 * quietly, anything else drops them with an error line.
 */
export function runCheckedPipeline(name: 'beforePushEventList' | 'beforeSendData', steps: PipelineStep[], input: unknown): unknown {
  const result = runPipeline(steps, input)
  if (result === false) return DROPPED
  if (!result) {
    errorLog(`NullError: ${name}期望返回 {} 或者 [] 类型，目前无返回值`)
    return DROPPED
  }
  const kind = typeName(result)
  if (kind !== 'object' && kind !== 'array') {
    errorLog(`TypeError: ${name}期望返回 {} 或者 [] 类型，目前是${kind}类型`)
    return DROPPED
  }
  return result
}
