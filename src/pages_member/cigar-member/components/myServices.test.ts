/*
 * Opens a target from a stack of two screens and reads the stack afterwards, to show that an app
 * tab takes the place of the screens already open.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { openMyTarget } from './myServices'

beforeEach(async () => {
  await mountPage({ shell: false })
  await reLaunch({ url: '/pages/home/index' })
  await navigateTo({ url: '/pages_member/cigar-member/user/my/index' })
})
afterEach(() => unmountPage())

it('switches to an app tab rather than opening it on top', async () => {
  void openMyTarget('/pages/my/index')
  await settle()
  expect(stackPaths()).toEqual(['/pages/my/index'])
})
