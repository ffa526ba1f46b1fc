import { useDocumentViewerAdapter, type DocumentViewerAdapter, type OpenDocumentOptions } from '../documentViewer'

/** A document viewer that records every file it was given; with `refuse` it fails to show them. */
export interface TestDocumentViewer extends DocumentViewerAdapter {
  opened: OpenDocumentOptions[]
  refuse: boolean
}

export function useTestDocumentViewer(): TestDocumentViewer {
  const viewer: TestDocumentViewer = {
    opened: [],
    refuse: false,
    open(options) {
      if (viewer.refuse) throw new Error('openDocument:fail')
      viewer.opened.push(options)
    },
  }
  useDocumentViewerAdapter(viewer)
  return viewer
}

export function resetDocumentViewer(): void {
  useDocumentViewerAdapter(null)
}
