/**
 * Opens a downloaded file in the phone's document viewer. A native wrapper hands the file to the
 * system viewer; the browser has none, so its adapter shows the file in a new window, where the
 * browser's own viewer draws a PDF.
 *
 *   const { tempFilePath } = await downloadFile({ url }).result
 *   await openDocument({ filePath: tempFilePath, fileType: 'pdf', showMenu: true })
 */
import { createWebDocumentViewer } from './documentViewer/web'

export interface OpenDocumentOptions {
  /** The downloaded file's local address (a download's `tempFilePath`). */
  filePath: string
  fileType?: 'pdf' | 'doc' | 'docx' | 'xls' | 'xlsx' | 'ppt' | 'pptx'
  /** Whether the viewer offers its menu (share, save). */
  showMenu?: boolean
}

export interface DocumentViewerAdapter {
  /** Resolves once the viewer took the file; rejects when it could not show it. */
  open(options: OpenDocumentOptions): Promise<void> | void
}

let adapter: DocumentViewerAdapter | null = null

/** Tests and native wrappers swap the adapter; null goes back to the web one. */
export function useDocumentViewerAdapter(next: DocumentViewerAdapter | null): void {
  adapter = next
}

export async function openDocument(options: OpenDocumentOptions): Promise<void> {
  if (!options.filePath) throw new Error('openDocument:fail no file')
  adapter ??= createWebDocumentViewer()
  await adapter.open(options)
}
