/**
 * The browser facilities that uploads and downloads run on. Tests hand in
 * scripted ones; uploads need XHR, the one API that reports upload progress.
 */
export interface ProgressLike {
  loaded: number
  total: number
  lengthComputable: boolean
}

export interface XhrLike {
  open(method: string, url: string): void
  setRequestHeader(name: string, value: string): void
  send(body: FormData): void
  abort(): void
  getAllResponseHeaders(): string
  readonly status: number
  readonly responseText: string
  readonly upload: { onprogress: ((event: ProgressLike) => void) | null }
  onprogress: ((event: ProgressLike) => void) | null
  onload: (() => void) | null
  onerror: (() => void) | null
}

export interface DownloadResponse {
  status: number
  headers: { get(name: string): string | null; forEach(cb: (value: string, key: string) => void): void }
  body: ReadableStream<Uint8Array> | null
  blob(): Promise<Blob>
}

export type DownloadFetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<DownloadResponse>

export interface TransferTransport {
  xhr(): XhrLike
  fetch: DownloadFetch
  /** Reads an object URL that the platform did not make itself. */
  readObjectUrl(url: string): Promise<Blob>
}

const browser: TransferTransport = {
  xhr: () => new XMLHttpRequest() as unknown as XhrLike,
  fetch: (url, init) => fetch(url, init),
  readObjectUrl: async (url) => (await fetch(url)).blob(),
}

let transport: TransferTransport = browser

/** Tests swap parts of the transport; null goes back to the browser's. */
export function setTransferTransport(next: Partial<TransferTransport> | null): void {
  transport = next ? { ...browser, ...next } : browser
}

export function currentTransport(): TransferTransport {
  return transport
}
