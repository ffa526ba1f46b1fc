import { MASK, maskJsonText, maskSecrets } from './maskCredentials'
import { isPlainObject } from './typeName'

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function queryOf(fullUrl: string): Record<string, string> {
  const q = fullUrl.indexOf('?')
  const out: Record<string, string> = {}
  if (q < 0) return out
  for (const pair of fullUrl.slice(q + 1).split('#')[0].split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const name = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (name) out[name] = decode(eq < 0 ? '' : pair.slice(eq + 1))
  }
  return out
}

function bodyMembers(body: unknown): Record<string, unknown> {
  if (isPlainObject(body)) return body
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body)
      if (isPlainObject(parsed)) return parsed
    } catch {}
  }
  return {}
}

/**
 * Endpoints whose `params` carry a password, an SMS code or an identity number, under names no
 * rule could foresee or as a bare value: their whole `params` is masked.
 */
const SECRET_PARAMS_PATHS = [
  '/vh-user/oauth/token',
  '/vh-user/checkSmsCode',
  '/vh-item/checkSmsCode',
  '/vh-user/user/resetPwd',
  '/vh-user/user/register',
  '/vh-user/user/realName',
  '/vh-user/user/info/check/identity/card',
  '/vh-user/user/info/client/commitReroroIdentity',
  '/vh-marketing/marketing/em/chkIdCard',
  // The reservation buyer's phone as the bare params of its checks, and the unfinished form (buyer
  // included) as one JSON text.
  '/vh-marketing/marketing/em/chkPhone',
  '/vh-marketing/marketing/em/applyCheck',
  '/vh-marketing/marketing/em/temporary',
]

function carriesSecretParams(fullUrl: string): boolean {
  const path = fullUrl.split('?')[0].replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '')
  return SECRET_PARAMS_PATHS.some((secret) => path === secret || path.endsWith(secret))
}

/**
 * What a request sent, as the monitoring records it: the query merged with the
 * body's members (the body wins), credentials masked at any depth.
 */
export function recordedParams(fullUrl: string, body: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(queryOf(fullUrl))) query[name] = maskJsonText(value)
  const merged = maskSecrets({ ...query, ...bodyMembers(body) })
  if (carriesSecretParams(fullUrl) && 'params' in merged) merged.params = MASK
  return merged
}
