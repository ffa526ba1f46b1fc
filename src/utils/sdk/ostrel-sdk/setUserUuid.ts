import { clientState } from './clientState'
import { isStarted } from './globalClient'
import { errorLog } from './log'

/** Names the signed-in user in every later batch. */
export function setUserUuid(userId: string): void {
  if (!isStarted() || !clientState.options) {
    errorLog('setUserUuid 需要在SDK初始化之后使用')
    return
  }
  clientState.options.userUuid = userId
}
