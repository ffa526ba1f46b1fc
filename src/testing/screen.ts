import { getCurrentPages } from '@/platform/router'
import { shownElements, shownTexts, tapText as tapShownText } from '@/platform/testing/dom'
import { settle, type MountedPage } from './mountPage'

// What the user sees and does in a page test over mountPage: each act lets the app settle after it.

/** The page stack as "/route?query" texts, bottom first. */
export function stackPaths(): string[] {
  return getCurrentPages().map((page) => page.fullPath)
}

export function toastTexts(): string[] {
  return shownTexts('.van-toast')
}

/** The one shown element that matches. */
export function shown(selector: string): HTMLElement {
  const found = shownElements(selector)
  if (found.length !== 1) throw new Error(`expected one shown ${selector}, found ${found.length}`)
  return found[0] as HTMLElement
}

export function isShownNow(selector: string): boolean {
  return shownElements(selector).length > 0
}

/** The shown page's root element. */
export function topSection(): HTMLElement {
  const sections = [...document.querySelectorAll<HTMLElement>('section.page')].filter((section) => section.style.display !== 'none')
  const top = sections.at(-1)
  if (!top) throw new Error('no page is shown')
  return top
}

export async function tap(selector: string): Promise<void> {
  shown(selector).click()
  await settle()
}

/** Taps the shown element of `selector` that reads `text` (whole text, trimmed). */
export async function tapText(selector: string, text: string): Promise<void> {
  tapShownText(selector, text)
  await settle()
}

/** Types into the one shown input of `selector`, as the keyboard would. */
export async function typeInto(selector: string, value: string): Promise<void> {
  const input = shown(selector) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}

/** Types into an input the test found itself, without settling. */
export function typeIntoElement(element: Element | null, value: string): void {
  if (!(element instanceof HTMLInputElement) && !(element instanceof HTMLTextAreaElement)) throw new Error('no input to type into')
  element.value = value
  element.dispatchEvent(new Event('input'))
}

/** A cell of the page on top by its title: its value text. */
export function cellValue(title: string): string {
  const cell = shownElements('.van-cell').find((element) => element.querySelector('.van-cell__title')?.textContent?.trim() === title)
  if (!cell) throw new Error(`no cell "${title}" shown; cells: ${JSON.stringify(shownTexts('.van-cell__title'))}`)
  return cell.querySelector('.van-cell__value')?.textContent?.trim() ?? ''
}

export async function tapCell(title: string): Promise<void> {
  await tapText('.van-cell__title', title)
}

export function dialogTexts(): { title: string[]; message: string[]; buttons: string[] } {
  return {
    title: shownTexts('.van-dialog__header'),
    message: shownTexts('.van-dialog__message'),
    buttons: shownTexts('.van-dialog__footer .van-button'),
  }
}

export async function tapDialog(button: string): Promise<void> {
  await tapText('.van-dialog__footer .van-button', button)
}

/** The properties of every `event` the page tracked, in order (mountPage with `tracked`). */
export function tracked(app: MountedPage, event: string): unknown[] {
  return app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)
}
