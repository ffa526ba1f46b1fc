// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope.ts'
import { createTestStandIn } from '../testing/client.ts'
import type { UploadResult } from './upload.ts'

/**
 * The content plays no part in how the file is served: the area goes by the declared type alone.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])

/**
 * Without a file the other fields are still sent, so the missing file is the only reason for a
 * refusal.
 */
function form(file?: File): FormData {
  const data = new FormData()
  if (file) data.append('file', file)
  data.append('group', 'tempCache')
  data.append('publicFlag', '1')
  return data
}

async function upload(s: ReturnType<typeof createTestStandIn>, body: FormData | string, token?: string): Promise<Response> {
  // No Content-Type is set here: for FormData the runtime adds the multipart type with its
  // boundary, which a hand-written header would lack. A string body goes out as plain text.
  return s.app.request('/vh-user/fileManage/upload', { method: 'POST', body, headers: token ? { authorization: `Bearer ${token}` } : {} })
}

describe('file upload', () => {
  it('stores the file and serves it back at the URL it answers', async () => {
    const s = createTestStandIn()
    const { accessToken } = await s.signIn()
    const answer = (await (await upload(s, form(new File([PNG], 'id-front.png', { type: 'image/png' })), accessToken)).json()) as Envelope<UploadResult>
    expect(answer).toMatchObject({ code: 0, message: '上传成功', result: { name: 'id-front.png', size: PNG.length, type: 'image/png' } })
    // The name in the URL is a random id of 36 characters, not the file's own name.
    expect(answer.result.fileUrl).toMatch(/^\/standin-files\/[0-9a-f-]{36}$/)
    expect(answer.result.url).toBe(answer.result.fileUrl)
    // The request log keeps only the description of a file, not its bytes.
    expect(s.state.requests.list('/vh-user/fileManage/upload')[0].body).toEqual({
      fields: { group: 'tempCache', publicFlag: '1' },
      files: [{ field: 'file', name: 'id-front.png', type: 'image/png', size: PNG.length }],
    })

    // No token is sent: stored files are readable by URL alone, as a picture element would load
    // them.
    const served = await s.app.request(answer.result.fileUrl)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG)
  })

  it('hands out anything but a picture as a download, so it never runs on the app origin', async () => {
    const s = createTestStandIn()
    const { accessToken } = await s.signIn()
    const page = new File(['<script>alert(1)</script>'], 'x.html', { type: 'text/html' })
    const { result } = (await (await upload(s, form(page), accessToken)).json()) as Envelope<UploadResult>
    const served = await s.app.request(result.url)
    // The declared text/html is replaced, and nosniff keeps a browser from working the type out
    // from the content again.
    expect(served.headers.get('content-type')).toBe('application/octet-stream')
    expect(served.headers.get('content-disposition')).toBe('attachment')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
  })

  // A missing token and an unknown one have different codes, -2 and 401.
  it.each([
    ['without a token', undefined, -2],
    ['with an unknown token', 'made-up', 401],
  ])('refuses an upload %s', async (_case, token, code) => {
    const s = createTestStandIn()
    expect(((await (await upload(s, form(new File([PNG], 'a.png')), token)).json()) as Envelope).code).toBe(code)
  })

  it('answers a form without a file with a failure, and a body that is no form with HTTP 400', async () => {
    const s = createTestStandIn()
    const { accessToken } = await s.signIn()
    expect(await (await upload(s, form(), accessToken)).json()).toEqual({ code: -1, result: null, message: '请选择要上传的文件' })
    // This body cannot be parsed as a form at all, which is an HTTP error, whereas a missing file
    // is a failure code inside a normal envelope.
    expect((await upload(s, '{"file":1}', accessToken)).status).toBe(400)
  })

  it('forgets stored files on reset', async () => {
    const s = createTestStandIn()
    const { accessToken } = await s.signIn()
    const { result } = (await (await upload(s, form(new File([PNG], 'a.png', { type: 'image/png' })), accessToken)).json()) as Envelope<UploadResult>
    // Files are served without a token, so the 404 below comes from the file being gone and not
    // from a sign-in lost in the reset.
    await s.controlPost('/reset')
    expect((await s.app.request(result.url)).status).toBe(404)
  })
})
