import { ref } from 'vue'

/**
 * One run at a time for a button's work: a tap while the work (its dialog, its requests) is still
 * open does nothing. A failure is not thrown on: the request layer has shown why, and the screen
 * keeps all it showed and all the user typed.
 *
 *   const { busy, once } = useOnce()
 *   <MainButton :loading="busy" @tap="once(submit)">
 */
export function useOnce() {
  const busy = ref(false)

  async function once(work: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } catch {
      // Said by the request layer; nothing on the screen is dropped.
    } finally {
      busy.value = false
    }
  }

  return { busy, once }
}
