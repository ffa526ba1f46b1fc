import { ref } from 'vue'
import { devLog } from '@/utils/devLog'

/**
 * One run at a time for a button's work: a tap while the work (its dialog, its requests) is still
 * open does nothing. A failure is not thrown on: the request layer has shown why, and the screen
 * keeps all it showed and all the user typed. A page that says more on a failure catches it in
 * its own work.
 *
 *   const { busy, once } = useOnce()
 *   <MainButton :loading="busy" @tap="once(submit)">
 *
 * A button that only needs this for itself takes the work as its action instead:
 *   <MainButton :action="submit">提交</MainButton>
 */
export function useOnce() {
  const busy = ref(false)

  async function once(work: () => unknown): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } catch (error) {
      // Said by the request layer; nothing on the screen is dropped.
      devLog('hooks/useOnce', 'the work failed', error)
    } finally {
      busy.value = false
    }
  }

  return { busy, once }
}
