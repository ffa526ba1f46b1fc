/*
 * Checks saving pictures against a scripted album that records what it was given. Pictures come in
 * as data addresses or temporary files, and a refused one must leave the album's record empty.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { saveImageToPhotosAlbum, SAVE_IMAGE_OK } from './album'
import { qrCodeDataUrl } from './codes'
import { createTempFilePath } from './runtime/temp-files'
import { resetAlbum, useTestAlbum } from './testing/album'

afterEach(() => resetAlbum())

describe('saveImageToPhotosAlbum', () => {
  it('saves a drawn code from its data address, and a temporary file, as the pictures they are', async () => {
    const album = useTestAlbum()
    const code = await qrCodeDataUrl('https://p.test/customCigar.html?jumpParams=DZ1')
    await expect(saveImageToPhotosAlbum({ filePath: code, name: 'qrcode.png' })).resolves.toEqual({ errMsg: SAVE_IMAGE_OK })
    // Decoded separately through fetch, so the expected size does not depend on the code under
    // test.
    const png = new Uint8Array(await (await fetch(code)).arrayBuffer())
    // Given without a name, so it is saved as image.png although its type stays image/jpeg.
    await saveImageToPhotosAlbum({ filePath: createTempFilePath(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' })) })
    expect(album.saved).toEqual([
      { name: 'qrcode.png', type: 'image/png', size: png.length },
      { name: 'image.png', type: 'image/jpeg', size: 3 },
    ])
  })

  // The first decodes but is text/plain, the second makes atob throw, and the third is neither a
  // known temporary file nor a data address.
  it.each([
    ['an address that is no picture', 'data:text/plain,hello', 'saveImageToPhotosAlbum:fail no picture'],
    ['a broken data address', 'data:image/png;base64,%%%', 'saveImageToPhotosAlbum:fail no picture'],
    ['an unknown path', 'blob:nothing', 'saveImageToPhotosAlbum:fail no picture'],
  ])('rejects %s without saving', async (_case, filePath, message) => {
    const album = useTestAlbum()
    await expect(saveImageToPhotosAlbum({ filePath })).rejects.toThrow(message)
    expect(album.saved).toEqual([])
  })

  it('rejects when the album refuses', async () => {
    const album = useTestAlbum()
    // The adapter's own message must survive behind the "saveImageToPhotosAlbum:fail" prefix.
    album.failNext = new Error('auth deny')
    await expect(saveImageToPhotosAlbum({ filePath: await qrCodeDataUrl('x') })).rejects.toThrow('saveImageToPhotosAlbum:fail auth deny')
    expect(album.saved).toEqual([])
  })
})
