/** A type of service message on the messages tab. */
export interface MessageType {
  typeId?: string | number
  typeIcon?: string
  typeName?: string
  subTitle?: string
  time?: string
  /** Unread messages of the type; the server may leave it out. */
  unRead?: number | string | null
}

/** One service message; its target is a jump config under other names. */
export interface ServiceMessage {
  mailId?: string | number
  receiveTime?: string
  title?: string
  content?: string
  jumpType?: number | string | null
  jumpUrl?: string | null
  jumpParam?: string | number | null
}

/** The counts of the messages tab's three entries; numbers or their texts. */
export interface InteractionCounts {
  commentCnt?: number | string | null
  commentReplyCnt?: number | string | null
  commentLikes?: number | string | null
}

/** An article as its detail page shows it. */
export interface ArticleDetail {
  contentId?: string | number
  title?: string
  releaseTime?: string
  content?: string
  coverUrl?: string
  contentType?: number | string | null
  contentCollectStatus?: number | string | null
  commentCount?: number | string | null
  readCount?: number | string | null
}

/** A comment under an article; the first child is the editor's reply. */
export interface ArticleComment {
  commentId?: string | number
  avatar?: string | null
  memberName?: string
  praised?: number | string | null
  cnt?: number | string | null
  comment?: string
  submitTimeStr?: string
  childComments?: Array<{ comment?: string }> | null
}

/** A row of the member's own comment lists: comments written, replies received, likes received. */
export interface OwnCommentRow {
  commentId?: string | number
  contentId?: string | number
  avatar?: string | null
  userName?: string | null
  contentTitle?: string
  comment?: string
  coverUrl?: string
  /** Replies: 1 when the reply was withdrawn; `result` is the reply. */
  dr?: number | string | null
  result?: string
  submitTimeStr?: string
  likeTimeStr?: string
}
