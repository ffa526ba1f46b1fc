/*
 * Mounts the care device list inside a small host page and drives it with taps and prepared
 * replies. The host's button calls the list's `reloadList`, the request is read back from the
 * page's transport, and the reply then fills the rows. Both tests begin with `openHost`, and the
 * page is unmounted after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountPage, paramsOf, reply, stackPaths, tap, unmountPage, type MountedPage } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import MaintenanceList from './MaintenanceList.vue'

const HOST = 'pages_member/cigar-member/retail/store/index'
const PAGE_PATH = '/vh-item/v1/customCigar/maintain/queryPageByCondition'

// The shop page's part in it: it asks the list to load when the care tab is shown.
const Host = defineComponent(() => {
  // The ref holds the mounted list so that the button can call `reloadList` on it. It is null
  // until the list is mounted, and `?.` turns a tap into nothing then.
  const list = ref<InstanceType<typeof MaintenanceList> | null>(null)
  return () => h('div', [h('button', { class: 'show-care', onClick: () => list.value?.reloadList() }), h(MaintenanceList, { ref: list })])
})

let app: MountedPage
afterEach(() => unmountPage())

async function openHost(): Promise<void> {
  app = await mountPage({ pages: { [HOST]: async () => Host }, start: `/${HOST}`, signedIn: true })
  // The licence set here is what the first test expects back as `custCode`, so it has to be in the
  // store before the care button is tapped.
  useCigarMemberModule().setRetailLicence('330100100001')
}

describe('MaintenanceList', () => {
  it('loads only when its host asks, then shows each device row and opens its detail', async () => {
    await openHost()
    expect(app.transport.to(PAGE_PATH)).toHaveLength(0)
    await tap('.show-care')
    expect(paramsOf(app.transport.to(PAGE_PATH).at(-1))).toEqual({ current: 1, size: 10, custCode: '330100100001' })
    await reply(app, PAGE_PATH, {
      records: [{ id: 7, equipmentName: '一号柜', maintainTime: '2026-04-22 14:00', maintainDuration: '12天', temperature: '18.5', humidity: 68, currentMaintainCount: 0 }],
      total: 1,
    })
    expect(shownTexts('[data-testid="care-device"] .maintenance-list__field')).toEqual([
      '养护设备：一号柜',
      '最近一次养护记录：2026-04-22 14:00',
      '养护时长：12天',
      '温度(℃)：18.5',
      '湿度(%)：68',
      '当前雪茄养护数量：0',
    ])
    await tap('[data-testid="care-device"]')
    // The 7 is the `id` of the record in the reply above.
    expect(stackPaths().at(-1)).toBe('/pages_member/cigar-member/retail/customization/maintenance-detail?id=7')
  })

  it('opens the form for a new device', async () => {
    await openHost()
    await tap('[data-testid="care-add-device"]')
    expect(stackPaths().at(-1)).toBe('/pages_member/cigar-member/retail/customization/maintenance-form?maintenanceType=0&pageType=0')
  })
})
