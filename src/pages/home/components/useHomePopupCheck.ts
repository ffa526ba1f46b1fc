import { apiRegistry } from '@/api'
import { usePopupQueue } from '@/hooks/usePopupQueue'
import { getCurrentPages } from '@/platform/router'
import { usePopupStore, type QueuedPopKey } from '@/store/modules/PopupStore'
import { devLog } from '@/utils/devLog'
import { HOME_POPUP_POSITION, POPUP_CHECK_DELAY_MS, type HomeSlot } from './homeModel'
import { HOME_ROUTE } from '@/routes/routePaths'

const WHERE = 'pages/home/components/useHomePopupCheck'

export interface HomePopupOpeners {
  openStoreOwnerPrompt(): void
  openHomePopup(item: HomeSlot): void
}

function homeOnTop(): boolean {
  const pages = getCurrentPages()
  return pages[pages.length - 1]?.route === HOME_ROUTE
}

/**
 * The two popups of the home tab that wait their turn: asked for 1000 ms after each show, opened
 * only while nothing else covers the tab, else queued behind what does.
 */
export function useHomePopupCheck(openers: HomePopupOpeners) {
  const store = usePopupStore()
  const { checkCurrentPopup, setHomePopupStatus } = usePopupQueue()
  let timer: ReturnType<typeof setTimeout> | null = null
  /** A check belongs to one show; a later show or a hide outdates it. */
  let round = 0

  function cancel(): void {
    round++
    if (timer) clearTimeout(timer)
    timer = null
  }

  /**
   * The opener of a check that is still current, run only while the home tab is on top. An
   * overlay that came up while it waited sends it back to the queue: one overlay at a time.
   */
  function opener(mine: number, key: QueuedPopKey, open: () => void): () => void {
    const run = (): void => {
      if (mine !== round || !homeOnTop()) return
      if (store.checkHomePopupIsShowing()) store.addPopupToQueue(run, key)
      else open()
    }
    return run
  }

  async function runChecks(mine: number): Promise<void> {
    // The once-per-run marks are read now, when the wait is over.
    if (!store.oncePopup.storeOwner) {
      try {
        const owner = await apiRegistry.storeOwnerApi.isOwner()
        if (mine !== round) return
        if (owner) {
          checkCurrentPopup(
            opener(mine, 'storeOwner', () => {
              openers.openStoreOwnerPrompt()
              setHomePopupStatus('storeOwner', true)
            }),
            'storeOwner',
          )
        }
      } catch (error) {
        devLog(WHERE, 'the owner check failed', error)
      }
    }
    if (mine !== round || store.oncePopup.popup) return
    try {
      const item = await apiRegistry.home.getHomePopup({ params: HOME_POPUP_POSITION })
      if (mine !== round || !item?.pictureUrl) return
      checkCurrentPopup(
        opener(mine, 'popup', () => {
          // Fire and forget: the popup opens whatever the server says to this.
          apiRegistry.home.readHomePopup({ params: item.advertiseDataId }).catch((error: unknown) => devLog(WHERE, 'the popup was not marked read', error))
          openers.openHomePopup(item)
          setHomePopupStatus('popup', true)
        }),
        'popup',
      )
    } catch (error) {
      devLog(WHERE, 'the home popup check failed', error)
    }
  }

  function checkHomePopups(): void {
    cancel()
    const mine = round
    timer = setTimeout(() => {
      timer = null
      void runChecks(mine)
    }, POPUP_CHECK_DELAY_MS)
  }

  return { checkHomePopups, cancel }
}
