import type { DictEntry } from '@/api'
import type { RoutePath } from '@/routes/pageUrl'
import { parseQuery } from '@/utils/jump/parseQuery'
import { queryText } from '@/utils/queryText'

/** What the sign-in answered. */
export enum SignInResult {
  Success = 1,
  Repetition = 2,
  Fail = 3,
}

/** The answer code, as a number or numeric text; anything else counts as a failed sign-in. */
export function signInResultOf(answer: unknown): SignInResult {
  const code = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer
  return code === SignInResult.Success || code === SignInResult.Repetition ? code : SignInResult.Fail
}

export const signInPicture = (result: SignInResult): string => `ch-sign-${result}.png`

/**
 * Whether the page was opened to sign in: `signIn` "1" in its own query, else in the query of the
 * scanned link that `q` carries (encoded).
 */
export function asksSignIn(options: Record<string, unknown>): boolean {
  if (typeof options.signIn === 'string') return queryText(options, 'signIn') === '1'
  const scanned = queryText(options, 'q')
  return scanned !== '' && parseQuery(scanned).signIn === '1'
}

export const WHITE_PAPER = 'white-paper'
export const WHITE_PAPER_FILE = '雪茄消费市场和品牌文化白皮书.pdf'
export const GUEST_ONLY_TEXT = '该操作仅限特邀用户进行！'

export interface FestivalModule {
  name: string
  icon: string
  target: RoutePath | typeof WHITE_PAPER
}

export const festivalModules: readonly FestivalModule[] = [
  { name: '星舰白兰地销售专区', icon: 'ch-module-6.jpg', target: '/pages_member/cigar-home/brandy-page' },
  { name: '礼盒销售', icon: 'ch-module-2.jpg', target: '/pages_member/cigar-home/gift-sale/index' },
  { name: '活动介绍', icon: 'ch-module-4.jpg', target: '/pages_member/cigar-home/activity-desc' },
]

export const whitePaperModule: FestivalModule = { name: '白皮书', icon: 'ch-module-5.jpg', target: WHITE_PAPER }

/** The white paper shows when the first entry of "cigarWhitePaper" is "1". */
export const whitePaperOn = (entries: DictEntry[] | null | undefined): boolean => Array.isArray(entries) && String(entries[0]?.dictValue ?? '') === '1'

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
