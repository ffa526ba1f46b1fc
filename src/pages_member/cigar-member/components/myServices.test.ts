import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { settle, setUpApp, stackPaths, tearDownApp } from '@/testing/appHarness'
import { openMyTarget } from './myServices'

beforeEach(async () => {
  vi.useFakeTimers()
  setUpApp()
  await reLaunch({ url: '/pages/home/index' })
  await navigateTo({ url: '/pages_member/cigar-member/user/my/index' })
})
afterEach(() => tearDownApp())

it('switches to an app tab rather than opening it on top', async () => {
  void openMyTarget('/pages/my/index')
  await settle()
  expect(stackPaths()).toEqual(['/pages/my/index'])
})
