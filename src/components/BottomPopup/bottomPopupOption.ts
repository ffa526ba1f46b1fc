/** An option of the one-wheel sheet; the wheel shows its `label`. */
export interface BottomPopupOption {
  label: string
}
