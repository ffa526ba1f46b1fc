/** A page built from server data, as `getData` answers it. */
export interface BuiltPage {
  pageTitle?: string
  status?: number | string
  pageBackgroundUrl?: string
  cover?: string
  ruleInstructions?: string
  /** The page's pictures and their jump configs, as JSON text. */
  dataJson?: string
}
