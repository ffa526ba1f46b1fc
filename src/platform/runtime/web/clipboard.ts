/** The async clipboard where the page may use it, else the selection copy of older engines. */
export async function writeClipboard(win: Window, text: string): Promise<void> {
  if (win.navigator.clipboard?.writeText) {
    try {
      await win.navigator.clipboard.writeText(text)
      return
    } catch {
      // Refused (no focus, no permission): the selection copy may still work.
    }
  }
  const doc = win.document
  const area = doc.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:-1000px;opacity:0'
  doc.body.appendChild(area)
  area.select()
  let copied: boolean
  try {
    copied = doc.execCommand('copy')
  } catch {
    copied = false
  } finally {
    area.remove()
  }
  if (!copied) throw new Error('setClipboardData:fail the clipboard refused the text')
}

export async function readClipboard(win: Window): Promise<string> {
  if (!win.navigator.clipboard?.readText) throw new Error('getClipboardData:fail the clipboard cannot be read here')
  return win.navigator.clipboard.readText()
}
