/*
 * Passes on non-empty strings and replaces anything else with the fallback.
 */
import type { AgreementAnswer } from '@/api'

export type { AgreementAnswer }

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}
