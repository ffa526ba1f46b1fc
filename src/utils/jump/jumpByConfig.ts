import { settings } from '@/config'
import { findRoute, navigateTo, parseUrl, redirectTo, switchTab, topPage, type NavigationResult, type RouteDef } from '@/platform/router'
import { devLog } from '../devLog'
import { isPointsMallHost, openableLink, withWebScheme } from './linkPattern'
import { JumpType, jumpTypeOf, type JumpConfig } from './jumpType'
import { POINTS_MALL_PAGE, QUESTIONNAIRE_PAGE, WEB_VIEW_PAGE } from './targets'
import { pageUrl, withQuery } from '@/routes/pageUrl'

/** What following a jump config came to: whether anything was tried, and whether a page opened. */
export interface JumpAttempt {
  tried: boolean
  opened: Promise<boolean>
}

const WHERE = 'utils/jump/jumpByConfig'

function nothing(tried: boolean): JumpAttempt {
  return { tried, opened: Promise.resolve(false) }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The route a page jump names, resolved as the page stack resolves it; undefined when there is none. */
function routeOf(target: string): RouteDef | undefined {
  const { route } = parseUrl(target.split('#', 1)[0], topPage()?.route)
  const def = findRoute(route)
  return def && !def.subNativeView ? def : undefined
}

function settled(kind: string, url: string, result: Promise<NavigationResult>): Promise<boolean> {
  return result.then((answer) => {
    if (!answer.ok) devLog(WHERE, `${kind} ${url}:`, answer.errMsg)
    return answer.ok
  })
}

function move(url: string, replace: boolean): Promise<boolean> {
  return replace ? settled('redirectTo', url, redirectTo({ url })) : settled('navigateTo', url, navigateTo({ url }))
}

/**
 * Follows a jump config and tells both what the callers of `jumpByConfig` rely on (`tried`) and
 * whether a page actually opened (`opened`), for callers that must know the difference.
 */
export function attemptJump(config: JumpConfig | null | undefined, guest = false, replace = false): JumpAttempt {
  if (!config) return nothing(false)
  const target = textOf(config.pageUrl)
  const type = jumpTypeOf(config)
  if (!target && type !== JumpType.APPLET) return nothing(false)
  switch (type) {
    case JumpType.PAGE: {
      const def = routeOf(target)
      // A route the app does not have opens nothing, and the caller hears so.
      if (!def) return nothing(false)
      // A tab page takes no query keys, and a tab is switched to whatever the replace flag says.
      if (def.tabIndex !== undefined) return { tried: true, opened: settled('switchTab', def.path, switchTab({ url: '/' + def.path })) }
      // Each value is encoded, so a server's text cannot add keys of its own.
      const param = textOf(config.pageParam)
      return { tried: true, opened: move(withQuery(target, { jumpParams: param || undefined, ifGuest: guest ? 1 : undefined }), replace) }
    }
    case JumpType.LINK: {
      try {
        const url = openableLink(target)
        if (!url) return nothing(true)
        const page = isPointsMallHost(url, settings.pointsMallDomain) ? POINTS_MALL_PAGE : WEB_VIEW_PAGE
        return { tried: true, opened: move(pageUrl(page, { url: withWebScheme(target) }), replace) }
      } catch (error) {
        devLog(WHERE, 'link jump failed', error)
        return nothing(true)
      }
    }
    case JumpType.QNR:
      return { tried: true, opened: move(pageUrl(QUESTIONNAIRE_PAGE, { jumpParams: target }), replace) }
    default:
      // NONE opens nothing; mini-program targets are not opened by this client.
      return nothing(true)
  }
}

/**
 * Turns a jump config into a page switch, a web-view page, the points-mall page or a questionnaire.
 * Answers false when there was nothing to try (no `pageUrl`, or a route the app does not have).
 */
export function jumpByConfig(config: JumpConfig | null | undefined, guest = false, replace = false): boolean {
  return attemptJump(config, guest, replace).tried
}
