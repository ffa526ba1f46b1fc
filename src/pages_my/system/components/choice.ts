/** How a two-button dialog was left: by either button, or closed by other means. */
export type Choice = 'confirm' | 'cancel' | 'dismiss'

export interface ChoiceRequest {
  title: string
  message: string
  cancelText: string
  confirmText: string
}
