import { BindingType } from '@/enums/bindingType'

export interface BindingNames {
  phone: string
  wechat: string
  alipay: string
}

interface BindingEntry {
  thirdType?: unknown
  name?: unknown
}

function firstName(entries: BindingEntry[], type: BindingType): string {
  const entry = entries.find((item) => Number(item?.thirdType) === type)
  return typeof entry?.name === 'string' ? entry.name : ''
}

/** The three bound names from the bindings list: the first entry of each kind, or "". */
export function bindingNamesOf(answer: unknown): BindingNames {
  const entries = Array.isArray(answer) ? (answer as BindingEntry[]) : []
  return {
    phone: firstName(entries, BindingType.PHONE),
    wechat: firstName(entries, BindingType.WECHAT),
    alipay: firstName(entries, BindingType.ALIPAY),
  }
}
