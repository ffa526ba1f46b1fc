import { getCurrentPages, navigationsSettled } from '@/platform/router'
import { usePublicStore, useUserStore } from '@/store'
import { pageUrl } from '@/routes/pageUrl'

/** Pages that mean the user left to sign in, after which the launch path must lead back. */
const SIGN_IN_ROUTES = ['pages/login/index', 'pages/login/MiniLogin', 'pages/guest/GuestMode']

/**
 * The campaign page as the launch path after sign-in, set only while no one is signed in, and
 * forgotten once the page is left for anywhere but the sign-in: a stale launch path would take
 * over a later, unrelated sign-in.
 */
export function useCampaignLaunchPath(): { remember(id: string): void; forget(): void } {
  const store = usePublicStore()
  let mine = ''
  return {
    remember(id) {
      if (useUserStore().getToken()) return
      mine = pageUrl('/pages_home/h5PageBuild/index', { id })
      store.setLaunchPath(mine)
    },
    forget() {
      if (!mine) return
      const path = mine
      // The page leaves before the next one is on top; look once the move is done.
      setTimeout(() => {
        void navigationsSettled().then(() => {
          const top = getCurrentPages().at(-1)
          if (top && SIGN_IN_ROUTES.includes(top.route)) return
          if (store.launchPath === path) store.setLaunchPath('')
        })
      }, 0)
    },
  }
}
