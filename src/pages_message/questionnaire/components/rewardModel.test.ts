/*
 * Checks the texts shown for a reward of each kind, and the visit identification against a fixed
 * time and random source.
 */
import { describe, expect, it } from 'vitest'
import type { DeviceReward } from '@/api'
import { RewardKind, rewardIdentification, rewardLines } from './rewardModel'

describe('reward lines', () => {
  it.each<[string, DeviceReward | null, string[]]>([
    ['goods', { type: RewardKind.Goods, goodsName: '矿泉水' }, ['获得矿泉水商品', '请到设备出货口领取']],
    ['points named 积分', { type: RewardKind.Intergral, goodsName: '积分', num: 50 }, ['获得50积分']],
    ['points named otherwise', { type: RewardKind.Intergral, goodsName: '金币', num: 50 }, ['获得50金币积分']],
    ['a coupon', { type: RewardKind.Coupon, goodsName: '满10减2券' }, ['获得满10减2券']],
    ['an unknown kind', { type: 9, goodsName: 'x' }, []],
    ['no reward yet', null, []],
  ])('%s', (_name, reward, lines) => {
    expect(rewardLines(reward)).toEqual(lines)
  })

  it('the visit identification is the time followed by 0 to 999 without leading zeros', () => {
    // 0.0071 times 1000 floors to 7, so a single digit follows the time; 0.9999 floors to 999, the
    // highest ending a random source below 1 can give.
    expect(rewardIdentification(1700000000000, () => 0.0071)).toBe('17000000000007')
    expect(rewardIdentification(1700000000000, () => 0.9999)).toBe('1700000000000999')
  })
})
