/*
 * Tests the clipboard at two levels. The first group goes through the runtime calls with a test
 * adapter that can be told to fail; the second calls the web helpers on a fake window, to show
 * that writing tries the async clipboard first, then the selection copy, and rejects when both
 * fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getClipboardData, setClipboardData } from '../runtime'
import { resetRuntime, useTestRuntime } from '../testing/runtime'
import { readClipboard, writeClipboard } from './web/clipboard'

afterEach(resetRuntime)

describe('clipboard', () => {
  it('keeps what was set and reads it back', async () => {
    useTestRuntime()
    await setClipboardData({ data: 'CIGAR20260715' })
    await expect(getClipboardData()).resolves.toEqual({ data: 'CIGAR20260715' })
  })

  it('reports a refusal instead of claiming the copy', async () => {
    const runtime = useTestRuntime()
    runtime.clipboardFails = true
    await expect(setClipboardData({ data: 'x' })).rejects.toThrow('setClipboardData:fail')
  })
})

describe('clipboard in the browser', () => {
  // Gives a detached document an execCommand that answers `copied`, so the selection copy can be
  // made to work or fail at will. An undefined clipboard plays a page without the async API.
  function fakeWindow(clipboard: Partial<Clipboard> | undefined, copied: boolean): { win: Window; execCommand: ReturnType<typeof vi.fn> } {
    const execCommand = vi.fn(() => copied)
    const doc = Object.assign(document.implementation.createHTMLDocument(''), { execCommand })
    return { win: { navigator: { clipboard }, document: doc } as unknown as Window, execCommand }
  }

  it('uses the async clipboard where it is allowed', async () => {
    const writeText = vi.fn(async () => undefined)
    const { win, execCommand } = fakeWindow({ writeText }, true)
    await writeClipboard(win, '订单号 123')
    expect(writeText).toHaveBeenCalledWith('订单号 123')
    expect(execCommand).not.toHaveBeenCalled()
  })

  it('falls back to the selection copy when the async clipboard refuses', async () => {
    const { win, execCommand } = fakeWindow({ writeText: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) }, true)
    await writeClipboard(win, '123')
    expect(execCommand).toHaveBeenCalledWith('copy')
    // No textarea may stay behind in the page once the copy is done.
    expect(win.document.querySelector('textarea')).toBeNull()
  })

  it('rejects when neither way copies', async () => {
    const { win } = fakeWindow(undefined, false)
    await expect(writeClipboard(win, '123')).rejects.toThrow('setClipboardData:fail')
    // Reading rejects as well when there is no async clipboard, so a caller can't mistake the
    // failure for an empty clipboard.
    await expect(readClipboard(win)).rejects.toThrow('getClipboardData:fail')
  })
})
