/*
 * Checks how ownRowView turns a raw row into what each of the three lists shows, above all where
 * fields are missing or a reply is withdrawn. Each case names just the fields it cares about,
 * since toMatchObject ignores the rest of the view.
 */
import { describe, expect, it } from 'vitest'
import { ownRowView, type OwnListKind } from './ownRows'

describe('rows of the own lists', () => {
  it.each<[string, OwnListKind, Record<string, unknown>, Partial<ReturnType<typeof ownRowView>>]>([
    ['a comment without a name is anonymous', 'comments', { userName: '', contentTitle: '资讯', comment: '好', submitTimeStr: 't1' }, { name: '匿名', title: '资讯', comment: '好', time: 't1' }],
    ['a reply names the editor and quotes the reply', 'replies', { dr: 0, result: '谢谢', comment: '好', submitTimeStr: 't2' }, { name: ' 管理员 ', note: ' 回复了你的评论 ', reply: '谢谢', time: 't2' }],
    ['a withdrawn reply says so and hides its text', 'replies', { dr: 1, result: '撤回的话', comment: '好' }, { note: ' 回复已撤销 ', reply: '' }],
    ['a like without a name shows an empty name, at its like time', 'likes', { comment: '好', likeTimeStr: 't3' }, { name: '', note: '赞了你的评论', time: 't3' }],
  ])('%s', (_name, kind, row, view) => {
    expect(ownRowView(kind, row)).toMatchObject(view)
  })
})
