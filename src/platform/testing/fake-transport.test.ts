import { describe, expect, it } from 'vitest'
import { request } from '../http'
import { installFakeTransport, type AnswerTable } from './fake-transport'

const post = (url: string, params?: unknown) => request({ url, method: 'POST', data: { params } })

/** What a call came to: the answer's body, or the failure's kind. */
const outcome = (call: Promise<{ data: unknown }>) =>
  call.then(
    (answer) => answer.data,
    (error: { kind?: string }) => `broken: ${error.kind}`,
  )

describe('the fake transport', () => {
  it.each<[string, AnswerTable[string], unknown]>([
    ['a result', { result: { id: 1 } }, { code: 0, result: { id: 1 }, message: '' }],
    ['a failure', { fail: '服务繁忙' }, { code: -1, result: null, message: '服务繁忙' }],
    ['a failure with its code', { fail: '登录过期', code: 401 }, { code: 401, result: null, message: '登录过期' }],
    ['a function of the body', (body) => ({ result: (body.params as { n: number }).n * 2 }), { code: 0, result: 42, message: '' }],
    ['a broken connection', { broken: true }, 'broken: network'],
  ])('answers a path of its table at once with %s', async (_what, answer, expected) => {
    const transport = installFakeTransport({ '/vh-item/list': answer })
    expect(await outcome(post('https://api.test/vh-item/list?x=1', { n: 21 }))).toEqual(expected)
    expect(transport.paramsTo('/vh-item/list')).toEqual([{ n: 21 }])
  })

  it('prefers the exact path over a shorter one it ends with, and holds a path the table does not know', async () => {
    const transport = installFakeTransport({ '/list': { result: 'suffix' }, '/a/list': { result: 'exact' } })
    expect(await outcome(post('/a/list'))).toMatchObject({ result: 'exact' })
    expect(await outcome(post('/b/list'))).toMatchObject({ result: 'suffix' })
    const held = outcome(post('/other'))
    await Promise.resolve()
    expect(transport.to('/other')[0].answered).toBe(false)
    transport.to('/other')[0].respond(200, { code: 0, result: 'late', message: '' })
    expect(await held).toMatchObject({ result: 'late' })
  })

  it('fails an unknown path at once when told to, as the server does', async () => {
    installFakeTransport({}, { unanswered: 'fail' })
    expect(await outcome(post('/nowhere'))).toEqual({ code: -1, result: null, message: 'no answer for /nowhere' })
  })

  it('answers held requests from the release table only on release, reading the table as it stands then', async () => {
    const transport = installFakeTransport()
    const table: AnswerTable = { '/detail': { result: 'first' } }
    transport.answerOnRelease(table)
    const first = outcome(post('/detail'))
    const answered = transport.to('/detail')[0]
    expect(answered.answered).toBe(false)
    table['/detail'] = { result: 'changed' }
    expect(transport.release()).toBe(1)
    expect(await first).toMatchObject({ result: 'changed' })

    delete table['/detail']
    void post('/detail')
    expect(transport.release()).toBe(0)
    expect(transport.to('/detail').map((held) => held.answered)).toEqual([true, false])
  })
})
