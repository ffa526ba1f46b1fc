import { apiRegistry } from '@/api'
import { showModal, showToast } from '@/platform/feedback'
import { useOwnerCardStore } from '@/store/modules/ownerCard'

/**
 * Asks before unbinding the store's settlement card, then unbinds it. Answers whether the card
 * was unbound, or undefined when the user cancelled or the call failed (its toast said why).
 */
export async function confirmUnbind(licence: string): Promise<boolean | undefined> {
  const { confirm } = await showModal({
    title: '您确认要解除该银行卡绑定吗？',
    content: '请确保当前没有在途金额或可提现余额。解除绑定后，您将无法使用提现功能。',
    cancelText: '取消',
    confirmText: '确定',
  })
  if (!confirm) return undefined
  let done: boolean
  try {
    done = Boolean(await apiRegistry.storeOwnerApi.unBound({ licenceNum: licence }))
  } catch {
    return undefined
  }
  showToast({ title: done ? '解绑成功' : '解绑失败', icon: 'none' })
  if (done) useOwnerCardStore().clearCard(licence)
  return done
}
