/*
 * Downloads a file through the current transport and settles one promise with its blob, headers
 * and, for a successful status, a temporary path. The request starts as soon as downloadFile is
 * called; the body is read chunk by chunk, and each chunk restarts the idle timer and may send a
 * progress report. Time-out and abort both note their reason in a shared variable before they
 * cancel the fetch, and every failure is turned into an HttpError from that reason.
 */
import { HttpError, REQUEST_TIMEOUT, type RequestRecord } from '../http'
import { createTempFilePath } from '../runtime/temp-files'
import { idleTimer, percent } from './idle-timer'
import { currentTransport, type DownloadResponse } from './transport'

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  /**
   * Stays 0 while the server has given no usable length; the final report then carries the real
   * size.
   */
  totalBytesExpectedToWrite: number
}

export interface DownloadResult {
  statusCode: number
  /** An object URL of the file, kept until the cache is cleared; "" for an answer outside 200-299. */
  tempFilePath: string
  blob: Blob
  header: Record<string, string>
}

export interface DownloadTask {
  /** Any HTTP answer resolves; a transport failure, time-out or abort rejects with an HttpError. */
  result: Promise<DownloadResult>
  onProgressUpdate(listener: (progress: DownloadProgress) => void): void
  offProgressUpdate(listener: (progress: DownloadProgress) => void): void
  abort(): void
}

/**
 * The name in content-disposition wins, then the last path segment without query or hash:
 * "/app/x.apk?v=2" gives "x.apk". An address ending in a slash leaves an empty name, which becomes
 * "download".
 */
function fileNameOf(url: string, response: DownloadResponse): string {
  const disposition = response.headers.get('content-disposition') ?? ''
  const named = /filename\*?=(?:UTF-8'')?"?([^";]+)"?/i.exec(disposition)?.[1]
  const last = named ?? url.split(/[?#]/)[0].split('/').pop() ?? ''
  try {
    // A stray percent sign, as in "100%.txt", makes decoding throw, and the raw name is used
    // instead.
    return decodeURIComponent(last) || 'download'
  } catch {
    return last || 'download'
  }
}

/** Fetches a file with a streamed body, so progress is reported as the bytes arrive. */
export function downloadFile(options: DownloadOptions): DownloadTask {
  const record: RequestRecord = { url: options.url, method: 'GET', header: { ...(options.header ?? {}) } }
  const listeners: Array<(progress: DownloadProgress) => void> = []
  const controller = new AbortController()
  // The first reason to be set is kept, so a time-out after an abort does not change the kind of
  // error.
  let ending: 'timeout' | 'abort' | null = null
  const report = (update: DownloadProgress): void => {
    for (const listener of [...listeners]) listener(update)
  }
  // The timer starts here, so waiting for the headers counts against the limit too.
  const timer = idleTimer(options.timeout ?? REQUEST_TIMEOUT, () => {
    ending ??= 'timeout'
    controller.abort()
  })
  const failure = (why: unknown): HttpError => {
    // The reason is checked first because a cancelled fetch rejects with an ordinary error that
    // would otherwise be reported as a network failure.
    if (ending) return new HttpError(ending, `downloadFile:fail ${ending}`, record)
    return new HttpError('network', `downloadFile:fail ${why instanceof Error ? why.message : String(why)}`, record)
  }

  const result = (async (): Promise<DownloadResult> => {
    try {
      let response: DownloadResponse
      try {
        response = await currentTransport().fetch(options.url, { headers: { ...record.header }, signal: controller.signal })
      } catch (error) {
        throw failure(error)
      }
      timer.touch()
      const header: Record<string, string> = {}
      response.headers.forEach((value, key) => {
        header[key.toLowerCase()] = value
      })
      // A missing or non-numeric length becomes 0, which means unknown from here on.
      const expected = Number(response.headers.get('content-length')) || 0
      const type = response.headers.get('content-type') ?? ''
      let blob: Blob
      try {
        blob = response.body ? await readStream(response.body, expected, type) : await response.blob()
      } catch (error) {
        throw failure(error)
      }
      // An abort or time-out that came while the last bytes were read still wins.
      if (ending) throw failure(null)
      report({ progress: 100, totalBytesWritten: blob.size, totalBytesExpectedToWrite: expected || blob.size })
      const ok = response.status >= 200 && response.status <= 299
      // Only a 2xx body gets a temporary path; an error page is still returned as the blob.
      return { statusCode: response.status, tempFilePath: ok ? createTempFilePath(blob, fileNameOf(options.url, response)) : '', blob, header }
    } finally {
      // Runs on success and failure alike; a timer left running would fire later on a finished
      // download.
      timer.stop()
    }
  })()

  async function readStream(body: ReadableStream<Uint8Array>, expected: number, type: string): Promise<Blob> {
    const reader = body.getReader()
    const chunks: Uint8Array[] = []
    let written = 0
    try {
      for (;;) {
        const { done, value } = await reader.read()
        // A chunk may already have been delivered when the abort came, so the reason is checked
        // after each read and before the chunk counts.
        if (ending) throw failure(null)
        if (done) break
        timer.touch()
        chunks.push(value)
        // With 10 bytes expected, a first chunk of 4 reports 40, while the chunk that reaches 10
        // reports nothing here.
        written += value.byteLength
        // The last step is reported once the file is whole.
        if (!expected || written < expected) report({ progress: percent(written, expected), totalBytesWritten: written, totalBytesExpectedToWrite: expected })
      }
    } finally {
      reader.releaseLock()
    }
    return new Blob(chunks as BlobPart[], { type })
  }

  return {
    result,
    onProgressUpdate: (listener) => void listeners.push(listener),
    offProgressUpdate(listener) {
      // Removes one entry per call, so a listener added twice has to be removed twice.
      const index = listeners.indexOf(listener)
      if (index >= 0) listeners.splice(index, 1)
    },
    abort() {
      ending ??= 'abort'
      controller.abort()
    },
  }
}
