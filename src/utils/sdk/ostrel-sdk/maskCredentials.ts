import { MASK } from './mask'
import { maskPersonalData } from './maskPersonalData'

export { MASK }

/** Names matched exactly, in any letter case: one-time codes, identity numbers, auth headers. */
const SECRET_NAMES = new Set(
  // flowNo: a store-O2O payment flow arrives from outside beside its token and pays an order.
  // buyerIdcard, buyerPhone: a reservation's buyer, masked whatever was typed. Settlement cards: the
  // card and identity numbers, the bank's code and the test amount's code.
  ['code', 'verify', 'imgCode', 'smsCode', 'dynamicCode', 'identityCard', 'idCard', 'idCardNo', 'certNo', 'buyerIdcard', 'buyerPhone', 'Authorization', 'Authori-zation', 'flowNo', 'bankCardNo', 'memberCardNo', 'lawyerCardNo', 'verifyCode'].map((name) =>
    name.toLowerCase(),
  ),
)

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase()
  return lower.includes('password') || lower.includes('token') || SECRET_NAMES.has(lower)
}

/**
 * A copy with every secret member, at any depth, replaced by the mask, and every identity or
 * mobile number in its texts masked by its shape (a bare number has no name to go by).
 */
export function maskSecrets<T>(value: T): T {
  if (typeof value === 'string' || typeof value === 'number') return maskPersonalData(value)
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item)) as T
  if (value && typeof value === 'object' && !(value instanceof RegExp)) {
    const out: Record<string, unknown> = {}
    for (const [key, member] of Object.entries(value)) out[key] = isSecretName(key) ? MASK : maskSecrets(member)
    return out as T
  }
  return value
}

/**
 * Query values may carry JSON objects (the GET helper writes them so):
 * their secret members are masked inside the text.
 */
export function maskJsonText(text: string): string {
  const head = text.trimStart()[0]
  if (head !== '{' && head !== '[') return text
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)))
  } catch {
    return text
  }
}

function decodeName(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** The address with the value of every secret query member replaced by the mask. */
export function maskUrl(fullUrl: string): string {
  const q = fullUrl.indexOf('?')
  if (q < 0) return fullUrl
  const [query, ...fragment] = fullUrl.slice(q + 1).split('#')
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      return eq >= 0 && isSecretName(decodeName(pair.slice(0, eq))) ? `${pair.slice(0, eq)}=${MASK}` : pair
    })
    .join('&')
  return [fullUrl.slice(0, q + 1) + masked, ...fragment].join('#')
}
