import { wholeNumberIn } from './numbers.ts'
import { asObject } from './params.ts'

/** The page a list request asks for: `current` counts from 1. */
export interface PageRequest {
  current: number
  size: number
}

export interface PageLimits {
  /** The size of a request that names none, or none that reads as a whole number of 1 or more. */
  defaultSize?: number
  /** The largest size answered; a larger one is cut to it. */
  maxSize?: number
}

/** Which of the request's page fields the answer repeats beside `records` and `total`. */
export type PageEcho = 'page' | 'current' | 'none'

export interface PageOptions<T, R> extends PageLimits {
  /** Applied to the rows of the page only, so a long list is not copied whole. */
  map?: (row: T) => R
  /** Default 'page': both `current` and `size`. */
  echo?: PageEcho
}

export type PageAnswer<R> = {
  records: R[]
  total: number
  current?: number
  size?: number
}

export const DEFAULT_PAGE_SIZE = 10
export const MAX_PAGE_SIZE = 50

/**
 * The page `source` (an object with `current` and `size`) asks for. A missing or unreadable current
 * (0, negative, text that is no number) is the first page; such a size is the default, and a size
 * over the limit is cut to it.
 */
export function readPage(source: unknown, limits: PageLimits = {}): PageRequest {
  const { defaultSize = DEFAULT_PAGE_SIZE, maxSize = MAX_PAGE_SIZE } = limits
  const { current, size } = asObject(source)
  return { current: wholeNumberIn(current, 1) ?? 1, size: Math.min(wholeNumberIn(size, 1) ?? defaultSize, maxSize) }
}

/**
 * The page `source` asks for, for the services that refuse a bad one instead of reading it as the
 * first: undefined unless both fields are whole numbers of 1 or more, the size at most `maxSize`.
 */
export function readExactPage(source: unknown, maxSize = MAX_PAGE_SIZE): PageRequest | undefined {
  const { current, size } = asObject(source)
  const page = { current: wholeNumberIn(current, 1), size: wholeNumberIn(size, 1, maxSize) }
  return page.current !== undefined && page.size !== undefined ? (page as PageRequest) : undefined
}

/** The rows of one page; a page past the end is empty. */
export function slicePage<T>(rows: readonly T[], page: PageRequest): T[] {
  return rows.slice((page.current - 1) * page.size, page.current * page.size)
}

/** One page of `rows` as the list services answer it: the page's records and the whole count. */
export function pageOf<T, R = T>(rows: readonly T[], source: unknown, options: PageOptions<T, R> = {}): PageAnswer<R> {
  const page = readPage(source, options)
  const slice = slicePage(rows, page)
  const records = options.map ? slice.map(options.map) : (slice as unknown as R[])
  const echo = options.echo ?? 'page'
  if (echo === 'none') return { records, total: rows.length }
  if (echo === 'current') return { records, total: rows.length, current: page.current }
  return { records, total: rows.length, current: page.current, size: page.size }
}
