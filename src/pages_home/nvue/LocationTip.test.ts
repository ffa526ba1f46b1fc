import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, $on, listenerCount } from '@/platform/events'
import { getSubNView } from '@/platform/native-view'
import { reLaunch } from '@/platform/router'
import { shownTexts, tapText } from '@/platform/testing/dom'
import LocationTipView from './LocationTip.vue'
import { settle, tearDownApp } from '@/testing/appHarness'
import { usePopupStore } from '@/store/modules/PopupStore'
import { mountApp, unmountShell } from '@/testing/mountHome'
import { LocationEvent, LocationTipType } from '@/components/LocationTip/locationModel'

let heard: string[]

beforeEach(async () => {
  vi.useFakeTimers()
  mountApp({ 'pages_home/nvue/LocationTip': async () => LocationTipView })
  heard = []
  for (const name of [LocationEvent.OPEN_SETTING, LocationEvent.CLOSE_TIP]) $on(name, () => heard.push(name))
  await reLaunch({ url: '/pages/home/index' })
  await settle()
})
afterEach(() => {
  unmountShell()
  tearDownApp()
})

async function showTip(type?: LocationTipType): Promise<void> {
  usePopupStore().setHomePopupStatus('location', true)
  getSubNView('location_tip').show('fade-in')
  if (type !== undefined) $emit(LocationEvent.OPEN_TIP, { type })
  await settle()
}

const content = () => shownTexts('[data-sub-view="location_tip"] .tip-card__content')

describe('the home page location tip view', () => {
  it('starts in the location-off mode; its main button opens the settings, then closes the tip', async () => {
    await showTip()
    expect(content()).toEqual(['你当前未开启定位，部分内容将为你推荐杭州市的内容，请知晓。'])
    tapText('[data-sub-view="location_tip"] button', '去开启定位')
    expect(heard).toEqual([LocationEvent.OPEN_SETTING, LocationEvent.CLOSE_TIP])
    expect(usePopupStore().homePopStatus.location).toBe(false)
  })

  it.each([
    ['the second link', '.tip-card__link'],
    ['the close icon', '.tip-card__close'],
  ])('closes by %s without opening the settings', async (_name, selector) => {
    await showTip(LocationTipType.SETTING)
    ;(document.querySelector(`[data-sub-view="location_tip"] ${selector}`) as HTMLElement).click()
    expect(heard).toEqual([LocationEvent.CLOSE_TIP])
    expect(usePopupStore().homePopStatus.location).toBe(false)
  })

  it('tells of a position outside the province with one button that only closes', async () => {
    await showTip(LocationTipType.KNOW)
    expect(content()).toEqual(['你当前定位不在浙江省，云岚家仅支持浙江省内业务，部分内容将为你推荐杭州市的内容，请知晓。'])
    expect(shownTexts('[data-sub-view="location_tip"] button:not([aria-label])')).toEqual(['我知道了'])
    tapText('[data-sub-view="location_tip"] button', '我知道了')
    expect(heard).toEqual([LocationEvent.CLOSE_TIP])
  })

  it('stops listening when its page goes', async () => {
    expect(listenerCount(LocationEvent.OPEN_TIP)).toBe(1)
    unmountShell()
    expect(listenerCount(LocationEvent.OPEN_TIP)).toBe(0)
  })
})
