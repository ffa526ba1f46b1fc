import type { AlbumAdapter } from '../album'

/** The browser has no photo album: the picture is offered as a download under its name. */
export function createWebAlbumAdapter(doc: Document = document): AlbumAdapter {
  return {
    async save(picture, name) {
      const address = URL.createObjectURL(picture)
      const link = doc.createElement('a')
      link.href = address
      link.download = name
      link.style.display = 'none'
      doc.body.appendChild(link)
      try {
        link.click()
      } finally {
        link.remove()
        // The download has taken the address by the next task.
        setTimeout(() => URL.revokeObjectURL(address), 0)
      }
    },
  }
}
