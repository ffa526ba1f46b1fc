/** An agreement document as `queryAgreement` answers it. */
export interface AgreementAnswer {
  content?: string | null
  agreementTitle?: string | null
}
