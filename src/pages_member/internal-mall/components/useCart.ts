/*
 * Holds the cart's lines, totals and mode, and turns user actions into requests to the cart API.
 * Loading and deleting replace the lines and both totals from the answer, while selecting a line
 * or setting a quantity changes that line and takes only the total price. Selections of different
 * lines may run side by side, tracked by sale id; whole-cart actions share one lock and are
 * refused while a selection runs. Nothing is loaded until the caller runs load.
 */
import { computed, reactive, ref } from 'vue'
import { apiRegistry, type CartAnswer } from '@/api'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { useIntlMallStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { useOnce } from '@/hooks/useOnce'
import { isValidLine, linesOf, manageAllTicked, normalAllDisabled, normalAllTicked, numberOf, saleIdsToRemove, selectedLines, type CartLine } from './cartModel'
import { INTERNAL_ORIGIN, MallPage } from './mallModel'

const WHERE = 'pages_member/internal-mall/components/useCart'
export const NOTHING_CHOSEN = '您还没有选择商品'

/**
 * The cart page's state. The back end keeps the cart and its totals; every change is a request
 * whose answer brings the totals back, so the page never adds prices up itself.
 */
export function useCart() {
  const store = useIntlMallStore()
  const lines = ref<CartLine[]>([])
  const totalNums = ref(0)
  const totalPrice = ref(0)
  const manage = ref(false)
  /** Lays a cover over the bottom bar while a line's selection request runs. */
  const busy = ref(false)
  // Sale ids whose selection request is still running; a line listed here ignores further taps.
  const pending = reactive(new Set<string>())
  /** One whole-cart action (select-all, delete, order, quantity) at a time. */
  const { once } = useOnce()
  // Number of the latest load. An answer belonging to an earlier one is dropped, so a slow request
  // cannot overwrite a newer cart.
  let generation = 0

  const selected = computed(() => selectedLines(lines.value))
  const allTicked = computed(() => (manage.value ? manageAllTicked(lines.value, totalNums.value) : normalAllTicked(lines.value)))
  const allDisabled = computed(() => !manage.value && normalAllDisabled(lines.value))

  function take(answer: CartAnswer | null | undefined): void {
    lines.value = linesOf(answer?.items)
    totalNums.value = numberOf(answer?.totalNums)
    totalPrice.value = numberOf(answer?.totalPrice)
  }

  async function load(): Promise<void> {
    const mine = ++generation
    try {
      const answer = await apiRegistry.cartApi.getCartList()
      if (mine !== generation) return
      take(answer)
      pending.clear()
      busy.value = false
    } catch (error) {
      devLog(WHERE, 'no cart', error)
    }
  }

  // Runs a task under the shared lock and the loading mask. The result stays undefined when the
  // task was refused or failed, because errors end here in the log; a caller that needs the answer
  // has to check for that.
  async function masked<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    let result: T | undefined
    await once(async () => {
      showLoading({ title: '加载中', mask: true })
      try {
        result = await task()
      } catch (error) {
        devLog(WHERE, 'cart action failed', error)
      } finally {
        hideLoading()
      }
    })
    return result
  }

  async function toggleLine(line: CartLine): Promise<void> {
    // The tick of an invalid line lives on the page alone, without a request; remove later sends
    // its sale id.
    if (manage.value && !isValidLine(line)) {
      line.selected = !line.selected
      return
    }
    if (!isValidLine(line) || pending.has(line.saleId)) return
    pending.add(line.saleId)
    busy.value = true
    try {
      const answer = await apiRegistry.cartApi.controlGoodsSelect({ params: { items: [{ saleId: line.saleId, selected: !line.selected }] } })
      // Flipped only once the answer is there, so a failed request leaves both the tick and the
      // total unchanged.
      line.selected = !line.selected
      totalPrice.value = numberOf(answer?.totalPrice)
    } catch (error) {
      devLog(WHERE, 'selection not changed', error)
    } finally {
      pending.delete(line.saleId)
      // With lines A and B both running, the end of A leaves one id pending, so the cover stays
      // until B ends too.
      busy.value = pending.size > 0
    }
  }

  async function toggleAll(): Promise<void> {
    if (allDisabled.value) return
    // Fixed before the request, so the call chosen and the value written to the lines afterwards
    // agree.
    const ticking = !allTicked.value
    await masked(async () => {
      await (ticking ? apiRegistry.cartApi.cartAllSelect() : apiRegistry.cartApi.cartClearSelected())
      if (manage.value) for (const line of lines.value) line.selected = ticking
      else await load()
    })
  }

  async function setQuantity(line: CartLine, nums: number): Promise<void> {
    await masked(async () => {
      const answer = await apiRegistry.cartApi.cartNumSet({ params: { saleId: line.saleId, nums } })
      line.nums = nums
      totalPrice.value = numberOf(answer?.totalPrice)
    })
  }

  function enterManage(): void {
    manage.value = true
  }

  function leaveManage(): void {
    manage.value = false
    // Reading the cart again replaces the ticks that manage mode set without telling the server.
    void load()
  }

  async function remove(): Promise<void> {
    if (busy.value) return
    if (selected.value.length === 0) {
      showToast({ title: NOTHING_CHOSEN, icon: 'none' })
      return
    }
    await masked(async () => {
      take(await apiRegistry.cartApi.removeCartSelected({ params: { saleIds: saleIdsToRemove(lines.value) } }))
      if (totalNums.value === 0) manage.value = false
    })
  }

  async function order(): Promise<void> {
    if (busy.value) return
    if (selected.value.length === 0) {
      showToast({ title: NOTHING_CHOSEN, icon: 'none' })
      return
    }
    const items = selected.value.map((line) => ({ saleId: line.saleId, itemNum: line.nums }))
    // The amount sent is the total price from the latest answer, not a sum over these items.
    const preview = await masked(
      async () => await apiRegistry.cartApi.cartOrderPreview({ params: { orderItemDTOS: items, orderOrigin: INTERNAL_ORIGIN, totalAmount: totalPrice.value } }),
    )
    if (!preview) return
    // Both entries are stored before navigating, so the confirmation finds them when it opens; a
    // missing address becomes an empty object.
    store.setPreOrderData(preview)
    store.setAddressInfo(preview.placeAddressRespDTO ?? {})
    void navigateTo({ url: MallPage.PREVIEW })
  }

  return { lines, totalNums, totalPrice, manage, busy, pending, selected, allTicked, allDisabled, load, toggleLine, toggleAll, setQuantity, enterManage, leaveManage, remove, order }
}
