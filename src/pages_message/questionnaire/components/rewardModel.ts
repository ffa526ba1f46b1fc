import type { DeviceReward } from '@/api'

export enum RewardKind {
  Goods = 1,
  Intergral = 2,
  Coupon = 3,
}


export function isDealt(reward: DeviceReward | null | undefined): boolean {
  return Number(reward?.dealResult) === 1
}

/** What the reward page says under "答题完成"; nothing before the reward is dealt or for an unknown kind. */
export function rewardLines(reward: DeviceReward | null): string[] {
  if (!reward) return []
  const name = reward.goodsName ?? ''
  switch (Number(reward.type)) {
    case RewardKind.Goods:
      return [`获得${name}商品`, '请到设备出货口领取']
    case RewardKind.Intergral:
      return [`获得${reward.num ?? ''}${name.includes('积分') ? name : `${name}积分`}`]
    case RewardKind.Coupon:
      return [`获得${name}`]
    default:
      return []
  }
}

/** Made once per visit of the reward page: the time in milliseconds, then a whole number from 0 to 999. */
export function rewardIdentification(nowMs: number, random: () => number = Math.random): string {
  return `${nowMs}${Math.floor(random() * 1000)}`
}
