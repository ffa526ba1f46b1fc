import { getPushPlugin, type PushMessage } from '@/platform/push'
import { devLog } from '@/utils/devLog'

/** Every alias call carries this sequence number; the answer comes back with it. */
export const ALIAS_SEQUENCE = 1

const WHERE = 'hooks/useJpush'

/** The push service: start, registration id, the alias the server addresses this user by, listeners. */
export function useJpush() {
  function jpushInit(): void {
    const plugin = getPushPlugin()
    if (!plugin) return
    plugin.setLogging(true)
    plugin.init()
  }

  function getRegistrationId(): void {
    getPushPlugin()?.getRegistrationId((result) => devLog(WHERE, 'registration id', result?.registrationId))
  }

  function queryAlias(): void {
    getPushPlugin()?.queryAlias({ sequence: ALIAS_SEQUENCE })
  }

  function setAlias(alias: string): void {
    getPushPlugin()?.setAlias({ alias, sequence: ALIAS_SEQUENCE })
  }

  /** Pushes stop being addressed to this device's user (sign-out). */
  function deleteAlias(): void {
    getPushPlugin()?.deleteAlias({ sequence: ALIAS_SEQUENCE })
  }

  function addAliasListener(callback: (alias: string | undefined) => void): void {
    getPushPlugin()?.onAlias((event) => callback(event?.alias))
  }

  // Messages are only logged: none of them opens a page.
  const logMessage =
    (kind: string) =>
    (message: PushMessage): void =>
      devLog(WHERE, kind, message)

  function addNotiListener(): void {
    getPushPlugin()?.onNotification(logMessage('notification'))
  }

  function addCustomMsgListener(): void {
    getPushPlugin()?.onCustomMessage(logMessage('custom message'))
  }

  function addInMsgListener(): void {
    getPushPlugin()?.onInAppMessage(logMessage('in-app message'))
  }

  function addAllMsgListener(): void {
    addNotiListener()
    addCustomMsgListener()
    addInMsgListener()
  }

  return { jpushInit, getRegistrationId, queryAlias, setAlias, deleteAlias, addAliasListener, addNotiListener, addCustomMsgListener, addInMsgListener, addAllMsgListener }
}
