import { setShareAdapter, type ChatShareRequest, type ShareAdapter, type ShareFailure, type SystemShareRequest } from '../share'

/** Scripted sharing that records every request; each channel answers with its outcome. */
export interface TestShare extends ShareAdapter {
  system: SystemShareRequest[]
  chat: ChatShareRequest[]
  /** Nothing for success, or the failure to reject with. */
  systemOutcome: ShareFailure | null
  chatOutcome: ShareFailure | null
  /** Keeps the system sheet open until closeSheet() is called. */
  holdSheet: boolean
  closeSheet(): void
}

export function createTestShare(): TestShare {
  let close: (() => void) | null = null
  const share: TestShare = {
    system: [],
    chat: [],
    systemOutcome: null,
    chatOutcome: null,
    holdSheet: false,
    closeSheet() {
      close?.()
      close = null
    },
    shareWithSystem(request) {
      share.system.push({ ...request })
      const outcome = share.systemOutcome
      const settle = (resolve: () => void, reject: (reason: ShareFailure) => void) => (outcome ? reject(outcome) : resolve())
      if (!share.holdSheet) return new Promise(settle)
      return new Promise((resolve, reject) => {
        close = () => settle(resolve, reject)
      })
    },
    async shareToChat(request) {
      share.chat.push(JSON.parse(JSON.stringify(request)) as ChatShareRequest)
      if (share.chatOutcome) throw share.chatOutcome
    },
  }
  return share
}

export function useTestShare(): TestShare {
  const share = createTestShare()
  setShareAdapter(share)
  return share
}

export function resetShare(): void {
  setShareAdapter(null)
}
