import { onUnload } from '@/platform/page'

/**
 * Whether the page that called it is still open. A submit whose success comes back after the user
 * has left must not go back from the page that is now on top:
 *
 *   const isOpen = usePageOpen()
 *   await send()
 *   if (isOpen()) await navigateBack()
 */
export function usePageOpen(): () => boolean {
  let open = true
  onUnload(() => {
    open = false
  })
  return () => open
}
