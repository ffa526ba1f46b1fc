/** An agreement document as `queryAgreement` answers it. */
export interface AgreementAnswer {
  content?: string | null
  agreementTitle?: string | null
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}
