import { ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { useOnce } from './useOnce'

export const FAVOURED_TEXT = '收藏成功'
export const UNFAVOURED_TEXT = '取消收藏成功'

/**
 * The heart of a detail page: one change at a time, the heart turning only once the server took
 * the change. A refused change leaves the heart as it was (the request layer has said why).
 * `send(adding)` asks the server to add (true) or remove (false) the favourite.
 *
 *   const { favourite, toggle } = useFavouriteToggle((adding) => api.favor({ params: { id, status: adding } }), { toast: true })
 *   favourite.value = answer === true      // the state the page loaded
 *   <button :aria-pressed="favourite" @click="toggle">
 *
 * With `toast` the change is confirmed with "收藏成功" or "取消收藏成功".
 */
export function useFavouriteToggle(send: (adding: boolean) => Promise<unknown>, options: { toast?: boolean } = {}) {
  const favourite = ref(false)
  const { busy, once } = useOnce()

  function toggle(): Promise<void> {
    return once(async () => {
      const adding = !favourite.value
      await send(adding)
      favourite.value = adding
      if (options.toast) showToast({ title: adding ? FAVOURED_TEXT : UNFAVOURED_TEXT, icon: 'none' })
    })
  }

  return { favourite, busy, toggle }
}
