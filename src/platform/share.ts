/**
 * Sharing: the system share sheet, and sharing to the chat app (a friend, the
 * timeline, a mini-program card). The web build shares through the browser where
 * it can and answers the chat app as missing; tests script both.
 */
import { appVisibility } from './router'
import { createWebShareAdapter } from './share/web'

export interface SystemShareRequest {
  /** "text" shares the summary and the link; "image" shares the picture too. */
  type: 'text' | 'image'
  title?: string
  summary?: string
  href?: string
  /** A temporary file path or an address of the picture. */
  imageUrl?: string
}

export interface ChatMiniProgram {
  id: string
  path: string
  type: number
  webUrl: string
}

export interface ChatShareRequest {
  /** The chat app's own code of a session or the timeline. */
  scene: number
  /** The chat app's own code of an image-and-text or a mini-program share. */
  type: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: ChatMiniProgram
}

export interface ShareFailure {
  errCode: number
  errMsg: string
}

export interface ShareAdapter {
  /** Settles when the sheet closes; rejects with a ShareFailure, a dismissal included. */
  shareWithSystem(request: SystemShareRequest): Promise<void>
  /** Rejects with a ShareFailure. */
  shareToChat(request: ChatShareRequest): Promise<void>
}

/** The chat app is not installed, or not reachable from here. */
export const CHAT_APP_MISSING = -8
export const SHARE_CANCELLED = -2
export const SHARE_FAILED = -1

let adapter: ShareAdapter | null = null

export function setShareAdapter(next: ShareAdapter | null): void {
  adapter = next
}

function current(): ShareAdapter {
  adapter ??= createWebShareAdapter()
  return adapter
}

export function isShareFailure(value: unknown): value is ShareFailure {
  return typeof value === 'object' && value !== null && typeof (value as ShareFailure).errCode === 'number'
}

function asFailure(error: unknown): ShareFailure {
  if (isShareFailure(error)) return error
  return { errCode: SHARE_FAILED, errMsg: `share:fail ${error instanceof Error ? error.message : String(error)}` }
}

/**
 * Opens the system share sheet. The sheet covers the app as it does on the phone:
 * the top page hides while it is open and shows again when it closes.
 */
export async function shareWithSystem(request: SystemShareRequest): Promise<void> {
  appVisibility(false)
  try {
    await current().shareWithSystem(request)
  } catch (error) {
    throw asFailure(error)
  } finally {
    appVisibility(true)
  }
}

export async function shareToChat(request: ChatShareRequest): Promise<void> {
  try {
    await current().shareToChat(request)
  } catch (error) {
    throw asFailure(error)
  }
}
