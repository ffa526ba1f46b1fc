import { settings } from '@/config'

/** The customer-service page with the token as the value of its last query key `token`. */
export function customerServiceUrl(token: string, base: string = settings.customerServiceUrl): string {
  const value = encodeURIComponent(token)
  if (/[?&]token=$/.test(base)) return base + value
  return `${base}${base.includes('?') ? '&' : '?'}token=${value}`
}
