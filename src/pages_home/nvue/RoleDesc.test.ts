import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/platform/events'
import { navigateTo, pressBack, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import RoleDescPage from './RoleDesc.vue'
import { mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { usePopupStore } from '@/store/modules/PopupStore'
import { LocationEvent } from '@/components/LocationTip/locationModel'

const ROLE_DESC = '/pages_home/nvue/RoleDesc'
let heard: string[]

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage({ pages: { 'pages_home/nvue/RoleDesc': async () => RoleDescPage } })
  heard = []
  for (const name of [LocationEvent.CONTINUE_LOCATION, LocationEvent.CONTINUE_STORAGE, LocationEvent.CONTINUE_CAMERA]) $on(name, () => heard.push(name))
  await reLaunch({ url: '/pages/home/index' })
  await settle()
})
afterEach(() => {
  unmountPage()
})

async function openRoleDesc(type: string): Promise<void> {
  usePopupStore().setHomePopupStatus('locationRole', true)
  await navigateTo({ url: `${ROLE_DESC}?type=${type}` })
  await settle()
}

describe('the permission explanation page', () => {
  it.each([
    ['location', '1', 'app_location_auth', LocationEvent.CONTINUE_LOCATION],
    ['storage', '2', 'app_storage_auth', LocationEvent.CONTINUE_STORAGE],
    ['camera', '0', null, LocationEvent.CONTINUE_CAMERA],
  ])('accepted for %s: closes, stores the grant and says so', async (_kind, type, key, event) => {
    await openRoleDesc(type)
    tapText('.role-desc__button', '快速开启定位')
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(usePopupStore().homePopStatus.locationRole).toBe(false)
    if (key) expect(getStorageSync(key)).toBe(1)
    expect(heard).toEqual([event])
  })

  it('refused: stores the refusal for good for location only, and asks nothing further', async () => {
    await openRoleDesc('1')
    tapText('.role-desc__button', '取消')
    await settle()
    expect(getStorageSync('app_location_auth')).toBe(-1)
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(heard).toEqual([])
    await openRoleDesc('2')
    tapText('.role-desc__button', '取消')
    await settle()
    expect(getStorageSync('app_storage_auth')).toBeUndefined()
  })

  it('offers only "确定" on huawei devices, which refuses like "取消"', async () => {
    setStorageSync('user_deviceBrand', 'huawei')
    await openRoleDesc('1')
    expect(shownTexts('.role-desc__button')).toEqual(['确定'])
    tapText('.role-desc__button', '确定')
    await settle()
    expect(getStorageSync('app_location_auth')).toBe(-1)
    expect(heard).toEqual([])
  })

  it('does not let the back key close it', async () => {
    await openRoleDesc('1')
    await pressBack()
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index', `${ROLE_DESC}?type=1`])
  })
})
