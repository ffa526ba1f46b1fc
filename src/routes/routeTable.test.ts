/*
 * Holds the assembled route table to exact counts, orders and flag lists, then checks that the
 * title map, the tab bar configuration and the icon files on disk agree with it. The expected
 * lists are written out in table order, so adding, moving or reflagging a page means changing the
 * matching numbers and lists here too. The last test reads real files, so it needs the public
 * folder as well as the source.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { settings } from '@/config'
import { appConfig, grayIcons, midButtonIcons, tabBarConfig, tabPagePaths } from './appConfig'
import { pageTitleMap } from './pageTitleMap'
import { routeTable } from './routeTable'

/**
 * Resolved from this file's own folder, two levels up, so the working directory of the test run
 * does not matter.
 */
const publicDir = resolve(import.meta.dirname, '../../public')
/**
 * Sub-native views are left out because they are loaded by id and are not pages to navigate to.
 */
const pages = routeTable.filter((route) => !route.subNativeView)
const paths = (list: typeof routeTable): string[] => list.map((route) => route.path)
const find = (path: string) => routeTable.find((route) => route.path === path)

describe('route table', () => {
  it('lists 227 pages in six groups, then the three sub-native views, each path once', () => {
    expect(pages).toHaveLength(227)
    const byGroup: Record<string, number> = {}
    // The group is the first path segment: pages_my/order/orderDetail counts under pages_my.
    for (const route of pages) byGroup[route.path.split('/')[0]] = (byGroup[route.path.split('/')[0]] ?? 0) + 1
    expect(byGroup).toEqual({ pages: 11, pages_user: 7, pages_home: 64, pages_member: 78, pages_message: 7, pages_my: 60 })
    // The views can be taken from the end because routeTable appends them after all the page
    // groups.
    expect(paths(routeTable.slice(-3))).toEqual(['pages_home/nvue/LocationTip', 'pages_home/nvue/ScanIntro', 'pages_home/nvue/CameraRole'])
    expect(routeTable.slice(-3).every((route) => route.subNativeView && !route.title)).toBe(true)
    // 227 pages and three views make 230; a repeated path would make the set smaller.
    expect(new Set(paths(routeTable)).size).toBe(230)
    // Navigations put "/" in front of a route and the page loader builds "../<route>.vue" from it,
    // so a slash stored at the start would be doubled.
    expect(paths(routeTable).every((path) => !path.startsWith('/') && !path.endsWith('/'))).toBe(true)
  })

  it('maps exactly the 199 titled routes to their titles, in table order', () => {
    const titled = routeTable.filter((route) => route.title)
    // Object.keys gives these text keys in insertion order, so this compares the order as well as
    // the names.
    expect(Object.keys(pageTitleMap)).toEqual(paths(titled))
    expect(Object.keys(pageTitleMap)).toHaveLength(199)
    expect(routeTable.filter((route) => !route.title)).toHaveLength(31)
    for (const untitled of ['pages/home/index', 'pages/home/AdIndex', 'pages_home/nvue/SharePreview', 'pages_home/nvue/LocationTip']) {
      // Wrapped in an array, the route is looked up as one key instead of being parsed as a
      // property path.
      expect(pageTitleMap).not.toHaveProperty([untitled])
    }
    // Built from the setting, so the expectation follows the configured festival title.
    expect(pageTitleMap['pages_member/cigar-home/index']).toBe('云岚茄·' + settings.festivalTitle)
    expect(pageTitleMap['pages_home/integralParadise/lishui-spring/index']).toBe('voru')
    expect(pageTitleMap['pages/login/indexCopy']).toBe('我的会员码')
    // Titles repeat; paths do not.
    expect(Object.keys(pageTitleMap).filter((path) => pageTitleMap[path] === '云岚家')).toEqual([
      'pages/login/MiniLogin',
      'pages_home/webView/index',
      'pages_home/webView/NoRequest',
      'pages_member/direct-member/register',
    ])
  })

  // Each row holds a flag's name, its test and the full list of pages that carry it. The root list
  // is in table order, not tab order, so message (tab 3) stands before indexCopy (tab 2). The
  // entry row takes its path from appConfig, which ties the launch page to the one route marked as
  // entry.
  it.each([
    [
      'pull-down refresh',
      (r: (typeof routeTable)[number]) => r.pullDownRefresh === true,
      [
        'pages/home/index',
        'pages/guest/GuestMode',
        'pages_home/appointmentSmoke/TotalEvaluation',
        'pages_home/appointmentSmoke/MyAppointment',
        'pages_home/retail_store/storeDetail',
        'pages_home/vovezu/vovezu_take_delivery/vovezuUseStore',
        'pages_member/internal-mall/index',
        'pages_member/cigar-member/user/customization/management',
        'pages_my/coupon/index',
      ],
    ],
    [
      'own navigation bar',
      (r: (typeof routeTable)[number]) => r.ownNavBar === true,
      [
        'pages/home/AdIndex',
        'pages/home/index',
        'pages/login/index',
        'pages/login/Life',
        'pages/message/index',
        'pages/guest/Transfer',
        'pages/my/index',
        'pages/member/index',
        'pages_home/integralParadise/commodityDetails/index',
        'pages_home/cigarApply/cigarApply',
        'pages_home/cigarApply/cigarApplyResult',
        'pages_home/brandZone/brandDetails',
        'pages_home/brandZone/industryZone',
        'pages_home/brandZone/cigaretteDetail',
        'pages_home/h5PageBuild/index',
        'pages_home/nvue/BottomShare',
        'pages_home/nvue/AppUpdate',
        'pages_home/nvue/PolicyPopup',
        'pages_home/nvue/ScanProtocol',
        'pages_home/nvue/SharePreview',
        'pages_home/nvue/RoleDesc',
        'pages_member/rank_rule/index',
        'pages_member/internal-mall/index',
        'pages_member/cigar-member/home',
        'pages_message/questionnaire/index',
        'pages_message/questionnaire/reward',
        'pages_my/storeMasterZone/shop-owner-points/index',
      ],
    ],
    ['root', (r: (typeof routeTable)[number]) => r.root === true, ['pages/home/AdIndex', 'pages/home/index', 'pages/message/index', 'pages/login/indexCopy', 'pages/my/index', 'pages/member/index']],
    ['entry', (r: (typeof routeTable)[number]) => r.entry === true, [appConfig.entryPage.path]],
    ['transparent bar', (r: (typeof routeTable)[number]) => r.transparentBar?.distance === 132, ['pages_my/order/orderDetail']],
    ['no bounce', (r: (typeof routeTable)[number]) => r.bounce === false, ['pages_member/cigar-member/user/appointment/store-list']],
  ])('flags %s on exactly its pages', (_name, has, expected) => {
    // Whole lists are compared, so a page that gains a flag fails just as one that loses it.
    expect(paths(routeTable.filter(has))).toEqual(expected)
  })

  it('opens the six native popups over the page below, SharePreview without animation', () => {
    // Only the shared folder prefix is cut; a popup declared elsewhere would keep its full path
    // and fail the comparison.
    const popups = routeTable.filter((route) => route.nativePopup).map((route) => [route.path.replace('pages_home/nvue/', ''), route.animation])
    expect(popups).toEqual([
      ['BottomShare', 'fade-in'],
      ['AppUpdate', 'fade-in'],
      ['PolicyPopup', 'fade-in'],
      ['ScanProtocol', 'fade-in'],
      ['SharePreview', 'none'],
      ['RoleDesc', 'fade-in'],
    ])
  })

  it('numbers the tab pages 0 to 4 as the tab bar lists them; the home page owns the sub-native views', () => {
    // The table declares the tabs as 0, 3, 2, 4, 1, hence the sort. filter returns a new array, so
    // sorting leaves routeTable untouched.
    const tabs = routeTable.filter((route) => route.tabIndex !== undefined).sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
    expect(tabs.map((route) => route.tabIndex)).toEqual([0, 1, 2, 3, 4])
    expect(tabs.map((route) => '/' + route.path)).toEqual([...tabPagePaths])
    expect(tabBarConfig.list.map((item) => item.pagePath)).toEqual(paths(tabs))
    // The hidden third entry still occupies index 2, which keeps the later tabs at 3 and 4.
    expect(tabBarConfig.list.map((item) => item.visible)).toEqual([true, true, false, true, true])
    const views = find('pages/home/index')?.subNativeViews ?? []
    expect(views.map((view) => view.id)).toEqual(['location_tip', 'scan_intro', 'camera_role'])
    // A view's route must also be in the table and carry the flag, or its id would lead to nothing
    // loadable.
    expect(views.every((view) => find(view.route)?.subNativeView === true)).toBe(true)
  })
})

describe('tab bar pictures', () => {
  const size = (file: string): [number, number] => {
    // The added dot turns "/static/..." into a relative path; resolve would otherwise drop
    // publicDir and start at the file system root.
    const png = readFileSync(resolve(publicDir, `.${file}`))
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a')
    // After the 8-byte signature come the first chunk's length and type, 4 bytes each, so the
    // width starts at byte 16 and the height at byte 20, both big-endian.
    return [png.readUInt32BE(16), png.readUInt32BE(20)]
  }

  it('has every icon the tab bar and gray mode name, at its drawing size', () => {
    const icons = [...tabBarConfig.list.flatMap((item) => [item.iconPath, item.selectedIconPath]), ...grayIcons, tabBarConfig.midButton?.iconPath ?? '']
    // Five tabs with three icons each make 15. The middle button's path repeats the hidden tab's
    // resting icon, so the sixteenth entry adds nothing to the set.
    expect(new Set(icons).size).toBe(15)
    for (const icon of icons) expect(size(icon), icon).toEqual(icon.includes('midButton') ? [150, 150] : [81, 81])
    // Membership in the list means these three were measured by the loop above.
    expect(Object.values(midButtonIcons).every((icon) => icons.includes(icon))).toBe(true)
  })
})
