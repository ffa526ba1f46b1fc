/*
 * Supplies the base that normaliseOptions merges a caller's options over, with every switch
 * already in its expanded object form.
 */
import type { NormalisedOptions } from '../types'

/**
 * A function, not a shared constant: each call builds fresh lists and switch objects, so changing
 * one result cannot alter the next.
 */
export function defaultOptions(): NormalisedOptions {
  return {
    dsn: '',
    appName: '',
    appCode: '',
    appVersion: '',
    userUuid: '',
    debug: false,
    headerSW8: false,
    pv: { core: true },
    performance: { core: true, firstResource: true, server: true },
    error: { core: true, server: true },
    event: { core: true },
    ext: {},
    tracesSampleRate: 1,
    cacheMaxLength: 10,
    cacheWatingTime: 2000,
    ignoreErrors: [],
    ignoreRequest: [],
    beforePushEventList: [],
    beforeSendData: [],
    afterSendData: [],
    recordScreen: false,
    scopeError: false,
    localization: false,
    sendTypeByXmlBody: false,
  }
}
