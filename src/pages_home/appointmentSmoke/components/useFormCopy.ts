import { watch } from 'vue'
import { apiRegistry } from '@/api'
import { usePageRecord } from '@/platform/page'
import { getCurrentPages } from '@/platform/router'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { USER_ID_KEY, hasStoredToken } from '@/utils/storageFlags'
import { APPLY_CIGAR_INFO_KEY, APPLY_FORM_COPIES_KEY, forgetTypedInput } from '@/utils/typedInput'
import { devLog } from '@/utils/devLog'
import { plainCopy, stepOf, type ApplyForm, type Step } from './applyForm'
import type { FormState } from './formState'
import { asText as text } from './looseValues'

const WHERE = 'pages_home/appointmentSmoke/components/useFormCopy'
export const FORM_ROUTE = 'pages_home/appointmentSmoke/SmokeApplication'

/** What a form page keeps on the device while it is open. */
export interface FormCopy {
  /** The user it belongs to: another user never gets it. */
  owner: string
  form: ApplyForm
  loaded: Record<string, unknown>
  step: Step
  recommender: 0 | 1
  restored: boolean
  chunghwaShown: boolean
  consentShown: boolean
}

type Copies = Record<string, FormCopy>

function readCopies(): Copies {
  const stored = getStorageSync<unknown>(APPLY_FORM_COPIES_KEY)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Copies) : {}
}

function writeCopies(copies: Copies): void {
  if (Object.keys(copies).length === 0) removeStorageSync(APPLY_FORM_COPIES_KEY)
  else setStorageSync(APPLY_FORM_COPIES_KEY, copies)
}

/** The signed-in user's id: stored at sign-in, else asked of the back end once (and stored as the sign-in does). */
async function currentOwner(): Promise<string> {
  const stored = text(getStorageSync<unknown>(USER_ID_KEY))
  if (stored) return stored
  try {
    const answer = await apiRegistry.common.getUserInfoWithoutIntercept()
    const userId = answer?.code === 0 ? text(answer.result?.userId) : ''
    if (userId) setStorageSync(USER_ID_KEY, userId)
    return userId
  } catch (error) {
    devLog(WHERE, 'the user is not known', error)
    return ''
  }
}

/** Stores the notice road's copy of the whole form. */
export function keepNoticeCopy(form: ApplyForm): void {
  setStorageSync(APPLY_CIGAR_INFO_KEY, plainCopy(form))
}

export function noticeCopy(): Record<string, unknown> | null {
  const stored = getStorageSync<unknown>(APPLY_CIGAR_INFO_KEY)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : null
}

export function dropNoticeCopy(): void {
  removeStorageSync(APPLY_CIGAR_INFO_KEY)
}

/**
 * The page's own copy of what was typed, so nothing is lost before a successful submit: a reload,
 * or signing in again as the same user after the sign-in ran out, opens the page with it. Pages
 * are told apart by their address and their place among pages of the same address.
 */
export function useFormCopy(state: FormState) {
  const page = usePageRecord()
  let key = ''
  let owner = ''
  let stopWatching: (() => void) | null = null

  function pageKey(): string {
    if (!page) return ''
    const before = getCurrentPages().filter((entry) => entry.fullPath === page.fullPath && entry.id < page.id).length
    return `${page.fullPath}#${before}`
  }

  /** The copy this page left, when the same user is signed in; another user's copy is dropped. */
  async function take(): Promise<FormCopy | null> {
    key = pageKey()
    if (!key) return null
    const found = readCopies()[key]
    owner = await currentOwner()
    if (!found) return null
    if (!owner || found.owner !== owner) {
      if (owner) writeCopies(Object.fromEntries(Object.entries(readCopies()).filter(([name]) => name !== key)))
      return null
    }
    return { ...found, step: stepOf(found.step) }
  }

  function snapshot(): FormCopy {
    return {
      owner,
      form: plainCopy(state.form),
      loaded: plainCopy(state.loaded.value),
      step: state.step.value,
      recommender: state.recommender.value,
      restored: state.restored.value,
      chunghwaShown: state.chunghwaShown.value,
      consentShown: state.consentShown.value,
    }
  }

  /** Keeps the copy up to date from now on (once the page has loaded what it loads). */
  function keep(): void {
    if (!key || !owner || stopWatching) return
    const write = () => writeCopies({ ...readCopies(), [key]: snapshot() })
    write()
    stopWatching = watch(
      [() => state.form, state.step, state.recommender, state.restored, state.chunghwaShown, state.consentShown, state.loaded],
      write,
      { deep: true },
    )
  }

  function stop(): void {
    stopWatching?.()
    stopWatching = null
  }

  /**
   * The page closes. Signed in, the user left it: its copy goes, and with the last form page the
   * notice copy too. Signed out (the sign-in ran out), both stay for the same user's return.
   */
  function leave(): void {
    stop()
    if (!hasStoredToken()) return
    const others = getCurrentPages().some((entry) => entry.route === FORM_ROUTE && entry.id !== page?.id)
    if (!others) {
      forgetTypedInput()
      return
    }
    writeCopies(Object.fromEntries(Object.entries(readCopies()).filter(([name]) => name !== key)))
  }

  /** A successful submit: no copy of any form page is kept. */
  function forget(): void {
    stop()
    forgetTypedInput()
  }

  return { take, keep, leave, forget }
}
