import type { BuiltPage } from '@/api'
import { settings } from '@/config'
import type { ShareContent } from '@/platform/page'
import { MiniProgramType, ShareType, type MiniProgramCard, type ShareParams } from '@/store'
import { isProd } from '@/config'
import type { JumpConfig } from '@/utils/jump'
import { queryText } from '@/utils/queryText'
import { shareRoute, type RoutePath } from '@/routes/pageUrl'

export type { BuiltPage }

/** One picture of the page, with the jump config it hands on when tapped. */
export interface PageModule extends JumpConfig {
  picUrl?: string
  maxWidth?: number | string
  maxHeight?: number | string
}

export const BUILT_PAGE_ROUTE: RoutePath = '/pages_home/h5PageBuild/index'
export const RULES_PAGE: RoutePath = '/pages_home/h5PageBuild/ruleExplain'
export const SHARE_SUMMARY = '我在云岚家发现的活动好有趣呀，分享给你看一看~~'

/** What the page shows: live content, the ended notice, or only its bar. */
export type PageState = 'live' | 'ended' | 'bar'

/** `jumpParams` names the page; `id` only when `jumpParams` is absent. */
export function pageIdOf(query: Record<string, string>): string {
  return queryText(query, 'jumpParams') || queryText(query, 'id')
}

export function stateOf(page: BuiltPage | null): PageState {
  if (!page) return 'bar'
  const status = Number(page.status)
  if (page.status !== '' && status === 1) return 'live'
  if (page.status !== '' && page.status !== null && page.status !== undefined && status === 0) return 'ended'
  return 'bar'
}

/** The modules of `dataJson`; anything that is not a JSON array of objects gives none. */
export function modulesOf(dataJson: unknown): PageModule[] {
  if (typeof dataJson !== 'string' || dataJson.trim() === '') return []
  try {
    const parsed: unknown = JSON.parse(dataJson)
    return Array.isArray(parsed) ? parsed.filter((entry): entry is PageModule => typeof entry === 'object' && entry !== null) : []
  } catch {
    return []
  }
}

function size(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A module's box in units of 1/750 of the screen: twice its size, or the screen less 76 when wider than 300. */
export function moduleBox(module: PageModule): { width: number; height: number } {
  const width = size(module.maxWidth)
  return { width: width > 300 ? 750 - 76 : 2 * width, height: 2 * size(module.maxHeight) }
}

export function shareImageOf(page: BuiltPage | null): string {
  return page?.cover || page?.pageBackgroundUrl || ''
}

function sharePath(id: string): string {
  return shareRoute(BUILT_PAGE_ROUTE, { jumpParams: id })
}

export function shareParamsOf(id: string, page: BuiltPage | null): ShareParams & { mediaUrl: string } {
  return {
    type: ShareType.IMAGETEXT,
    href: `${settings.shareWebRoot}/#/${sharePath(id)}`,
    imageUrl: shareImageOf(page),
    title: page?.pageTitle ?? '',
    summary: SHARE_SUMMARY,
    mediaUrl: '',
  }
}

export function miniProgramOf(id: string): MiniProgramCard {
  return { path: sharePath(id), type: isProd ? MiniProgramType.OFFICIAL : MiniProgramType.EXPERIENCE, webUrl: `${settings.shareWebRoot}/#/` }
}

/** What the page answers when the platform asks it for a chat share. */
export function chatShareOf(id: string, page: BuiltPage | null): ShareContent {
  return { title: page?.pageTitle ?? '', path: sharePath(id), imageUrl: shareImageOf(page) }
}
