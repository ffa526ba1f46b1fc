/*
 * Checks which version initConfigForBack answers and what it leaves in the options, with one table
 * row per collector answer.
 */
import { describe, expect, it } from 'vitest'
import { initConfigForBack } from './collectorConfig'
import { normaliseOptions } from './options/normaliseOptions'

/**
 * Built anew for each row because the function under test writes into the options it is given; a
 * shared object would carry one row's switch and rate into the next.
 */
const fresh = () => normaliseOptions({ dsn: '/rum/event', appName: 'vh-app', headerSW8: true })

describe('collector answers', () => {
  it.each<[string, unknown, { version: string; headerSW8: boolean; rate: number }]>([
    ['a full configuration', { configVersion: 'v9', configData: { headerSW8: 'false', tracesSampleRate: '50' } }, { version: 'v9', headerSW8: false, rate: 0.5 }],
    ['the text "true" and a number rate', { configData: { headerSW8: 'true', tracesSampleRate: 25 } }, { version: 'v1', headerSW8: true, rate: 0.25 }],
    ['the text rate "0", which stops sampling', { configData: { tracesSampleRate: '0' } }, { version: 'v1', headerSW8: true, rate: 0 }],
    ['the number rate 0 and an empty header switch, both ignored', { configData: { tracesSampleRate: 0, headerSW8: '' } }, { version: 'v1', headerSW8: true, rate: 1 }],
    ['an empty version, kept as before', { configVersion: '' }, { version: 'v1', headerSW8: true, rate: 1 }],
    ['a rate that is no number, ignored rather than stopping every event', { configData: { tracesSampleRate: 'half' } }, { version: 'v1', headerSW8: true, rate: 1 }],
    ['an answer that is no object', 'ok', { version: 'v1', headerSW8: true, rate: 1 }],
  ])('applies %s', (_name, answer, expected) => {
    const options = fresh()
    // With 'v1' passed in, a row expecting v1 shows the old version kept. The text '50' gives 50 /
    // 100 = 0.5, while the number 0 is skipped and leaves the starting rate of 1.
    const version = initConfigForBack(answer, options, 'v1')
    expect({ version, headerSW8: options.headerSW8, rate: options.tracesSampleRate }).toEqual(expected)
  })
})
