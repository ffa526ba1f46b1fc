/*
 * Implements picking with a temporary file input and compression by redrawing the picture on a
 * canvas as JPEG. Images and videos share the same picker, which differs only in the accepted type
 * and the count. The canvas path decodes the picture, scales it if asked, encodes it and then
 * decides whether the result or the original is answered.
 */
import type { CompressRequest, MediaAdapter, PickRequest } from '../media'

/** Opens the browser's file chooser; "cancel" fires where the engine reports a dismissed chooser. */
function pickWithInput(doc: Document, { count, sources }: PickRequest, accept = 'image/*'): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    // Removes the input before settling, so no hidden element stays in the document after a choice
    // or a reported dismissal.
    const done = (files: File[] | null): void => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(input.files ? [...input.files] : null), { once: true })
    input.addEventListener('cancel', () => done(null), { once: true })
    doc.body.appendChild(input)
    input.click()
  })
}

async function decode(image: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(image)
  const url = URL.createObjectURL(image)
  try {
    const element = new Image()
    element.src = url
    await element.decode()
    return element
  } finally {
    // Runs only once decoding has finished or failed, since the element needs the URL until then.
    URL.revokeObjectURL(url)
  }
}

async function compressOnCanvas(doc: Document, image: Blob, { quality, maxSide }: CompressRequest): Promise<Blob> {
  const source = await decode(image)
  // Only shrinks: 4000 by 3000 with maxSide 1000 gives 0.25, so 1000 by 750, while a smaller
  // picture or no maxSide gives 1.
  const ratio = maxSide && Math.max(source.width, source.height) > maxSide ? maxSide / Math.max(source.width, source.height) : 1
  const canvas = doc.createElement('canvas')
  // A very thin picture could round to 0 pixels, so each side keeps at least one.
  canvas.width = Math.max(1, Math.round(source.width * ratio))
  canvas.height = Math.max(1, Math.round(source.height * ratio))
  const context = canvas.getContext('2d')
  if (!context) throw new Error('compressImage:fail this browser cannot draw')
  // JPEG has no transparency: what was see-through turns white, not black.
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(source, 0, 0, canvas.width, canvas.height)
  // An ImageBitmap holds its pixels until closed; an image element has no close method.
  if ('close' in source && typeof source.close === 'function') source.close()
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100))
  if (!blob) throw new Error('compressImage:fail the picture could not be encoded')
  // A scaled picture is answered even if its file grew, because the original would exceed maxSide.
  return blob.size < image.size || ratio < 1 ? blob : image
}

export function createWebMediaAdapter(doc: Document = document): MediaAdapter {
  return {
    pickImages: (request) => pickWithInput(doc, request),
    compress: (image, request) => compressOnCanvas(doc, image, request),
    pickVideo: async ({ sources }) => (await pickWithInput(doc, { count: 1, sources }, 'video/*'))?.[0] ?? null,
  }
}
