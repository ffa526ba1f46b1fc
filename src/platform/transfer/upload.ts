import { HttpError, REQUEST_TIMEOUT, type RequestRecord } from '../http'
import { getTempFile } from '../runtime/temp-files'
import { idleTimer, percent } from './idle-timer'
import { currentTransport } from './transport'

export interface UploadOptions {
  url: string
  /** The file itself, or */
  file?: Blob
  /** a temporary file path of the platform's (an object URL). */
  filePath?: string
  /** Name of the file part of the form. */
  name: string
  /** File name sent with the part; by default the file's own. */
  fileName?: string
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadResult {
  statusCode: number
  /** The answer body as text. */
  data: string
  header: Record<string, string>
}

export interface UploadTask {
  /** Any HTTP answer resolves; a transport failure, time-out or abort rejects with an HttpError. */
  result: Promise<UploadResult>
  onProgressUpdate(listener: (progress: UploadProgress) => void): void
  offProgressUpdate(listener: (progress: UploadProgress) => void): void
  abort(): void
}

async function resolveFile(options: UploadOptions): Promise<{ blob: Blob; fileName: string }> {
  if (options.file) {
    const own = options.file instanceof File ? options.file.name : ''
    return { blob: options.file, fileName: options.fileName ?? (own || 'file') }
  }
  const path = options.filePath ?? ''
  const temp = getTempFile(path)
  if (temp) return { blob: temp.blob, fileName: options.fileName ?? temp.name }
  if (path.startsWith('blob:')) return { blob: await currentTransport().readObjectUrl(path), fileName: options.fileName ?? 'file' }
  throw new Error(`no such file "${path}"`)
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

export function parseHeaders(text: string): Record<string, string> {
  const header: Record<string, string> = {}
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':')
    if (colon > 0) header[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
  }
  return header
}

/** A multipart POST of one file with form fields; reports real upload progress. */
export function uploadFile(options: UploadOptions): UploadTask {
  const record: RequestRecord = { url: options.url, method: 'POST', header: { ...(options.header ?? {}) } }
  const listeners: Array<(progress: UploadProgress) => void> = []
  let cancel: (() => void) | null = null
  let aborted = false

  const result = (async (): Promise<UploadResult> => {
    let file: { blob: Blob; fileName: string }
    try {
      file = await resolveFile(options)
    } catch (error) {
      throw new HttpError('network', `uploadFile:fail ${error instanceof Error ? error.message : String(error)}`, record)
    }
    if (aborted) throw new HttpError('abort', 'uploadFile:fail abort', record)
    const form = new FormData()
    for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, fieldText(value))
    // A File carries its name into the part on every engine; a Blob's third argument is not honoured everywhere.
    const part = file.blob instanceof File && file.blob.name === file.fileName ? file.blob : new File([file.blob], file.fileName, { type: file.blob.type })
    form.append(options.name, part)

    return new Promise<UploadResult>((resolve, reject) => {
      const xhr = currentTransport().xhr()
      let settled = false
      const fail = (kind: 'network' | 'timeout' | 'abort', why: string): void => {
        if (settled) return
        settled = true
        timer.stop()
        reject(new HttpError(kind, `uploadFile:fail ${why}`, record))
      }
      const timer = idleTimer(options.timeout ?? REQUEST_TIMEOUT, () => {
        fail('timeout', 'timeout')
        xhr.abort()
      })
      cancel = () => {
        fail('abort', 'abort')
        xhr.abort()
      }
      xhr.open('POST', options.url)
      for (const [key, value] of Object.entries(record.header ?? {})) {
        // The browser writes the multipart type with its boundary; a given one would lack it.
        if (key.toLowerCase() !== 'content-type') xhr.setRequestHeader(key, value)
      }
      xhr.upload.onprogress = (event) => {
        timer.touch()
        const total = event.lengthComputable ? event.total : file.blob.size
        const update = { progress: percent(event.loaded, total), totalBytesSent: event.loaded, totalBytesExpectedToSend: total }
        for (const listener of [...listeners]) listener(update)
      }
      xhr.onprogress = () => timer.touch()
      xhr.onload = () => {
        if (settled) return
        settled = true
        timer.stop()
        resolve({ statusCode: xhr.status, data: xhr.responseText, header: parseHeaders(xhr.getAllResponseHeaders()) })
      }
      xhr.onerror = () => fail('network', 'network')
      xhr.send(form)
    })
  })()

  return {
    result,
    onProgressUpdate: (listener) => void listeners.push(listener),
    offProgressUpdate(listener) {
      const index = listeners.indexOf(listener)
      if (index >= 0) listeners.splice(index, 1)
    },
    abort() {
      aborted = true
      cancel?.()
    },
  }
}
