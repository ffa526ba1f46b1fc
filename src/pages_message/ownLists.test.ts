/*
 * Checks three list pages that share the same paging: the member's own comments, replies and
 * received likes. One table runs the empty case over all three, and the own comments stand in for
 * a full page and for opening a row.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, type Mounted, mountPage, settle, stackPaths, topSection, unmountPage } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'
import { getCurrentPages, navigateTo } from '@/platform/router'

let app: Mounted<{ devices: true }>

/**
 * The comment and content ids differ (UC3 and A3), so a row that opened by the wrong id would be
 * noticed.
 */
const row = (n: number) => ({ commentId: `UC${n}`, contentId: `A${n}`, userName: '云岚会员', contentTitle: '资讯', comment: `评论${n}`, submitTimeStr: 't' })
const reachBottom = async () => {
  getCurrentPages().at(-1)!.record.dispatch('reachBottom')
  await settle()
}

beforeEach(async () => {
  app = await mountPage({
    pages: {
      'pages_message/myComment': () => import('./myComment.vue'),
      'pages_message/replyMy': () => import('./replyMy.vue'),
      'pages_message/receivedLikes': () => import('./receivedLikes.vue'),
    },
    start: '/pages/message/index',
    token: 'token-1',
    tracked: analyticsOptions(),
    devices: true,
  })
})
afterEach(() => unmountPage())

describe('the own lists', () => {
  it.each([
    ['/pages_message/myComment', '/vh-item/v1/content/comment/userCommentList'],
    ['/pages_message/replyMy', '/vh-item/v1/content/comment/userReplyList'],
    ['/pages_message/receivedLikes', '/vh-item/v1/content/comment/userLikeList'],
  ])('%s with nothing in it says so and never asks for page 2', async (route, path) => {
    await navigateTo({ url: route })
    await settle()
    answer(app.transport.to(path)[0], { records: [], total: 0 })
    await settle()
    // Reaching the bottom would normally ask for the next page; with a total of 0 the list must
    // stay at its single request for page 1.
    await reachBottom()
    expect(topSection().textContent).toContain('暂无数据')
    expect(app.transport.to(path).map((request) => (request.body as { params: unknown }).params)).toEqual([{ current: 1, size: 10 }])
  })

  it('a full first page of all there is ends at once, and a row opens its article', async () => {
    await navigateTo({ url: '/pages_message/myComment' })
    await settle()
    // Ten records of a total of ten: the page is full, so only the total can tell the list that
    // nothing follows.
    answer(app.transport.to('/vh-item/v1/content/comment/userCommentList')[0], { records: Array.from({ length: 10 }, (_, i) => row(i + 1)), total: 10 })
    await settle()
    expect(shownTexts('.paged-list__row--end', topSection())).toEqual(['没有更多了哦～'])
    // Index 2 is the third row, whose content id is A3.
    topSection().querySelectorAll<HTMLElement>('[data-testid="own-row"]')[2].click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_message/detail/index?jumpParams=A3')
  })
})
