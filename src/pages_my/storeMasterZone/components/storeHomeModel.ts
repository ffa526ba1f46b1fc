import { withQuery } from '@/routes/pageUrl'
import { isPointsMallHost, JumpType, type JumpConfig } from '@/utils/jump'

export enum WebShopPage {
  Home = 0,
  CouponPage = 1,
}

const WEB_SHOP_PATHS: Readonly<Record<WebShopPage, string>> = {
  [WebShopPage.Home]: '/pages/login/login',
  [WebShopPage.CouponPage]: '/pages_my/couponList/couponList',
}

/** The web shop's page for a store, its licence encoded as a query value of the shop's own route. */
export function webShopAddress(base: string, page: WebShopPage, license: string): string {
  return `${base}${WEB_SHOP_PATHS[page]}?licenceNum=${encodeURIComponent(license)}`
}

function parsedUrl(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/**
 * A banner's jump as the store home follows it: a link into the outside points mall (known by
 * its host, not by a text anywhere in the address) carries the store's code.
 */
export function storeBannerJump<T extends JumpConfig>(banner: T, custCode: string, pointsMallDomain: string): T {
  const copy = { ...banner }
  if (Number(copy.jumpType) !== JumpType.LINK || !custCode || typeof copy.pageUrl !== 'string') return copy
  const url = parsedUrl(copy.pageUrl)
  if (url && isPointsMallHost(url, pointsMallDomain)) copy.pageUrl = withQuery(copy.pageUrl, { custCode })
  return copy
}
