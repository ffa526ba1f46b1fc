/** A document an occasion type asks for, as the back end lists it; its other fields pass on unchanged. */
export interface EmNoticeEntry {
  field?: string
  desc?: string
  [other: string]: unknown
}

/** An occasion type of the reservations. */
export interface EmTypeRecord {
  emTypeName?: string
  emTypeId?: string | number
  /** 1 a happy event, 2 group consumption. */
  typeGroup?: number
  notice?: string | null
  noticeList?: EmNoticeEntry[] | null
}

/** A goods entry a city allows, with its units and their suggested prices. */
export interface EmGoodsRecord {
  itemName?: string
  itemId?: string
  productUUId?: string
  pic?: string
  assignFlag?: unknown
  skus?: Array<{ unit?: string; marketPrice?: number | string | null }> | null
}

export interface EmItemsAndLimit {
  emItems?: EmGoodsRecord[] | null
  /** The largest number of cartons of one goods row in the city. */
  emLimit?: { limitCountMax?: number | null } | null
}

export interface EmNotes {
  noteHtml?: string | null
}

/** What `applyCheck` answers: 0 may apply, 1 applied already, anything else a blocked account. */
export interface EmApplyCheck {
  status?: number | null
}

export interface EmTemporary {
  /** JSON text of the unfinished form, or empty. */
  data?: string | null
  locate_time?: string | null
}

export interface EmAuditResult {
  status?: number | null
  remark?: string | null
}

/** An application as `detail` answers it; the form sends every field of it back with an edit. */
export interface EmApplicationDetail {
  applyId?: string
  status?: number
  buyerName?: string
  buyerIdcard?: string
  buyerPhone?: string
  province?: string
  city?: string
  district?: string
  addressDetail?: string
  applyItems?: Array<Record<string, unknown>> | null
  typeGroup?: number
  emTypeName?: string
  useDate?: string
  reason?: string
  invoice?: number | null
  /** JSON text of the documents, or (older applications) a list of picture URLs. */
  certificate?: string | string[] | null
  isComment?: unknown
  comment?: { images?: string[] | null; score?: number | null; content?: string | null } | null
  [other: string]: unknown
}

/** An application as the user's list shows it. */
export interface EmApplySummary {
  applyId?: string
  city?: string
  status?: number | string | null
  applyItems?: Array<{ itemName?: string; applyNum?: number | string | null }> | null
  applyTime?: string
  useDate?: string
  /** Why an application was rejected or became invalid. */
  remark?: string | null
  /** 0 while a completed application is not evaluated yet. */
  isComment?: number | string | null
  [other: string]: unknown
}

/** One evaluation of all users' evaluations. */
export interface EmComment {
  avatar?: string | null
  memberName?: string | null
  submitTime?: string | null
  city?: string | null
  /** A number or its text. */
  score?: number | string | null
  content?: string | null
  images?: string[] | null
  replyContent?: { content?: string | null } | null
  [other: string]: unknown
}
