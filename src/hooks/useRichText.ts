import { findRoute, navigateTo, switchTab } from '@/platform/router'
import { parseQuery } from '@/utils/jump/parseQuery'
import { isTabPage } from '@/utils/jump/tabPages'
import { QUESTIONNAIRE_PAGE, WEB_VIEW_PAGE } from '@/utils/jump/targets'
import { pageUrl } from '@/routes/pageUrl'

/** 750 of these are the screen's width. */
const unit = (n: number): string => `calc(${n} * 100vw / 750)`
const GRID_LINE = `${unit(2)} solid gray`

const TABLE_ATTRIBUTES = `border="1" cellspacing="0" style="border-collapse: collapse; width: 100% !important; height: auto; text-align: center; margin: ${unit(10)} 0;"`

/** Default inline style per tag: together with the table attributes every table gets a full thin grid. */
export const RICH_TEXT_TAG_STYLE: Readonly<Record<'table' | 'th' | 'td' | 'img', string>> = Object.freeze({
  table: `border-top: ${GRID_LINE}; border-left: ${GRID_LINE}; text-align: center; width: 100% !important; height: auto; margin: ${unit(10)} 0;`,
  th: `border-right: ${GRID_LINE}; border-bottom: ${GRID_LINE}; background-color: rgb(245, 242, 240);`,
  td: `border-right: ${GRID_LINE}; border-bottom: ${GRID_LINE};`,
  img: 'vertical-align: bottom;',
})

/** The attributes of a tapped link or picture, as the rich-text block hands them over. */
export type TapAttributes = Readonly<Record<string, string | null | undefined>>

/**
 * Where a link of server text leads, or null when it leads nowhere safe: a questionnaire link opens
 * the questionnaire, an app route of the route table opens that page, an http(s) address opens in
 * the web view, carried encoded so its own query stays whole. Any other text (script addresses,
 * phone or mail links, an empty link) opens nothing.
 */
export function richTextLinkTarget(link: unknown): string | null {
  const text = typeof link === 'string' ? link.trim() : ''
  if (text === '') return null
  if (text.includes('questionnaire/index')) {
    const id = parseQuery(text).jumpParams
    return pageUrl(QUESTIONNAIRE_PAGE, { jumpParams: id === undefined || id === true || id === false ? '' : id })
  }
  if (text.startsWith('/')) {
    const route = text.split(/[?#]/, 1)[0].replace(/^\/+/, '')
    return findRoute(route) ? text : null
  }
  if (/^https?:\/\/[^\s]/i.test(text)) return pageUrl(WEB_VIEW_PAGE, { url: text })
  return null
}

function open(link: unknown): void {
  const target = richTextLinkTarget(link)
  if (!target) return
  if (isTabPage(target)) void switchTab({ url: target.split('?', 1)[0] })
  else void navigateTo({ url: target })
}

/**
 * Server HTML for the rich-text block: tables drawn with a grid, and taps on its links and pictures
 * routed to app pages. Stateless; every caller may take only the members it needs.
 */
export function useRichText() {
  /** Every "<table" (exactly so, lower case) gains a border, collapsed spacing and full width; nothing else changes. */
  function textReplace(html: unknown): string {
    if (typeof html !== 'string' || html === '') return ''
    return html.split('<table').join(`<table ${TABLE_ATTRIBUTES}`)
  }

  /** A tapped picture leads where its `data-href` says; one without it does nothing. */
  function imageTapJump(attributes: TapAttributes | null | undefined): void {
    open(attributes?.['data-href'])
  }

  /** A tapped link leads where its `href` says. */
  function linktapJumpUrl(attributes: TapAttributes | null | undefined): void {
    open(attributes?.href ?? '')
  }

  /**
   * For the rich-text block's `on-tap`: a tap on a link or a picture inside server text goes to the
   * two handlers above, never to the browser. Answers whether it was such a tap.
   */
  function routeTap(event: MouseEvent): boolean {
    const target = event.target
    if (!(target instanceof Element)) return false
    const link = target.closest('a')
    if (link) {
      linktapJumpUrl({ href: link.getAttribute('href') })
      return true
    }
    if (target instanceof HTMLImageElement) {
      imageTapJump({ 'data-href': target.getAttribute('data-href') })
      return true
    }
    return false
  }

  return { textReplace, tagStyle: RICH_TEXT_TAG_STYLE, imageTapJump, linktapJumpUrl, routeTap }
}
