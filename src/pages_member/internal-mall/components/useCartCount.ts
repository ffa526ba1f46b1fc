import { ref } from 'vue'
import { apiRegistry } from '@/api'
import { onUnload } from '@/platform/page'
import { devLog } from '@/utils/devLog'

/**
 * The count on a page's cart icon. A count that does not come leaves the icon as it was; one that
 * comes after the page was left is dropped.
 */
export function useCartCount(where: string) {
  const cartCount = ref(0)
  let closed = false
  onUnload(() => {
    closed = true
  })

  async function loadCartCount(): Promise<void> {
    try {
      const count = Number(await apiRegistry.cartApi.getCartNum())
      if (!closed) cartCount.value = Number.isFinite(count) ? count : 0
    } catch (error) {
      devLog(where, 'no cart count', error)
    }
  }

  return { cartCount, loadCartCount }
}
