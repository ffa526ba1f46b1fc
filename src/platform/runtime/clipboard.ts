/*
 * Passes clipboard reads and writes to the current runtime adapter, whose rejections reach the
 * caller.
 */
import { currentRuntime } from './adapter'

export function setClipboardData({ data }: { data: string }): Promise<void> {
  return currentRuntime().writeClipboard(String(data))
}

export async function getClipboardData(): Promise<{ data: string }> {
  return { data: await currentRuntime().readClipboard() }
}
