/*
 * Runs the upload hook against fake requests that each test answers by hand, so it can look at the
 * file list before, between and after the answers. A test starts `afterRead` without awaiting it,
 * flushes until the next request exists, responds to it, and awaits the pending promise at the
 * end. The list itself is the main result checked, along with the requests made and the toasts
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { resetFeedback } from '@/platform/feedback'
import { createTempFilePath } from '@/platform/runtime'
import { shownTexts } from '@/platform/testing/dom'
import { resetRuntime } from '@/platform/testing/runtime'
import { fakeXhrs, type FakeXhr } from '@/platform/testing/transfer'
import { setTransferTransport } from '@/platform/transfer'
import { useUserStore } from '@/store'
import { useUpload, type UploadEntry } from './useUpload'

const UPLOAD_URL = '/vh-user/fileManage/upload'
/**
 * Advancing the fake clock by 0 ms runs pending promise callbacks without letting time pass, which
 * carries the hook on to its next request or list update.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
const toasts = async () => {
  await flush()
  return shownTexts('.van-toast')
}
const ok = (fileUrl: string) => JSON.stringify({ code: 0, result: { fileUrl }, message: '上传成功' })

let xhrs: { made: FakeXhr[] }

/**
 * The entry has a local path but no `file`, so the hook sends it by `filePath` instead of as a
 * Blob.
 */
function picked(name: string): UploadEntry {
  return { url: createTempFilePath(new Blob([`bytes of ${name}`], { type: 'image/jpeg' }), name), name, size: 12, type: 'image' }
}

/**
 * Blob addresses are generated per file, so they are reduced to `local` to keep the expected rows
 * stable; any other address is compared as it is.
 */
const states = (list: UploadEntry[]) => list.map((entry) => [entry.name, entry.status, entry.message, entry.url?.startsWith('blob:') ? 'local' : entry.url])

// The order matters: the store needs an active Pinia, and the token must be set before an upload
// starts, because the hook reads it for each request's authorization header.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useUserStore().setToken('access-1', 'refresh-1')
  const fake = fakeXhrs()
  xhrs = fake
  setTransferTransport({ xhr: fake.xhr })
})

afterEach(() => {
  setTransferTransport(null)
  resetFeedback()
  resetRuntime()
  vi.useRealTimers()
})

describe('useUpload', () => {
  it('lists three picked files at once as uploading, then settles them one after another', async () => {
    const fileList = ref<UploadEntry[]>([])
    const { afterRead } = useUpload(fileList, UPLOAD_URL, { group: 'em', publicFlag: 1 })
    // Not awaited on purpose: all entries are listed before the first wait inside `afterRead`, so
    // the uploading state can be checked straight after the call.
    const done = afterRead({ file: [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')] })
    expect(states(fileList.value)).toEqual([
      ['a.jpg', 'uploading', '上传中', 'local'],
      ['b.jpg', 'uploading', '上传中', 'local'],
      ['c.jpg', 'uploading', '上传中', 'local'],
    ])
    await flush()
    // Three files are picked but one request exists, since the next upload starts after the
    // previous entry has settled.
    expect(xhrs.made).toHaveLength(1)
    const first = xhrs.made[0]
    expect([first.method, first.url, first.headers]).toEqual(['POST', UPLOAD_URL, { authorization: 'Bearer access-1' }])
    expect([first.body?.get('group'), first.body?.get('publicFlag'), (first.body?.get('file') as File).name]).toEqual(['em', '1', 'a.jpg'])
    first.respond(200, ok('/files/a.jpg'))
    await flush()
    // A nonzero code with a message is the case that shows a toast. The entry fails and loses its
    // `url`, which is why the expected row ends in undefined.
    xhrs.made[1].respond(200, JSON.stringify({ code: -1, result: null, message: '文件过大' }))
    await flush()
    // The second failed and said why; the third goes on.
    expect(await toasts()).toEqual(['文件过大'])
    expect(xhrs.made).toHaveLength(3)
    xhrs.made[2].respond(200, ok('/files/c.jpg'))
    await done
    expect(states(fileList.value)).toEqual([
      ['a.jpg', 'success', '', '/files/a.jpg'],
      ['b.jpg', 'failed', '上传失败', undefined],
      ['c.jpg', 'success', '', '/files/c.jpg'],
    ])
  })

  it('writes each result to its own entry when entries are deleted while the uploads run', async () => {
    const fileList = ref<UploadEntry[]>([{ url: '/files/old.jpg', name: 'old.jpg', status: 'success', message: '' }])
    const { afterRead, deletePic } = useUpload(fileList, UPLOAD_URL)
    const done = afterRead({ file: [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')] })
    await flush()
    // The old picture and the one uploading go while a.jpg is under way.
    deletePic({ index: 0 })
    // The index is 0 again because the first deletion moved a.jpg to the front. When its answer
    // arrives, the entry is no longer found and the result is dropped; writing by the original
    // position would have hit another picture. The remaining uploads still run, so three requests
    // are made for two surviving entries.
    deletePic({ index: 0 })
    xhrs.made[0].respond(200, ok('/files/a.jpg'))
    await flush()
    xhrs.made[1].respond(200, ok('/files/b.jpg'))
    await flush()
    xhrs.made[2].respond(200, ok('/files/c.jpg'))
    await done
    expect(states(fileList.value)).toEqual([
      ['b.jpg', 'success', '', '/files/b.jpg'],
      ['c.jpg', 'success', '', '/files/c.jpg'],
    ])
  })

  // In both cases no server message can be read from an answer, and such a message is all the hook
  // ever shows as a toast; the entry is still marked failed.
  it.each([
    ['a broken connection', (xhr: FakeXhr) => xhr.fail()],
    ['an answer that is not JSON', (xhr: FakeXhr) => xhr.respond(502, '<html>Bad Gateway</html>')],
  ])('marks the entry failed without a toast on %s', async (_case, answer) => {
    const fileList = ref<UploadEntry[]>([])
    const done = useUpload(fileList, UPLOAD_URL).afterRead({ file: picked('a.jpg') })
    await flush()
    answer(xhrs.made[0])
    await done
    expect(states(fileList.value)).toEqual([['a.jpg', 'failed', '上传失败', undefined]])
    expect(await toasts()).toEqual([])
  })

  it('keeps the entries a control listed itself and sends their files', async () => {
    const file = new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' })
    // With a `file` present the hook sends that Blob and ignores `url`, so the preview address
    // never has to resolve to anything.
    const own: UploadEntry = { file, url: 'blob:preview-only', name: 'photo.jpg' }
    const fileList = ref<UploadEntry[]>([own])
    // The entry is passed as read from the reactive list. The hook compares raw objects,
    // recognises it as already listed and updates it in place; otherwise the list would grow to
    // two.
    const done = useUpload(fileList, UPLOAD_URL).afterRead({ file: fileList.value[0] })
    expect(fileList.value).toHaveLength(1)
    await flush()
    expect((xhrs.made[0].body?.get('file') as File).size).toBe(file.size)
    xhrs.made[0].respond(200, ok('/files/photo.jpg'))
    await done
    expect(states(fileList.value)).toEqual([['photo.jpg', 'success', '', '/files/photo.jpg']])
  })

  // Deleting from the middle shows that both neighbours stay and keep their order.
  it('deletes exactly the entry at the index', () => {
    const fileList = ref<UploadEntry[]>(['a', 'b', 'c'].map((name) => ({ url: `/files/${name}`, name })))
    useUpload(fileList, UPLOAD_URL).deletePic({ index: 1 })
    expect(fileList.value.map((entry) => entry.name)).toEqual(['a', 'c'])
  })
})
