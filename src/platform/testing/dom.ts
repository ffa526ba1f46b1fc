/**
 * What the user sees, in a simulated DOM: an element is shown while it is in the
 * page, not hidden by itself or an ancestor, and not on its way out (a leave
 * transition has begun).
 */
export function isShown(element: Element | null): boolean {
  if (!element?.isConnected) return false
  if ([...element.classList].some((name) => name.endsWith('-leave-active') || name.endsWith('-leave-from'))) return false
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && (node.style.display === 'none' || node.hidden)) return false
  }
  return true
}

export function shownElements(selector: string, root: ParentNode = document): Element[] {
  return [...root.querySelectorAll(selector)].filter(isShown)
}

/** The texts of the shown elements that match, in document order. */
export function shownTexts(selector: string, root: ParentNode = document): string[] {
  return shownElements(selector, root).map((element) => element.textContent?.trim() ?? '')
}

/** Taps the shown element that matches and carries the text. */
export function tapText(selector: string, text: string, root: ParentNode = document): void {
  const target = shownElements(selector, root).find((element) => element.textContent?.trim() === text)
  if (!target) throw new Error(`nothing shown matches ${selector} with the text "${text}"; shown: ${JSON.stringify(shownTexts(selector, root))}`)
  ;(target as HTMLElement).click()
}
