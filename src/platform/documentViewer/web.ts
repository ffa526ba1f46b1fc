import type { DocumentViewerAdapter } from '../documentViewer'

export function createWebDocumentViewer(win: Window = window): DocumentViewerAdapter {
  return {
    open({ filePath }) {
      // noopener: the viewer's window must not reach back into the app. With it engines answer null
      // whether or not the window opened, so only a throw counts as a failure.
      win.open(filePath, '_blank', 'noopener')
    },
  }
}
