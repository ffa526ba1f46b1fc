/*
 * Covers the member's coupons together with the address book, the coupon stores and the
 * favourites, all in signed-in sessions. The tests compare what a page shows with the params it
 * sent, and take expected values from the service itself where they would be awkward to write
 * down, as with the region tree. Two of them prepare state outside the page under test: one sets
 * favourites by control calls, the other makes them by tapping hearts on the detail pages first.
 * Most elements are sought through shownPage, while pickers are looked up on the whole page.
 */
import { describe, expect, it } from 'vitest'
import { openApp, requestsTo as requestsLogged, shownPage, waitForRoute, type AppSession } from './support/app'
import { browserPerTest, CONSENTED, HOME_CITY_SPOT } from './support/journey'

/**
 * One shape for the three levels used here, province, city and district. child is optional, since
 * a region may have none below it.
 */
interface Region {
  name: string
  code: string
  child?: Region[]
}

interface Logged {
  body: { params?: unknown }
}

const browsers = browserPerTest()

const startSignedIn = () => browsers.signedIn(CONSENTED)

const requestsTo = (s: AppSession, path: string) => requestsLogged<Logged>(s, path)

describe('coupon journeys', () => {
  it('takes a coupon from the list to its redemption code, which shows the bar and QR codes and refreshes every minute', async () => {
    const { s, page } = await startSignedIn()
    // Installed before the app opens, so the page's timers are created on the controlled clock.
    // Timers started earlier would not follow the jump of one minute below.
    await page.clock.install()
    await openApp(page, '/pages_my/coupon/index')
    await waitForRoute(page, 'pages_my/coupon/index')
    const card = shownPage(page).locator('[data-testid="coupon-card"]', { hasText: '门店满100减20元券' })
    await card.getByRole('button', { name: '兑换' }).click()
    await waitForRoute(page, 'pages_my/coupon/couponDetail')
    await expect.poll(() => shownPage(page).getByTestId('coupon-code').innerText()).toBe('620000000001')
    // The rules are server HTML: their table is drawn, nothing of it runs.
    expect(await shownPage(page).locator('.coupon-detail__block table').count()).toBe(1)

    await shownPage(page).getByRole('button', { name: '立即使用' }).click()
    await waitForRoute(page, 'pages_my/coupon/redemptionCode')
    const bars = shownPage(page).getByTestId('bar-code')
    // The bar code's value is the coupon code 620000000001 with 0001 after it. The refresh later
    // turns that ending into 0002.
    await expect.poll(() => bars.getAttribute('data-value')).toBe('6200000000010001')
    // The value attribute alone would not prove that anything was drawn; the number of rectangles
    // shows real bars.
    expect(await bars.locator('rect').count()).toBeGreaterThan(20)
    await expect.poll(() => shownPage(page).getByTestId('qr-code').getAttribute('src')).toMatch(/^data:image\/png;base64,/)
    expect(await shownPage(page).getByTestId('code-tip').innerText()).toBe('请将以上条码出示给收银员进行扫描使用')
    // One request so far, which makes the second one after the minute attributable to the refresh.
    expect((await requestsTo(s, '/vh-marketing/marketing/user/coupon/getNewUserCouponVerificationCode')).map((r) => r.body.params)).toEqual([{ userCouponId: 'UC1' }])

    // Jumps a full minute without real waiting. fastForward fires a due timer at most once, which
    // fits the total of two requests below.
    await page.clock.fastForward(60_000)
    await expect.poll(() => bars.getAttribute('data-value')).toBe('6200000000010002')
    expect(await requestsTo(s, '/vh-marketing/marketing/user/coupon/getNewUserCouponVerificationCode')).toHaveLength(2)
  })

  it('a booked liquor coupon shows its booking and draws its goods-coupon QR code', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages_my/coupon/couponDetail?userCouponId=UC5')
    await waitForRoute(page, 'pages_my/coupon/couponDetail')
    await expect.poll(() => shownPage(page).getByTestId('booking-info').innerText()).toContain('西湖文化广场店')
    await expect.poll(() => shownPage(page).locator('[data-testid="liquor-qr"] img').getAttribute('src')).toMatch(/^data:image\/png;base64,/)
    // Read after the booking and the QR code have appeared, so a count of zero means no action is
    // offered, not that the page is still loading.
    expect(await shownPage(page).locator('.coupon-detail__action').count()).toBe(0)
    // The booking is asked for by the number 620000000005 as a bare string, not by the UC5 from
    // the address.
    expect((await requestsTo(s, '/vh-marketing/marketing/appointment/activity/appoint/getAppointmentActivityAppointDetail')).map((r) => r.body.params)).toEqual(['620000000005'])
  })

  it('adds an address with a region from the order road and picks it for the order', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages_my/address/index?from=order')
    await waitForRoute(page, 'pages_my/address/index')
    // Waiting for both cards first gives the next check its meaning, as a list not yet loaded
    // would have no delete buttons either.
    await expect.poll(() => shownPage(page).getByTestId('address-card').count()).toBe(2)
    expect(await shownPage(page).getByTestId('address-delete').count()).toBe(0)

    await shownPage(page).getByRole('button', { name: '新增收货地址' }).click()
    await waitForRoute(page, 'pages_my/address/addAddress')
    // The phone is filled in by the page and goes out unchanged in the request below.
    await expect.poll(() => shownPage(page).getByTestId('address-phone').inputValue()).toBe('13800000000')
    await shownPage(page).getByTestId('address-name').fill('王 五')
    // The space typed inside the name is removed by the field itself, so the shortened name is
    // what gets submitted.
    expect(await shownPage(page).getByTestId('address-name').inputValue()).toBe('王五')

    // Fetched by the test from the same server the app uses, so the names and codes below follow
    // the region data instead of being copied here.
    const tree = (await (await fetch(`${s.baseUrl}/get-json/ylj/velmo/json/allRegion.json`)).json()) as { result: Region[] }
    // The three indexes pick one path down the tree: the eleventh province, its first city and
    // that city's second district.
    const province = tree.result[10]
    const city = province.child![0]
    const district = city.child![1]
    await shownPage(page).locator('.region-picker__face').click()
    const sheet = page.locator('.region-picker__popup:visible')
    // Looked up at each call, so a column redrawn after a choice to its left is found afresh.
    const column = (index: number) => sheet.locator('.van-picker-column').nth(index)
    // The columns go from left to right because the cities depend on the province and the
    // districts on the city. Exact matching avoids a name that merely contains the wanted one.
    await column(0).getByText(province.name, { exact: true }).click()
    await column(1).getByText(city.name, { exact: true }).click()
    await column(2).getByText(district.name, { exact: true }).click()
    await sheet.locator('.van-picker__confirm').click()
    // The picker joins the three names with hyphens, whereas the saved card further down runs them
    // together and adds the street.
    await expect.poll(() => shownPage(page).locator('.region-picker__text').innerText()).toBe(`${province.name}-${city.name}-${district.name}`)
    await shownPage(page).getByTestId('address-detail').fill('解放路9号')
    await shownPage(page).getByRole('button', { name: '确认提交' }).click()

    await waitForRoute(page, 'pages_my/address/index')
    const added = (await requestsTo(s, '/vh-user/user/delivery/addr/client/add')).map((r) => r.body.params)
    // Name and code are sent for all three levels, and a single entry shows that the address was
    // added once.
    expect(added).toEqual([
      {
        addressType: 1,
        contactPerson: '王五',
        phone: '13800000000',
        province: province.name,
        provinceCode: province.code,
        city: city.name,
        cityCode: city.code,
        district: district.name,
        districtCode: district.code,
        detailAddr: '解放路9号',
        status: 0,
      },
    ])
    // Found by the new name, so its position among the other cards doesn't matter.
    const newCard = shownPage(page).getByTestId('address-card').filter({ hasText: '王五' })
    await expect.poll(() => newCard.getByTestId('address-text').innerText()).toBe(`${province.name}${city.name}${district.name}解放路9号`)
    await newCard.locator('.address-card__who').click()
    // Picked: the list hands the address over and steps back to the page that asked.
    await page.waitForFunction(() => !location.hash.includes('pages_my/address'), undefined, { timeout: 15000 })
  })

  it('with location allowed in the browser, the coupon stores page lists the stores near the user', async () => {
    // The app's own stored answer says "never allow"; the browser's permission is what counts.
    const { s, page } = await browsers.signedInAt({ ...CONSENTED, first_time_accept: true }, HOME_CITY_SPOT)
    await openApp(page, '/pages_my/coupon/store?couponTemplateId=T1&couponType=41')
    await waitForRoute(page, 'pages_my/coupon/store')
    await expect.poll(() => shownPage(page).getByTestId('coupon-store').count()).toBe(7)
    expect(await shownPage(page).getByText('无法获取你当前定位信息').count()).toBe(0)
    const asked = (await requestsLogged<{ body: { params?: unknown; latitude?: unknown } }>(s, '/vh-marketing/v1/coupon/shop')).at(-1)
    // Compares just the named fields, leaving room for others in params.
    expect(asked?.body.params).toMatchObject({ couponTemplateId: 'T1', couponType: '41', current: 1, size: 10 })
    // The position stands beside params in the body, not inside it. Any number will do; its value
    // is not checked.
    expect(asked?.body.latitude).toEqual(expect.any(Number))
  })

  it('finds a favourite store and a favourite product in favourites', async () => {
    const { s, page } = await startSignedIn()
    // Type 3 with S1002 is the product 定制保温杯, and type 4 with C33010001 is the store 云岚便利1号店. Both
    // are set before the page opens, so its first load finds them.
    await s.control('/__standin/favourites', { userId: '10000001', type: 3, key: 'S1002' })
    await s.control('/__standin/favourites', { userId: '10000001', type: 4, key: 'C33010001' })
    await openApp(page, '/pages_my/favorite/index')
    await waitForRoute(page, 'pages_my/favorite/index')
    // Checks which tab the page starts on, as the goods below are read without choosing one.
    expect(await shownPage(page).locator('[role="tab"][aria-selected="true"]').innerText()).toBe('积分商品')
    await expect.poll(() => shownPage(page).locator('.fav-goods__title').allInnerTexts()).toEqual(['定制保温杯'])
    // The pattern allows any white space around the plus sign, since points and price may be laid
    // out on separate lines.
    expect(await shownPage(page).getByTestId('goods-price').innerText()).toMatch(/300云岚家积分\s*\+\s*￥9\.9/)

    await shownPage(page).getByRole('tab', { name: '门店' }).click()
    // The element may hold more than the name, hence the partial match, but the list must have
    // exactly one store.
    await expect.poll(() => shownPage(page).locator('.store-card__name').allInnerTexts()).toEqual([expect.stringContaining('云岚便利1号店')])
    expect(await shownPage(page).getByTestId('store-credit').innerText()).toBe('信用极好：AA')
    expect(await shownPage(page).getByTestId('store-distance').innerText()).toBe('50.00m')
    await shownPage(page).getByTestId('store-name').click()
    await waitForRoute(page, 'pages_home/retail_store/storeDetail')
    // The store's code reaches the detail page as jumpParams, the same parameter the next test
    // uses to open one directly.
    expect(await page.evaluate(() => location.hash)).toContain('jumpParams=C33010001')
  })

  it('lists in favourites the goods and the store the member marked with their hearts', async () => {
    const { page } = await startSignedIn()
    await openApp(page, '/pages_home/integralParadise/commodityDetails/index?jumpParams=PM1002')
    await page.reload()
    await waitForRoute(page, 'pages_home/integralParadise/commodityDetails/index')
    await expect.poll(() => shownPage(page).locator('.goods-detail__title').innerText()).toBe('话费充值券10元')
    await shownPage(page).locator('.goods-detail__heart').click()
    // Waits for the pressed state before leaving the page, so the mark has been taken before the
    // next address is opened.
    await expect.poll(() => shownPage(page).locator('.goods-detail__heart').getAttribute('aria-pressed')).toBe('true')

    await openApp(page, '/pages_home/retail_store/storeDetail?jumpParams=C33010003')
    // An address that differs only after the hash keeps the running document. The reload starts
    // the app anew, so nothing is carried over in the page's memory.
    await page.reload()
    await waitForRoute(page, 'pages_home/retail_store/storeDetail')
    await expect.poll(() => shownPage(page).getByTestId('store-name').innerText()).toBe('黄龙体育便民店')
    await shownPage(page).getByTestId('store-favourite').click()
    // The changed label is the sign that the store is now marked, the counterpart of aria-pressed
    // on the goods.
    await expect.poll(() => shownPage(page).getByTestId('store-favourite').getAttribute('aria-label')).toBe('已收藏')

    await openApp(page, '/pages_my/favorite/index')
    await page.reload()
    await waitForRoute(page, 'pages_my/favorite/index')
    // Asks for the marked product among the others, not for an exact list, so further favourites
    // of this account do no harm.
    await expect.poll(() => shownPage(page).locator('.fav-goods__title').allInnerTexts()).toContain('话费充值券10元')
    await shownPage(page).getByRole('tab', { name: '门店' }).click()
    // Same tolerance for stores: arrayContaining accepts extra entries, and stringContaining extra
    // text around the name.
    await expect.poll(() => shownPage(page).locator('.store-card__name').allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('黄龙体育便民店')]))
  })
})
