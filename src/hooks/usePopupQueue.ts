import { usePopupStore, type QueuedPopKey } from '@/store/modules/PopupStore'

/** The home popup queue as the home tab and its overlays use it. */
export function usePopupQueue() {
  const store = usePopupStore()

  /** Opens at once when nothing covers the home tab, else waits in the queue. */
  function checkCurrentPopup(func: () => void, key: QueuedPopKey): void {
    if (store.checkHomePopupIsShowing()) store.addPopupToQueue(func, key)
    else func()
  }

  return {
    checkCurrentPopup,
    setHomePopupStatus: store.setHomePopupStatus,
    clearHomeQueue: store.clearHomeQueue,
    resetHomePopupStatus: store.resetHomePopupStatus,
    executeHomeQueueNext: store.executeHomeQueueNext,
  }
}
