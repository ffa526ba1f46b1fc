import { inject, provide, reactive, ref, type InjectionKey, type Ref } from 'vue'
import { emptyForm, type ApplyForm, type Step } from './applyForm'
import type { TypeLists } from './emTypes'
import type { GoodsEntry } from './goodsChecks'

/** A region of the home province's tree: `value` is its code. */
export interface RegionNode {
  title: string
  value: string
  children?: RegionNode[]
}

/** '' a new application, "editor" an edit, "anew" a repeat of an earlier one, "2" back from the city notice. */
export type FormMode = '' | 'editor' | 'anew' | '2'

/** Everything the form page and its three steps share. */
export interface FormState {
  form: ApplyForm
  step: Ref<Step>
  mode: Ref<FormMode>
  /** Filled from a loaded application, the notice copy, a temporary save or the page's own copy. */
  restored: Ref<boolean>
  /** "是否有推荐方": 1 shows the shop code, which is sent only then. */
  recommender: Ref<0 | 1>
  /** The fields of a loaded application beyond the form's, sent back with it. */
  loaded: Ref<Record<string, unknown>>
  types: Ref<TypeLists>
  regionTree: Ref<RegionNode | null>
  goods: Ref<GoodsEntry[]>
  limit: Ref<number | null>
  /** "继续提交" on the price warning, until the rows change. */
  priceAccepted: Ref<boolean>
  /** "修改价格" on the price warning: step 2's "下一步" waits for a change of the rows. */
  priceRefused: Ref<boolean>
  chunghwaOn: Ref<boolean>
  chunghwaShown: Ref<boolean>
  consentShown: Ref<boolean>
}

const KEY: InjectionKey<FormState> = Symbol('apply-form')

export function createFormState(): FormState {
  return {
    form: reactive(emptyForm()),
    step: ref<Step>(1),
    mode: ref<FormMode>(''),
    restored: ref(false),
    recommender: ref<0 | 1>(0),
    loaded: ref({}),
    types: ref({ happy: [], group: [] }),
    regionTree: ref(null),
    goods: ref([]),
    limit: ref(null),
    priceAccepted: ref(false),
    priceRefused: ref(false),
    chunghwaOn: ref(false),
    chunghwaShown: ref(false),
    consentShown: ref(false),
  }
}

export function provideFormState(state: FormState): void {
  provide(KEY, state)
}

export function useFormState(): FormState {
  const state = inject(KEY)
  if (!state) throw new Error('a step of the reservation form is drawn outside the form')
  return state
}

/** The home province's tree as the static file gives it; anything else counts as an empty tree. */
export function regionTreeOf(value: unknown): RegionNode | null {
  const node = (entry: unknown): RegionNode | null => {
    if (typeof entry !== 'object' || entry === null) return null
    const record = entry as Record<string, unknown>
    const title = typeof record.title === 'string' ? record.title : ''
    const code = typeof record.value === 'string' || typeof record.value === 'number' ? String(record.value) : ''
    if (!title || !code) return null
    const children = Array.isArray(record.children) ? record.children.map(node).filter((child): child is RegionNode => child !== null) : undefined
    return children ? { title, value: code, children } : { title, value: code }
  }
  return node(value)
}
