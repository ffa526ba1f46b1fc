/** What the scanner shows: the camera opening, the camera filming, or the field to type a code. */
export interface ScannerViewState {
  phase: 'opening' | 'scanning' | 'typing'
  /** Why typing is offered; empty when the user asked to type. */
  notice: string
}
