// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope.ts'
import { createTestStandIn } from '../testing/client.ts'
import type { UploadResult } from './upload.ts'

const EM = '/vh-marketing/marketing/em'

/**
 * Returns helpers bound to one server and one token, so an application changed by a test can be
 * read back through the same `post`.
 */
async function signedIn(phone?: string) {
  const s = createTestStandIn()
  const { accessToken: token } = await s.signIn(phone)
  const post = <T = unknown>(path: string, params?: unknown) => s.postJson<T>(`${EM}${path}`, params, { token })
  const upload = async (): Promise<string> => {
    const body = new FormData()
    body.append('file', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', { type: 'image/png' }))
    body.append('group', 'em')
    const answer = (await (await s.app.request('/vh-user/fileManage/upload', { method: 'POST', body, headers: { authorization: `Bearer ${token}` } })).json()) as Envelope<UploadResult>
    return answer.result.fileUrl
  }
  return { s, post, upload }
}

/**
 * Lists only the fields these tests read; the records carry more.
 */
type Page = { records: Array<{ applyId: string; status: number; isComment: number }>; total: number; current: number }

describe('the reservation list services', () => {
  it('pages the user\'s 25 applications over three pages, and filters by status', async () => {
    const { post } = await signedIn()
    // With 25 records and a size of 10, the pages hold 10, 10 and 5. `total` stays 25 on each, and
    // `current` repeats the requested page.
    const pages = await Promise.all([1, 2, 3].map((current) => post<Page>('/myApply', { current, size: 10 })))
    expect(pages.map((page) => [page.result.records.length, page.result.total, page.result.current])).toEqual([[10, 25, 1], [10, 25, 2], [5, 25, 3]])
    const done = (await post<Page>('/myApply', { current: 1, size: 10, status: 5 })).result
    // Checked first because `every` passes on an empty list and would hide a filter that drops
    // everything.
    expect(done.records.length).toBeGreaterThan(0)
    expect(done.records.every((record) => record.status === 5)).toBe(true)
    expect(done.records.some((record) => record.isComment === 1) && done.records.some((record) => record.isComment === 0)).toBe(true)
  })

  it('takes one evaluation of a completed application with uploaded photos, shows it in the details and in all evaluations', async () => {
    const { post, upload } = await signedIn()
    // The application is looked up and not named by id, so the test needs only some completed
    // record without an evaluation on the first page.
    const open = (await post<Page>('/myApply', { current: 1, size: 10, status: 5 })).result.records.find((record) => record.isComment === 0)!
    const photo = await upload()
    // The address was never uploaded, so the call fails. The success right after it shows that a
    // refused evaluation leaves the application open.
    expect((await post('/comment', { applyId: open.applyId, images: ['/elsewhere/x.png'], score: 4, content: '好' })).code).toBe(-1)
    expect((await post('/comment', { applyId: open.applyId, images: [photo], score: 4, content: '好', applyItems: [] })).result).toBe(true)
    // The same body is refused now, because the first success set `isComment` on the record.
    expect((await post('/comment', { applyId: open.applyId, images: [photo], score: 4, content: '好' })).message).toBe('该预约已评价')
    const detail = (await post<{ isComment: number; comment: unknown }>('/detail', open.applyId)).result
    expect(detail).toMatchObject({ isComment: 1, comment: { images: [photo], score: 4, content: '好' } })
    const all = (await post<{ records: Array<{ content: string }>; total: number }>('/pageListComment', { current: 1, size: 10, cityCode: 1 })).result
    // City code 1 stands for all cities. The new evaluation comes first, and the total of 15
    // includes it, leaving 14 from the seeds.
    expect([all.records[0].content, all.total]).toEqual(['好', 15])
  })

  it('keeps scene photos once, and answers about the user\'s own applications only', async () => {
    const { post, upload } = await signedIn()
    // An own application without photos answers an empty list, which is different from the failure
    // for an application the user doesn't own.
    expect((await post('/getSmokeScentPhotos', 'EM20260010')).result).toEqual([])
    const photo = await upload()
    expect((await post('/useSmokeScenePhotos', { applyId: 'EM20260010', useSmokeScene: [photo] })).code).toBe(0)
    expect((await post('/getSmokeScentPhotos', 'EM20260010')).result).toEqual([photo])
    // The second submission fails although its photo is valid, because photos are already stored
    // for this id.
    expect((await post('/useSmokeScenePhotos', { applyId: 'EM20260010', useSmokeScene: [photo] })).code).toBe(-1)

    // Ownership is checked before the content, so even an evaluation without images or score gets
    // this message. The empty id is included because it has to be refused like an unknown one.
    for (const [path, params] of [['/getSmokeScentPhotos', 'EM-OTHER'], ['/getSmokeScentPhotos', ''], ['/comment', { applyId: 'EM-OTHER' }], ['/useSmokeScenePhotos', { applyId: 'EM-OTHER', useSmokeScene: [] }]] as const) {
      expect((await post(path, params)).message).toBe('预约不存在')
    }
  })
})
