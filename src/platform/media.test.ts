/*
 * Checks picking and compressing against a scripted media adapter: each test queues the user's
 * choices, calls the public function, then compares what the adapter was asked with what came
 * back. Returned paths are looked up through getTempFile, which shows that the files were really
 * registered. Both the media script and the runtime are reset after each test, so queued choices
 * and temporary files do not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { chooseImage, chooseVideo, CHOOSE_CANCELLED, CHOOSE_VIDEO_CANCELLED, compressImage } from './media'
import { getTempFile } from './runtime'
import { resetMedia, useTestMedia, type TestMedia } from './testing/media'
import { resetRuntime } from './testing/runtime'

let media: TestMedia

/**
 * The default content is 100 one-byte characters, so an uncompressed file has size 100 and the
 * scripted compression's 50 is easy to tell apart.
 */
const file = (name: string, bytes = 'x'.repeat(100)) => new File([bytes], name, { type: 'image/png' })

beforeEach(() => {
  media = useTestMedia()
})

afterEach(() => {
  resetMedia()
  resetRuntime()
})

describe('chooseImage', () => {
  it('answers the chosen files as temporary files, at most the count asked', async () => {
    // Three files are queued against a count of 2, because a picker may return more than it was
    // asked for and chooseImage has to cut the list itself.
    media.choices.push([file('a.png'), file('b.png'), file('c.png')])
    const { tempFilePaths, tempFiles } = await chooseImage({ count: 2, sourceType: ['album'] })
    expect(media.picks).toEqual([{ count: 2, sources: ['album'] }])
    expect(tempFiles.map((f) => [f.name, f.size])).toEqual([['a.png', 100], ['b.png', 100]])
    expect(tempFilePaths.map((path) => getTempFile(path)?.name)).toEqual(['a.png', 'b.png'])
  })

  it('compresses when only the compressed size is wanted, and names the JPEG as one', async () => {
    media.choices.push([file('shop.png')])
    const { tempFiles } = await chooseImage({ sizeType: ['compressed'] })
    expect(media.compressions).toEqual([{ quality: 80 }])
    expect(tempFiles.map((f) => [f.name, f.size, f.type])).toEqual([['shop.jpg', 50, 'image/jpeg']])
  })

  it('rejects a cancelled choice', async () => {
    // A queued null plays the user dismissing the chooser.
    media.choices.push(null)
    await expect(chooseImage()).rejects.toThrow(CHOOSE_CANCELLED)
  })
})

describe('compressImage', () => {
  it('compresses a temporary file into a new one, and refuses a path it does not hold', async () => {
    media.choices.push([file('p.png')])
    const { tempFilePaths } = await chooseImage()
    // Quality 150 is out of range and must reach the adapter as 100. The picture was chosen
    // without compression, so this call is the only one recorded.
    const { tempFilePath, size } = await compressImage({ src: tempFilePaths[0], quality: 150 })
    expect(media.compressions).toEqual([{ quality: 100, maxSide: undefined }])
    expect([getTempFile(tempFilePath)?.name, size]).toEqual(['p.jpg', 50])
    await expect(compressImage({ src: 'blob:unknown' })).rejects.toThrow(/no such file/)
  })
})

describe('chooseVideo', () => {
  it('answers the chosen video as a temporary file with its size, and rejects a cancelled choice', async () => {
    // The file answers the first chooseVideo call and the null answers the second, so their order
    // matters.
    media.videoChoices.push(new File(['v'.repeat(300)], 'clip.mp4', { type: 'video/mp4' }), null)
    const video = await chooseVideo({ sourceType: ['album'] })
    expect(media.videoPicks).toEqual([{ sources: ['album'] }])
    expect([video.name, video.size, video.type, getTempFile(video.tempFilePath)?.name]).toEqual(['clip.mp4', 300, 'video/mp4', 'clip.mp4'])
    await expect(chooseVideo()).rejects.toThrow(CHOOSE_VIDEO_CANCELLED)
  })
})
