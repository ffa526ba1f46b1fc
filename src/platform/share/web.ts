/*
 * Carries out share requests in the browser: through navigator.share where it exists, otherwise
 * through an action sheet that copies the link. Each path throws a ShareFailure with its own code,
 * so the caller can tell a dismissal from an error. This module and ../share import each other,
 * which works because the codes are read only inside functions, after both have loaded.
 */
import { showActionSheet, showToast } from '../feedback'
import { setClipboardData } from '../runtime/clipboard'
import { getTempFile } from '../runtime/temp-files'
import { CHAT_APP_MISSING, SHARE_CANCELLED, SHARE_FAILED, type ShareAdapter, type ShareFailure, type SystemShareRequest } from '../share'

const COPY_LINK = '复制链接'

function failure(errCode: number, errMsg: string): ShareFailure {
  return { errCode, errMsg }
}

/**
 * A temporary file is used straight from memory, and other addresses are fetched. Null means there
 * is no picture to send, and the share goes on without one.
 */
async function pictureFile(imageUrl: string | undefined): Promise<File | null> {
  if (!imageUrl) return null
  const temp = getTempFile(imageUrl)
  if (temp) return new File([temp.blob], temp.name, { type: temp.blob.type || 'image/jpeg' })
  try {
    const blob = await (await fetch(imageUrl)).blob()
    // The name is the last path segment without query or hash: "img/cat.png?v=2" gives "cat.png",
    // and a path ending in a slash gives "share.jpg".
    return new File([blob], imageUrl.split(/[?#]/)[0].split('/').pop() || 'share.jpg', { type: blob.type || 'image/jpeg' })
  } catch {
    return null
  }
}

async function viaBrowser(nav: Navigator, request: SystemShareRequest): Promise<void> {
  const data: ShareData = { title: request.title, text: request.summary, url: request.href }
  if (request.type === 'image') {
    const file = await pictureFile(request.imageUrl)
    // A browser may share links but not files, so the picture is added only when canShare accepts
    // it; otherwise text and link go alone.
    if (file && nav.canShare?.({ files: [file] })) data.files = [file]
  }
  try {
    await nav.share(data)
  } catch (error) {
    // The browser reports a closed sheet as an AbortError. It must be told apart here, since
    // asFailure in ../share would turn the raw error into SHARE_FAILED.
    if (error instanceof DOMException && error.name === 'AbortError') throw failure(SHARE_CANCELLED, 'share:fail cancel')
    throw failure(SHARE_FAILED, `share:fail ${error instanceof Error ? error.message : String(error)}`)
  }
}

/** Without the browser's sheet, a sheet of our own that copies the link. */
async function viaCopySheet(request: SystemShareRequest): Promise<void> {
  // The link wins over the summary. A request with neither is refused before a sheet opens.
  const text = request.href || request.summary || ''
  if (!text) throw failure(SHARE_FAILED, 'share:fail nothing to share')
  const choice = await showActionSheet({ itemList: [COPY_LINK] })
  if (choice.cancel) throw failure(SHARE_CANCELLED, 'share:fail cancel')
  try {
    await setClipboardData({ data: text })
  } catch (error) {
    throw failure(SHARE_FAILED, `share:fail ${error instanceof Error ? error.message : String(error)}`)
  }
  showToast({ title: '链接已复制', icon: 'none' })
}

export function createWebShareAdapter(win: Window = window): ShareAdapter {
  return {
    // Checked at each call, not when the adapter is made.
    shareWithSystem: (request) => (typeof win.navigator.share === 'function' ? viaBrowser(win.navigator, request) : viaCopySheet(request)),
    async shareToChat() {
      console.info('share: the web build cannot reach the chat app')
      throw failure(CHAT_APP_MISSING, 'share:fail the chat app cannot be reached from the web build')
    },
  }
}
