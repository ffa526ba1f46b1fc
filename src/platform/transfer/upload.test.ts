/*
 * Checks uploadFile against recorded XHR objects, with fake timers for the time-out. Each test
 * starts an upload, waits until its connection exists, then drives that object by hand through
 * progress, an answer or a failure. The assertions cover the form and headers that were sent, the
 * progress reports, and how the result settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '../http'
import { createTempFilePath } from '../runtime'
import { fakeXhrs, type FakeXhr } from '../testing/transfer'
import { resetRuntime } from '../testing/runtime'
import { uploadFile, setTransferTransport } from '../transfer'

let made: FakeXhr[]

beforeEach(() => {
  vi.useFakeTimers()
  const fakes = fakeXhrs()
  made = fakes.made
  // Only the XHR factory is replaced; the other transport functions stay the browser's.
  setTransferTransport({ xhr: fakes.xhr })
})

afterEach(() => {
  setTransferTransport(null)
  resetRuntime()
  vi.useRealTimers()
})

/** Lets the task pick its file and open the connection. */
async function started(): Promise<FakeXhr> {
  // The upload resolves its file asynchronously before it creates the XHR, so none exists straight
  // after the call. Advancing by 0 ms runs those steps and leaves the idle time untouched.
  await vi.advanceTimersByTimeAsync(0)
  // The newest XHR is taken, which is the one belonging to the upload just started.
  const xhr = made.at(-1)
  if (!xhr) throw new Error('no upload was started')
  return xhr
}

/**
 * Its 200 bytes match the totals used in the progress tests.
 */
const photo = (): File => new File(['x'.repeat(200)], 'id-card.png', { type: 'image/png' })

describe('uploadFile', () => {
  it('posts one file with its form fields and headers, and answers the status and the text', async () => {
    const task = uploadFile({
      url: '/vh-user/fileManage/upload',
      file: photo(),
      name: 'file',
      formData: { group: 'tempCache', publicFlag: 1 },
      header: { authorization: 'Bearer t0k', 'Content-Type': 'multipart/form-data' },
    })
    const xhr = await started()
    expect([xhr.method, xhr.url]).toEqual(['POST', '/vh-user/fileManage/upload'])
    // The browser writes the multipart type with its boundary.
    expect(xhr.headers).toEqual({ authorization: 'Bearer t0k' })
    expect(xhr.body?.get('group')).toBe('tempCache')
    // Form fields travel as text, so the number 1 arrives as "1".
    expect(xhr.body?.get('publicFlag')).toBe('1')
    expect((xhr.body?.get('file') as File).name).toBe('id-card.png')
    // The header text ends in a line break as a browser's does; the empty last line must not
    // produce an entry, and the name comes back in lower case.
    xhr.respond(200, '{"code":0,"result":{"fileUrl":"https://f.test/a.png"}}', 'Content-Type: application/json\r\n')
    await expect(task.result).resolves.toEqual({
      statusCode: 200,
      data: '{"code":0,"result":{"fileUrl":"https://f.test/a.png"}}',
      header: { 'content-type': 'application/json' },
    })
  })

  it('reports the bytes sent as they go', async () => {
    const task = uploadFile({ url: '/up', file: photo(), name: 'file' })
    const seen = vi.fn()
    task.onProgressUpdate(seen)
    const xhr = await started()
    xhr.progress(50, 200)
    xhr.progress(200, 200)
    // 50 of 200 bytes is 25 per cent. Unlike a download, the upload reports 100 straight from the
    // progress event, without waiting for the answer.
    expect(seen.mock.calls).toEqual([
      [{ progress: 25, totalBytesSent: 50, totalBytesExpectedToSend: 200 }],
      [{ progress: 100, totalBytesSent: 200, totalBytesExpectedToSend: 200 }],
    ])
  })

  it('answers an HTTP error status rather than rejecting it', async () => {
    const task = uploadFile({ url: '/up', file: photo(), name: 'file' })
    ;(await started()).respond(500, 'Internal Server Error')
    // Only transport problems reject; a 500 is a complete answer, and the caller has to look at
    // statusCode.
    await expect(task.result).resolves.toMatchObject({ statusCode: 500, data: 'Internal Server Error' })
  })

  it('rejects a transport failure as an HttpError naming the request', async () => {
    const task = uploadFile({ url: '/up', file: photo(), name: 'file' })
    ;(await started()).fail()
    await expect(task.result).rejects.toMatchObject({ name: 'HttpError', kind: 'network', config: { url: '/up', method: 'POST' } })
  })

  it('times out after 60000 ms without progress, counted from the last bytes sent', async () => {
    const task = uploadFile({ url: '/up', file: photo(), name: 'file' })
    const failed = vi.fn()
    // Attached before the clock moves, so the rejection is handled when it comes and the spy can
    // show that it has not come early.
    task.result.catch(failed)
    const xhr = await started()
    await vi.advanceTimersByTimeAsync(50000)
    // Restarts the limit at 50000 ms, so the upload is still alive at 109999 ms and times out at
    // 110000 ms.
    xhr.progress(100, 200)
    await vi.advanceTimersByTimeAsync(59999)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(task.result).rejects.toMatchObject({ kind: 'timeout' })
    // A time-out must also close the connection, not just reject the promise.
    expect(xhr.aborted).toBe(true)
  })

  it('aborted, stops the connection and rejects as an abort', async () => {
    const task = uploadFile({ url: '/up', file: photo(), name: 'file' })
    const xhr = await started()
    task.abort()
    await expect(task.result).rejects.toMatchObject({ kind: 'abort' })
    // The recorded XHR fires no event on abort, so the rejection above came from the upload code
    // itself.
    expect(xhr.aborted).toBe(true)
    // A late answer changes nothing.
    xhr.respond(200, 'ok')
    await expect(task.result).rejects.toBeInstanceOf(HttpError)
  })

  it('sends a temporary file of ours by its path, under its own name', async () => {
    const filePath = createTempFilePath(new Blob(['jpeg']), 'scene.jpg')
    // No fileName is given, so the part takes the name under which the temporary file was
    // registered.
    const task = uploadFile({ url: '/up', filePath, name: 'file' })
    const xhr = await started()
    const part = xhr.body?.get('file') as File
    expect([part.name, await part.text()]).toEqual(['scene.jpg', 'jpeg'])
    xhr.respond(200, 'ok')
    await expect(task.result).resolves.toMatchObject({ statusCode: 200 })
  })

  it('rejects a path that names no file, sending nothing', async () => {
    const task = uploadFile({ url: '/up', filePath: '/storage/emulated/0/a.png', name: 'file' })
    // The path is neither a registered temporary file nor an object URL, so resolving it fails.
    // The error kind is network even though no connection was tried.
    await expect(task.result).rejects.toMatchObject({ kind: 'network' })
    // The file is resolved before the XHR is created, so a bad path leaves no connection behind.
    expect(made).toEqual([])
  })
})
