import { base64Utf8 } from './base64'

export interface TraceIds {
  traceId: string
  traceSegmentId: string
}

/**
 * The cross-process trace header: sample flag, trace id, parent segment id,
 * parent span id, parent service, parent service instance, parent endpoint
 * and target address.
 */
export function buildSw8(trace: TraceIds, appName: string, appVersion: string, fullUrl: string): string {
  return [
    '1',
    base64Utf8(trace.traceId),
    base64Utf8(trace.traceSegmentId),
    '0',
    base64Utf8(appName),
    base64Utf8(appVersion),
    base64Utf8(fullUrl),
    base64Utf8(fullUrl),
  ].join('-')
}
