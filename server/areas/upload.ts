import { randomUUID } from 'node:crypto'
import { defineArea, toResponse } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import type { StandInState } from '../state.ts'

interface StoredFile {
  name: string
  type: string
  bytes: ArrayBuffer
  /** The form data's `group`, as the client sent it. */
  group: string
}

export const FILES_PREFIX = '/standin-files'

const filesByState = new WeakMap<StandInState, { readonly value: Map<string, StoredFile> }>()

/** What the stand-in holds at a file URL it answered (name, type, group), for areas that check uploads. */
export function uploadedFile(state: StandInState, url: string): Omit<StoredFile, 'bytes'> | undefined {
  if (!url.startsWith(`${FILES_PREFIX}/`)) return undefined
  const stored = filesByState.get(state)?.value.get(url.slice(FILES_PREFIX.length + 1))
  return stored && { name: stored.name, type: stored.type, group: stored.group }
}

/** What an upload answers in `result`. */
export interface UploadResult {
  fileUrl: string
  url: string
  id: string
  name: string
  size: number
  type: string
}

// Only pictures are shown inline; anything else is handed out as a download, so an uploaded page
// or script never runs on the app's own origin.
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp'])

/** Multipart file upload, kept in memory and served back below "/standin-files". */
export const uploadArea = defineArea({
  name: 'upload',
  prefixes: [FILES_PREFIX],
  install(kit) {
    const files = kit.seeded(() => new Map<string, StoredFile>())
    filesByState.set(kit.state, files)

    kit.hono.post('/vh-user/fileManage/upload', kit.requireUser, async (c) => {
      let form: FormData
      try {
        form = await c.req.formData()
      } catch {
        return c.json({ code: Code.ERROR, result: null, message: 'the upload must be multipart form data', path: c.req.path }, 400)
      }
      const file = form.get('file')
      if (!(file instanceof File)) return toResponse(c, fail(Code.ERROR, '请选择要上传的文件'))
      const id = randomUUID()
      const group = form.get('group')
      files.value.set(id, { name: file.name, type: file.type, bytes: await file.arrayBuffer(), group: typeof group === 'string' ? group : '' })
      const url = `${FILES_PREFIX}/${id}`
      const result: UploadResult = { fileUrl: url, url, id, name: file.name, size: file.size, type: file.type }
      return toResponse(c, ok(result, '上传成功'))
    })

    kit.hono.get(`${FILES_PREFIX}/:id`, (c) => {
      const stored = files.value.get(c.req.param('id'))
      if (!stored) return c.notFound()
      const inline = INLINE_TYPES.has(stored.type)
      return c.body(stored.bytes, 200, {
        'Content-Type': inline ? stored.type : 'application/octet-stream',
        'Content-Disposition': inline ? 'inline' : 'attachment',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      })
    })
  },
})
