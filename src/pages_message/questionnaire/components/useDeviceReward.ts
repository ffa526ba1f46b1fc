import { ref } from 'vue'
import { apiRegistry, type DeviceReward } from '@/api'
import { hideLoading, showLoading } from '@/platform/feedback'
import { onHide, onShow, onUnload } from '@/platform/page'
import { useUserStore } from '@/store'
import { isDealt, rewardIdentification } from './rewardModel'

/** The next poll goes this long after the last answer. */
export const POLL_GAP_MS = 1000

/**
 * Polls the vending device until it deals the reward: one poll at a time, the next a second after
 * each answer, none while the page is covered, and none once the page is gone. The visit's
 * identification and the answers sent are fixed when the page is set up.
 */
export function useDeviceReward() {
  const user = useUserStore()
  const answers = user.getAuestionniareAnswer() ?? []
  const identification = rewardIdentification(Date.now())
  const reward = ref<DeviceReward | null>(null)
  let params: { deviceId: string; questionnaireId: string } | null = null
  let timer: ReturnType<typeof setTimeout> | null = null
  let inFlight = false
  let hidden = false
  let stopped = false

  function clearTimer(): void {
    if (timer) clearTimeout(timer)
    timer = null
  }

  function stop(): void {
    stopped = true
    clearTimer()
    hideLoading()
  }

  function schedule(): void {
    clearTimer()
    if (!stopped && !hidden) timer = setTimeout(() => void poll(), POLL_GAP_MS)
  }

  async function poll(): Promise<void> {
    timer = null
    if (stopped || hidden || inFlight || !params) return
    inFlight = true
    try {
      const answer = await apiRegistry.questionnaireApi.getRewardXingxia({
        params: { ...params, reward_identification_str: identification, answerQuestionsReqDtoList: answers },
      })
      if (stopped) return
      if (isDealt(answer)) {
        reward.value = answer
        stop()
        return
      }
    } catch {
      // The request layer has said why; the page keeps its congratulations without a reward.
      stop()
      return
    } finally {
      inFlight = false
    }
    schedule()
  }

  function begin(deviceId: string, questionnaireId: string): void {
    params = { deviceId, questionnaireId }
    showLoading({ title: '加载中', mask: true })
    void poll()
  }

  // A covered page polls no more and leaves no loading mask over the page above it.
  onHide(() => {
    hidden = true
    clearTimer()
    if (!stopped) hideLoading()
  })
  onShow(() => {
    if (!hidden) return
    hidden = false
    if (stopped || !params) return
    showLoading({ title: '加载中', mask: true })
    if (!inFlight) void poll()
  })
  onUnload(() => {
    stop()
    user.clearQuestionniareAnswer()
  })

  return { reward, begin }
}
