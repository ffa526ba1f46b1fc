import type { OwnCommentRow } from '@/api'

export type OwnListKind = 'comments' | 'replies' | 'likes'

/** What a row of one of the member's own lists shows, top to bottom, and its time. */
export interface OwnRowView {
  name: string
  /** The line between the name and the comment, when the list has one. */
  note: string | null
  /** The reply's text after the note. */
  reply: string
  title: string
  comment: string
  time: string
}

export function ownRowView(kind: OwnListKind, row: OwnCommentRow): OwnRowView {
  const comment = row.comment ?? ''
  switch (kind) {
    case 'comments':
      return { name: row.userName || '匿名', note: null, reply: '', title: row.contentTitle ?? '', comment, time: row.submitTimeStr ?? '' }
    case 'replies': {
      const withdrawn = Number(row.dr) === 1
      return { name: ' 管理员 ', note: withdrawn ? ' 回复已撤销 ' : ' 回复了你的评论 ', reply: withdrawn ? '' : (row.result ?? ''), title: '', comment, time: row.submitTimeStr ?? '' }
    }
    case 'likes':
      return { name: row.userName ?? '', note: '赞了你的评论', reply: '', title: '', comment, time: row.likeTimeStr ?? '' }
  }
}
