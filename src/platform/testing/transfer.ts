/*
 * Gives transfer tests a hand-driven network: an XHR object for uploads and a fetch with a
 * streamed body for downloads. Both record what the transfer code asked for and then wait, so the
 * test decides when headers, bytes, an error or the end arrive. The download side keeps its
 * promise callbacks and stream controller in shared closure variables, so it serves one request at
 * a time, and respond has to come before push or end.
 */
import type { DownloadFetch, DownloadResponse, ProgressLike, XhrLike } from '../transfer/transport'

/** An XHR that records what was sent and answers when the test says so. */
export class FakeXhr implements XhrLike {
  method = ''
  url = ''
  headers: Record<string, string> = {}
  body: FormData | null = null
  aborted = false
  status = 0
  responseText = ''
  responseHeaders = ''
  readonly upload: { onprogress: ((event: ProgressLike) => void) | null } = { onprogress: null }
  onprogress: ((event: ProgressLike) => void) | null = null
  onload: (() => void) | null = null
  onerror: (() => void) | null = null

  open(method: string, url: string): void {
    this.method = method
    this.url = url
  }

  setRequestHeader(name: string, value: string): void {
    // Names keep the case they were given, so a test compares them exactly as the upload code
    // passed them.
    this.headers[name] = value
  }

  send(body: FormData): void {
    this.body = body
  }

  abort(): void {
    // Only sets the flag and fires no event, so the upload code has to reject its own promise when
    // it aborts.
    this.aborted = true
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders
  }

  /** The browser reports sent bytes. */
  progress(loaded: number, total: number): void {
    // A total of 0 is reported as not computable, which makes the upload code fall back to the
    // size of the file.
    this.upload.onprogress?.({ loaded, total, lengthComputable: total > 0 })
  }

  respond(status: number, text: string, headers = ''): void {
    // The answer is stored before onload runs because the handler reads status, text and headers
    // from this object. An earlier abort does not block it, which lets a test send a late answer.
    this.status = status
    this.responseText = text
    this.responseHeaders = headers
    this.onload?.()
  }

  fail(): void {
    this.onerror?.()
  }
}

/** Puts fake XHRs in place, collecting each one made. */
export function fakeXhrs(): { made: FakeXhr[]; xhr: () => XhrLike } {
  const made: FakeXhr[] = []
  return {
    made,
    xhr: () => {
      const xhr = new FakeXhr()
      made.push(xhr)
      return xhr
    },
  }
}

export interface ScriptedDownload {
  fetch: DownloadFetch
  /** What the transfer asked for, once it asked. */
  requests: Array<{ url: string; headers: Record<string, string> }>
  /** Answers the headers; the body then arrives through push and end. */
  respond(status: number, headers?: Record<string, string>): void
  push(chunk: string | Uint8Array): void
  end(): void
  /** The connection breaks. */
  fail(): void
}

/** A download transport that honours the abort signal as a real fetch does. */
export function scriptedDownload(): ScriptedDownload {
  const requests: ScriptedDownload['requests'] = []
  // These callbacks belong to the latest fetch; a second call overwrites them.
  let answer: ((response: DownloadResponse) => void) | null = null
  let refuse: ((error: unknown) => void) | null = null
  let stream: ReadableStreamDefaultController<Uint8Array> | null = null
  const encoder = new TextEncoder()
  return {
    requests,
    fetch(url, init) {
      requests.push({ url, headers: init.headers })
      return new Promise((resolve, reject) => {
        answer = resolve
        refuse = reject
        init.signal.addEventListener('abort', () => {
          const reason = new DOMException('aborted', 'AbortError')
          // Before the answer this rejects the fetch. Once the answer has resolved it does
          // nothing, and the stream error below reaches the reader instead.
          reject(reason)
          stream?.error(reason)
        })
      })
    },
    respond(status, headers = {}) {
      const body = new ReadableStream<Uint8Array>({
        // The stream constructor calls start synchronously, so the controller is set before the
        // answer goes out and push may follow at once.
        start(controller) {
          stream = controller
        },
      })
      // Names are stored and looked up in lower case, so "Content-Length" in a test is found as
      // "content-length".
      const map = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]))
      answer?.({
        status,
        headers: { get: (name) => map.get(name.toLowerCase()) ?? null, forEach: (cb) => map.forEach((v, k) => cb(v, k)) },
        body,
        blob: () => Promise.reject(new Error('the body is read as a stream')),
      })
    },
    push(chunk) {
      // Before respond there is no stream yet, and the chunk is dropped without an error.
      stream?.enqueue(typeof chunk === 'string' ? encoder.encode(chunk) : chunk)
    },
    end() {
      stream?.close()
    },
    fail() {
      // After the headers the break surfaces while the body is read; before them the fetch itself
      // is refused.
      if (stream) stream.error(new TypeError('network error'))
      else refuse?.(new TypeError('Failed to fetch'))
    },
  }
}
