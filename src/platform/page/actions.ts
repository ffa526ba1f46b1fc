/*
 * Commands that write to the view state of open pages and do nothing when none is open.
 */
import { pageState, topPage } from '../router/stack'

let scrollSeq = 0

export function setNavigationBarTitle({ title }: { title: string }): void {
  const top = topPage()
  if (top) top.view.title = title
}

export function startPullDownRefresh(): void {
  const top = topPage()
  top?.beginRefresh()
}

export function stopPullDownRefresh(): void {
  // Clears every stacked page, as the one refreshing may no longer be on top.
  for (const page of pageState.stack) page.view.refreshing = false
}

export function pageScrollTo({ scrollTop = 0, duration = 300, selector }: { scrollTop?: number; duration?: number; selector?: string }): void {
  const top = topPage()
  // The rising seq makes a repeated request to the same position differ from the last.
  if (top) top.view.scrollRequest = { top: scrollTop, duration, selector, seq: ++scrollSeq }
}
