import type { ServiceMessage } from '@/api'
import type { JumpConfig } from '@/utils/jump'

/** A message as a jump config: its target's fields under their jump names, unless it has no jump type. */
export function messageJumpConfig(message: ServiceMessage): JumpConfig {
  const config: JumpConfig & ServiceMessage = { ...message }
  if (message.jumpType !== null && message.jumpType !== undefined) {
    config.pageUrl = message.jumpUrl
    config.pageParam = message.jumpParam || ''
  }
  return config
}
