import { pageUrl, type RoutePath } from '@/routes/pageUrl'
import type { FeedCategory, FeedPage, FeedRecord } from '@/api'

export enum ContentType {
  ARTICLE = 0,
  ACTIVITY = 1,
}

export enum CollectState {
  UNCOLLECT = 0,
  COLLECTED = 1,
}

/** The favourite action as the server takes it. */
export enum FeedCollectAction {
  COLLECT = 3,
  CANCEL = 5,
}

export const FEED_PAGE_SIZE = 10
export const INDUSTRY_ID = 1
export const RECOMMEND_TAB_ID = '0'
export const RECOMMEND_TAB_NAME = '推荐'
export const ARTICLE_PAGE: RoutePath = '/pages_message/detail/index'

export type { FeedCategory, FeedPage }

/** "rec": an operational item of the recommended list; "info": an article of a category. */
export type FeedKind = 'rec' | 'info'

export interface FeedCard {
  kind: FeedKind
  record: FeedRecord
}

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : 0
}

/** The id a card is keyed and reported by. */
export function cardId(card: FeedCard): string {
  const { record } = card
  if (card.kind === 'info') return text(record.contentId)
  return text(record.contentId) || text(record.advertiseDataId)
}

export function cardPicture(card: FeedCard): string {
  return (card.kind === 'info' ? card.record.coverUrl : card.record.pictureUrl) ?? ''
}

/** The target URL that tracking reports for a card. */
export function cardUrl(card: FeedCard): string {
  const { record } = card
  if (card.kind === 'info') return `${ARTICLE_PAGE}?jumpParams=${text(record.contentId)}`
  const param = text(record.pageParam)
  return `${text(record.pageUrl)}${param ? `?jumpParams=${param}` : ''}`
}

/** The article page of a card; the id is encoded so it cannot add query keys. */
export function articleTarget(card: FeedCard, guest: boolean): string {
  return pageUrl(ARTICLE_PAGE, { jumpParams: text(card.record.contentId), ifGuest: guest ? 1 : undefined })
}

export function isActivity(record: FeedRecord): boolean {
  return record.contentType !== null && record.contentType !== undefined && record.contentType !== '' && Number(record.contentType) === ContentType.ACTIVITY
}

/** "活动" for an activity, "软文" for any other numeric kind, "" when the kind is not a number. */
export function infoType(record: FeedRecord): string {
  const raw = record.contentType
  if (raw === null || raw === undefined || raw === '' || !Number.isFinite(Number(raw))) return ''
  return Number(raw) === ContentType.ACTIVITY ? '活动' : '软文'
}

export function isCollected(record: FeedRecord): boolean {
  return Number(record.collectionStat) === CollectState.COLLECTED
}

/** Points with their unit, "+", and a money price, each only when it is above zero. */
export function priceLine(record: FeedRecord): string {
  const points = amount(record.points)
  const price = amount(record.price)
  const parts: string[] = []
  if (points > 0) parts.push(`${points}${record.tenantName ?? ''}`)
  if (points > 0 && price > 0) parts.push('+')
  if (price > 0) parts.push(`￥${price}`)
  return parts.join('')
}

/** The properties of the feed's own list events. */
export function infoItemProperties(card: FeedCard, index: number, tabName: string): Record<string, unknown> {
  const { record } = card
  return {
    tab_name: tabName,
    info_name: record.title ?? '',
    info_id: card.kind === 'rec' ? text(record.advertiseDataId) : text(record.contentId),
    info_type: infoType(record),
    target_url: cardUrl(card),
    is_favorite: isCollected(record),
    position_number: index > -1 ? index + 1 : 0,
  }
}
