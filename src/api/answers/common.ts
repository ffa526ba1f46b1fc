/** A node of the static region files: a province, city or district with what lies under it. */
export interface RegionNode {
  id?: string | number | null
  value?: string
  title?: string
  children?: RegionNode[] | null
}

/** An app update the server offers. */
export interface AppUpdateInfo {
  /** The server's forced-update code. */
  forceUpdate?: number | null
  /** Where the update comes from: the server's code. */
  updateWay?: number | null
  updatePath?: string | null
  updateContent?: string | null
  versionName?: string | null
}

/** The start-up check: whether the privacy agreement changed, and the update offered. */
export interface UpdateAndPolicyAnswer {
  agreement?: boolean | null
  appUpdateClientRespDTO?: (AppUpdateInfo & { isUpdate?: boolean | null }) | null
}

/** The sign-in ways the server enables. */
export interface LoginModes {
  loginType?: unknown
}
