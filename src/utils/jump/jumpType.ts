import type { JumpConfig } from '@/api'

/** How a jump config's `pageUrl` is read; the values are the server's codes. */
export enum JumpType {
  NONE = 0,
  PAGE = 1,
  LINK = 2,
  QNR = 3,
  APPLET = 4,
}

export type { JumpConfig }

/** The server may send the type as a number or as its decimal text. */
export function jumpTypeOf(config: JumpConfig): JumpType | undefined {
  const raw = config.jumpType
  if (raw === null || raw === undefined || raw === '') return undefined
  const value = Number(raw)
  return Number.isInteger(value) ? (value as JumpType) : undefined
}
