import type { MiddlewareHandler } from 'hono'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  /** Header names in lower case. */
  headers: Record<string, string>
  /** Parsed JSON, the raw text when it does not parse, a summary of a multipart form, or null without a body. */
  body: unknown
  at: number
}

export interface MultipartSummary {
  fields: Record<string, string>
  files: { field: string; name: string; type: string; size: number }[]
}

async function readMultipart(request: Request): Promise<MultipartSummary> {
  const summary: MultipartSummary = { fields: {}, files: [] }
  const form = await request.formData()
  form.forEach((value, field) => {
    if (typeof value === 'string') summary.fields[field] = value
    else summary.files.push({ field, name: value.name, type: value.type, size: value.size })
  })
  return summary
}

/** Reads a copy of the body, so the route that answers the request still finds it unread. */
export async function readBodyForLog(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return null
  const copy = request.clone()
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    try {
      return await readMultipart(copy)
    } catch {
      return '<unreadable multipart body>'
    }
  }
  const text = await copy.text()
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** Every request received, newest last, bounded so a long development session does not grow without end. */
export class RequestLog {
  private entries: LoggedRequest[] = []
  private readonly limit: number

  constructor(limit: number) {
    this.limit = limit
  }

  record(entry: LoggedRequest): void {
    this.entries.push(entry)
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit)
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((entry) => entry.path === path) : [...this.entries]
  }

  clear(): void {
    this.entries = []
  }
}

/** Middleware that records every request outside the test controls before anything answers it. */
export function recordRequests(log: RequestLog, skip: (path: string) => boolean): MiddlewareHandler {
  return async (c, next) => {
    if (!skip(c.req.path)) {
      const headers: Record<string, string> = {}
      c.req.raw.headers.forEach((value, name) => {
        headers[name] = value
      })
      log.record({ method: c.req.method, path: c.req.path, query: c.req.query(), headers, body: await readBodyForLog(c.req.raw), at: Date.now() })
    }
    await next()
  }
}
