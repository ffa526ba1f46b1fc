import { runtimeConfig } from '../config'
import type { AgreementLinks } from './request'

/** Agreement types of the agreement page. */
export const AGREEMENT_TYPE = { privacy: 1, service: 0, third: 3 } as const

export function agreementUrl(type: number): string {
  const { agreementHost, agreementPath } = runtimeConfig()
  const host = agreementHost.replace(/\/+$/, '')
  return `${host}${agreementPath}${agreementPath.includes('?') ? '&' : '?'}type=${type}`
}

export function agreementLinks(): AgreementLinks {
  return {
    privacy: agreementUrl(AGREEMENT_TYPE.privacy),
    service: agreementUrl(AGREEMENT_TYPE.service),
    third: agreementUrl(AGREEMENT_TYPE.third),
  }
}

/**
 * The route of the agreement page within the hash of an address, "/pages_user/PrivacyPolicy".
 * An agreement opened from the dialog is read without the dialog over it.
 */
export function agreementRoute(): string | null {
  const { agreementPath } = runtimeConfig()
  const hash = agreementPath.indexOf('#')
  if (hash < 0) return null
  return agreementPath.slice(hash + 1).split('?')[0] || null
}
