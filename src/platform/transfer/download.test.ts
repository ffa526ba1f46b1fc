/*
 * Checks downloadFile against the scripted transport, with fake timers standing for the passing of
 * time. Each test starts a download, plays the server's side step by step, and looks at the
 * progress calls and at how the result settles. Flushing between steps lets the download code take
 * in one event before the next is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getTempFile } from '../runtime'
import { resetRuntime } from '../testing/runtime'
import { scriptedDownload, type ScriptedDownload } from '../testing/transfer'
import { downloadFile, setTransferTransport } from '../transfer'

let server: ScriptedDownload

beforeEach(() => {
  // Timers are faked before a download starts, since its idle timer is created as soon as
  // downloadFile is called.
  vi.useFakeTimers()
  server = scriptedDownload()
  setTransferTransport({ fetch: server.fetch })
})

afterEach(() => {
  setTransferTransport(null)
  resetRuntime()
  vi.useRealTimers()
})

/**
 * Advancing by 0 ms lets pending promise callbacks run without using up any of the idle time.
 */
const flush = (): Promise<void> => vi.advanceTimersByTimeAsync(0).then(() => undefined)

describe('downloadFile', () => {
  it('reports progress as the bytes arrive and answers the file', async () => {
    const task = downloadFile({ url: 'https://dl.test/app/yunlanjia-5.2.50.apk', header: { 'X-Client': 'app' } })
    const seen = vi.fn()
    task.onProgressUpdate(seen)
    // The server can answer right away because downloadFile has already called fetch by the time
    // it returns.
    server.respond(200, { 'Content-Length': '10', 'Content-Type': 'application/vnd.android.package-archive' })
    await flush()
    server.push('abcd')
    await flush()
    server.push('efghij')
    server.end()
    const result = await task.result
    expect(server.requests).toEqual([{ url: 'https://dl.test/app/yunlanjia-5.2.50.apk', headers: { 'X-Client': 'app' } }])
    // 4 of 10 bytes give 40. The second chunk reaches the expected 10, so it is not reported while
    // reading, only once after the stream ends; that makes two calls, not three.
    expect(seen.mock.calls).toEqual([
      [{ progress: 40, totalBytesWritten: 4, totalBytesExpectedToWrite: 10 }],
      [{ progress: 100, totalBytesWritten: 10, totalBytesExpectedToWrite: 10 }],
    ])
    expect(result.statusCode).toBe(200)
    expect(await result.blob.text()).toBe('abcdefghij')
    expect(getTempFile(result.tempFilePath)).toMatchObject({ name: 'yunlanjia-5.2.50.apk' })
  })

  it('without a length, reports the bytes so far and 100 at the end', async () => {
    const task = downloadFile({ url: '/f' })
    const seen = vi.fn()
    task.onProgressUpdate(seen)
    server.respond(200)
    await flush()
    server.push('abc')
    server.end()
    await task.result
    // With no length the expected total is 0 and the percentage stays 0; the closing report uses
    // the 3 bytes received as the total.
    expect(seen.mock.calls).toEqual([
      [{ progress: 0, totalBytesWritten: 3, totalBytesExpectedToWrite: 0 }],
      [{ progress: 100, totalBytesWritten: 3, totalBytesExpectedToWrite: 3 }],
    ])
  })

  it('answers an HTTP error status with its body and no file path', async () => {
    const task = downloadFile({ url: '/missing.apk' })
    server.respond(404)
    await flush()
    server.push('not found')
    server.end()
    await expect(task.result).resolves.toMatchObject({ statusCode: 404, tempFilePath: '' })
  })

  it('times out after 60000 ms without bytes, counted from the last ones', async () => {
    const task = downloadFile({ url: '/big.apk' })
    const failed = vi.fn()
    // The handler is attached before time moves, so the rejection does not count as unhandled, and
    // the spy shows whether it has happened yet.
    task.result.catch(failed)
    await vi.advanceTimersByTimeAsync(30000)
    server.respond(200, { 'Content-Length': '100' })
    await flush()
    // The three waits add up to 150000 ms, far over the limit, but each chunk restarts the 60000
    // ms, so no single gap reaches it.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(50000)
      server.push('0123456789')
    }
    // One millisecond short of the limit after the last chunk the task must still be pending; the
    // next millisecond ends it.
    await vi.advanceTimersByTimeAsync(59999)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(task.result).rejects.toMatchObject({ name: 'HttpError', kind: 'timeout', config: { url: '/big.apk' } })
  })

  it('times out when no answer comes at all', async () => {
    const task = downloadFile({ url: '/f' })
    const failed = vi.fn()
    task.result.catch(failed)
    await vi.advanceTimersByTimeAsync(60000)
    await expect(task.result).rejects.toMatchObject({ kind: 'timeout' })
  })

  it('aborted while the body arrives, rejects as an abort', async () => {
    const task = downloadFile({ url: '/f' })
    server.respond(200, { 'Content-Length': '10' })
    await flush()
    // These bytes are read before the abort, so the failure comes out of the stream and not out of
    // the fetch.
    server.push('abc')
    await flush()
    task.abort()
    await expect(task.result).rejects.toMatchObject({ kind: 'abort' })
  })

  it.each([
    ['before the answer', false],
    ['while the body arrives', true],
  ])('rejects a broken connection %s as a network failure', async (_when, answered) => {
    const task = downloadFile({ url: '/f' })
    // Unanswered, the failure rejects the fetch; answered, it breaks the body stream. Both have to
    // end as the same kind of error.
    if (answered) {
      server.respond(200)
      await flush()
    }
    server.fail()
    await expect(task.result).rejects.toMatchObject({ kind: 'network' })
  })
})
