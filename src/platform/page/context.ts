import { inject, type InjectionKey } from 'vue'
import type { PageRecord } from '../router/page-record'

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

/** The page that the calling component belongs to, if any. */
export function usePageRecord(): PageRecord | undefined {
  return inject(PAGE_KEY, undefined)
}
