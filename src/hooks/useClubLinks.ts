import { navigateTo } from '@/platform/router'
import { pageUrl } from '@/routes/pageUrl'
import { JumpType, jumpByConfig, parseQuery, QUESTIONNAIRE_PAGE } from '@/utils/jump'
import type { TapAttributes } from './useRichText'

/** Opens a link of club rich text: a questionnaire link as the questionnaire, anything else by the jump road as a LINK. */
export function openClubLink(link: string | null | undefined): void {
  const text = typeof link === 'string' ? link.trim() : ''
  if (text === '') return
  if (text.includes('questionnaire/index')) {
    const id = parseQuery(text).jumpParams
    void navigateTo({ url: pageUrl(QUESTIONNAIRE_PAGE, { jumpParams: typeof id === 'string' || typeof id === 'number' ? String(id) : '' }) })
    return
  }
  // The jump road checks the link against its URL pattern; anything that fails it opens nothing.
  jumpByConfig({ pageUrl: text, jumpType: JumpType.LINK })
}

/**
 * The club's own tap handlers for server rich text: taps on pictures follow their `data-href`,
 * taps on links their `href`; a picture or link without one does nothing.
 *
 *   const { routeClubTap } = useClubLinks()
 *   <RichText :html="html" :on-tap="routeClubTap" />
 *
 * Used by the club's right page.
 */
export function useClubLinks() {
  function clubImageTapJump(attributes: TapAttributes | null | undefined): void {
    openClubLink(attributes?.['data-href'])
  }

  function clubLinkTapJump(attributes: TapAttributes | null | undefined): void {
    openClubLink(attributes?.href)
  }

  /** For the rich-text block's `on-tap`: every tap on a link or a picture is handled here. */
  function routeClubTap(event: MouseEvent): boolean {
    const target = event.target
    if (!(target instanceof Element)) return false
    const link = target.closest('a')
    if (link) {
      clubLinkTapJump({ href: link.getAttribute('href') })
      return true
    }
    if (target instanceof HTMLImageElement) {
      clubImageTapJump({ 'data-href': target.getAttribute('data-href') })
      return true
    }
    return false
  }

  return { clubImageTapJump, clubLinkTapJump, routeClubTap }
}
