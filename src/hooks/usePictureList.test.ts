/*
 * Drives `usePictureList` with queued file choices and hand-answered upload requests, so a test
 * can stop while an upload is running. `choose` queues the files and starts a pick; the test then
 * answers `app.xhrs.made` by index and settles before it looks at statuses, addresses or
 * `ready()`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mountPage, settle, toastTexts, unmountPage, type Mounted } from '@/testing'
import { usePictureList } from './usePictureList'

let app: Mounted<{ uploads: true; signedIn: true; shell: false }>

beforeEach(async () => {
  app = await mountPage({ uploads: true, signedIn: true, shell: false })
})
afterEach(() => unmountPage())

const uploaded = (url: string) => JSON.stringify({ code: 0, result: { fileUrl: url }, message: '上传成功' })
const picture = (name: string, type = 'image/png') => new File([`bytes of ${name}`], name, { type })
const states = (list: ReturnType<typeof usePictureList>) => list.pictures.value.map((entry) => entry.status)

async function choose(list: ReturnType<typeof usePictureList>, ...files: File[]): Promise<void> {
  app.media.choices.push(files)
  // With pictures chosen, `pick` resolves after their uploads end, and those wait for a reply the
  // test gives later, so awaiting it here would hang.
  void list.pick()
  await settle()
}

describe('usePictureList', () => {
  it('uploads several picked pictures as club pictures, keeps a failed one for a retry, and sends only the uploaded', async () => {
    const list = usePictureList({ max: 3 })
    await choose(list, picture('a.png'), picture('b.png'))
    expect(states(list)).toEqual(['uploading', 'uploading'])
    expect(list.busy.value).toBe(true)
    const [first] = app.xhrs.made
    expect([first!.url, first!.body?.get('group'), first!.body?.get('publicFlag')]).toEqual(['/vh-user/fileManage/upload', 'cigarImage', '1'])

    // Without `sideBySide` the pictures go up one after another, so this request is answered
    // before the second is used; its failure does not stop the second.
    first!.respond(500, '')
    await settle()
    app.xhrs.made[1]!.respond(200, uploaded('/f/b'))
    await settle()
    expect(list.pictures.value.map((entry) => [entry.status, entry.message])).toEqual([['failed', '上传失败'], ['success', '']])
    expect(list.addresses()).toEqual(['/f/b'])
    expect(await list.ready()).toBe(false)
    expect(toastTexts()).toContain('第1张图片上传失败，请重试或删除')

    void list.retry(0)
    await settle()
    expect(states(list)).toEqual(['uploading', 'success'])
    app.xhrs.made[2]!.respond(200, uploaded('/f/a'))
    await settle()
    // The retried upload is the third request and ends last, yet its address comes first:
    // `addresses()` follows the order of the list.
    expect(list.addresses()).toEqual(['/f/a', '/f/b'])
    expect(await list.ready()).toBe(true)
  })

  it('makes a submit wait for an upload on its way', async () => {
    const list = usePictureList({ max: 3 })
    await choose(list, picture('a.png'))
    let answer: boolean | undefined
    void list.ready().then((value) => (answer = value))
    await settle()
    expect(answer).toBeUndefined()
    app.xhrs.made[0]!.respond(200, uploaded('/f/a'))
    await settle()
    expect(answer).toBe(true)
    expect(list.addresses()).toEqual(['/f/a'])
  })

  it('starts from the addresses of a record being edited and picks only images into the room left', async () => {
    const list = usePictureList({ max: 3 })
    // '' and null are dropped, which leaves one address and room for 3 - 1 = 2.
    list.fill(['/f/old-1', '', null])
    expect([list.addresses(), list.room.value]).toEqual([['/f/old-1'], 2])
    await choose(list, picture('notes.txt', 'text/plain'), picture('c.jpg', 'image/jpeg'), picture('d.jpg', 'image/jpeg'))
    expect(app.media.picks.at(-1)?.count).toBe(2)
    // A filled entry has no `name`, so its `url` stands in; notes.txt matches neither the image
    // type nor the file-name pattern.
    expect(list.pictures.value.map((entry) => entry.name ?? entry.url)).toEqual(['/f/old-1', 'c.jpg'])
    list.remove(0)
    // The upload of c.jpg is never answered, so it stays in the list without giving an address.
    expect(list.addresses()).toEqual([])
  })
})
