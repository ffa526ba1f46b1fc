// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'
import { ArticlePath } from './articles.ts'
import { HomePath } from './home.ts'

type Page<T> = { records: T[]; total: number }
interface Comment {
  commentId: string
  praised: number
  cnt: number
  comment: string
}

async function signedIn() {
  const standIn = createTestStandIn()
  const { accessToken } = await standIn.signIn()
  return { standIn, token: accessToken }
}

describe('articles', () => {
  it('answers each article kind: a shown one with its star, nothing, an expired sign-in, a refusal', async () => {
    const { standIn, token } = await signedIn()
    // Passing false for `withToken` sends the same request as a guest.
    const detail = (contentId: string, withToken = true) => standIn.postJson<Record<string, unknown> | null>(ArticlePath.DETAIL, { contentId, isCoverUrl: null }, withToken ? { token } : {})
    expect((await detail('11002')).result).toMatchObject({ contentId: '11002', contentCollectStatus: 1 })
    // The favourite is set through the home area's path and read back through the article detail,
    // which shows that the two areas share that state.
    await standIn.postJson(HomePath.FAVOUR, { contentId: 'A-RICH', type: 3 }, { token })
    expect((await detail('A-RICH')).result).toMatchObject({ contentCollectStatus: 1, readCount: 9999, commentCount: 10000 })
    // A guest's answer lacks the key altogether; a 0 would fail this check.
    expect((await detail('A-RICH', false)).result).not.toHaveProperty('contentCollectStatus')
    expect(await detail('A-EMPTY')).toMatchObject({ code: 0, result: null })
    expect((await detail('A-EXPIRED')).code).toBe(401)
    expect(await detail('A-GONE')).toMatchObject({ code: -1, message: '该资讯已下架' })
    expect((await detail('nope')).code).toBe(-1)
  })

  it('pages comments with the member\'s likes, and a posted comment heads the article and the member\'s own list', async () => {
    const { standIn, token } = await signedIn()
    const comments = async (current = 1) => (await standIn.postJson<Page<Comment>>(ArticlePath.COMMENTS, { contentId: '11001', current, size: 10 }, { token })).result
    const first = await comments()
    // Twelve seeded comments at ten a page leave two for the second page.
    expect([first.records.length, first.total, (await comments(2)).records.length]).toEqual([10, 12, 2])
    // Each pair is the member's own like and the total count, so the second comment starts out
    // liked by this member.
    expect(first.records.slice(0, 2).map((c) => [c.praised, c.cnt])).toEqual([[0, 3], [1, 1]])

    // Type 2 likes and type 4 takes a like back: the first comment goes from 3 to 4, the second
    // from 1 to 0.
    await standIn.postJson(ArticlePath.COMMENT_FAVOR, { commentId: 'C11001-01', type: 2 }, { token })
    await standIn.postJson(ArticlePath.COMMENT_FAVOR, { commentId: 'C11001-02', type: 4 }, { token })
    expect((await comments()).records.slice(0, 2).map((c) => [c.praised, c.cnt])).toEqual([[1, 4], [0, 0]])

    // Read before posting, so the later total can be checked as exactly one more without fixing
    // the seeded number.
    const before = (await standIn.postJson<{ commentCnt: number }>(ArticlePath.USER_VIEW, undefined, { token })).result.commentCnt
    expect((await standIn.postJson(ArticlePath.ADD_COMMENT, { contentId: '11001', comment: '   ', parentCommentId: 0 }, { token })).result).toBe(true)
    // A comment of spaces alone is accepted and kept untrimmed; the server refuses just the empty
    // text.
    expect((await comments()).records[0].comment).toBe('   ')
    const own = (await standIn.postJson<Page<{ comment: string; contentId: string }>>(ArticlePath.USER_COMMENTS, { current: 1, size: 10 }, { token })).result
    expect([own.records[0], own.total]).toEqual([expect.objectContaining({ comment: '   ', contentId: '11001' }), before + 1])
    // 201 characters is one over the limit of 200.
    expect((await standIn.postJson(ArticlePath.ADD_COMMENT, { contentId: '11001', comment: '长'.repeat(201), parentCommentId: 0 }, { token })).code).toBe(-1)
    // Guests read the comments too; an article that cannot be shown answers none.
    expect((await standIn.postJson<Page<Comment>>(ArticlePath.COMMENTS, { contentId: '11001', current: 1, size: 10 })).result.records[0].praised).toBe(0)
    // The answer is null here, not a page with no records.
    expect((await standIn.postJson(ArticlePath.COMMENTS, { contentId: 'A-GONE', current: 1, size: 10 })).result).toBeNull()
  })
})
