/*
 * Follows messages, articles and questionnaires from the page that lists them to the page they
 * lead to. Each test signs in, sets up the server's behaviour through its control endpoint, drives
 * the pages as a user would, and then compares the logged requests with what was done on screen.
 * Page changes are awaited by route before the next locator is used. The steps within a test build
 * on each other: a comment posted early is looked up later, and the badges at the end depend on
 * the messages opened before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, shownPage, waitForRoute } from './support/app'
import { waitForToast, sheetItem } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()

const ARTICLE = 'pages_message/detail/index'
const QUESTIONNAIRE = 'pages_message/questionnaire/index'
const MP4 = Buffer.from('00000018667479706d703432', 'hex')

interface Logged {
  body: { params?: Record<string, unknown> & { answerQuestionsReqDtoList?: Array<{ questionId: string }> } } | null
}

/**
 * Takes the last match, since an article can be opened on top of another of the same route.
 * Locators are looked up at each use, so one made for the earlier article may point to the later
 * one once that is open; finish with the first before opening the second.
 */
const shown = (page: Page, route: string) => shownPage(page, route).last()

describe('messages, articles and questionnaires', () => {
  it('from the home feed: an article, a like, a sensitive comment refused, a clean one posted and found under 我的评论', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await openApp(page, '/pages/home/index')
    const home = shown(page, 'pages/home/index')
    await home.locator('.rec__tab', { hasText: '行业资讯' }).click()
    await home.getByTestId('feed-card').first().click()
    await waitForRoute(page, ARTICLE)
    const article = shown(page, ARTICLE)
    await expect.poll(() => article.getByTestId('article-title').textContent()).toBe('行业资讯第1篇')
    await expect.poll(() => article.getByTestId('read-count').textContent()).toBe('阅读 1.2万')

    const first = article.getByTestId('comment-row').first()
    await expect.poll(() => first.getByTestId('comment-count').textContent()).toBe('3')
    await first.getByTestId('comment-like').click()
    // The count goes from 3 to 4 with a single tap on like.
    await expect.poll(() => first.getByTestId('comment-count').textContent()).toBe('4')
    expect(await article.getByTestId('editor-reply').first().textContent()).toBe(' 小编回复：感谢您的支持！')

    await article.getByTestId('open-writer').click()
    const writer = page.getByTestId('comment-writer')
    await writer.locator('textarea').fill('这条评论有违禁词')
    await writer.getByTestId('writer-submit').click()
    await waitForToast(page, '您输入的内容包含敏感词，请重新编辑')
    // A refused comment stays in the box, so the user can correct it without typing it again.
    expect(await writer.locator('textarea').inputValue()).toBe('这条评论有违禁词')
    await writer.getByTestId('emoji-toggle').click()
    await writer.locator('textarea').fill('写得真好')
    await writer.getByTestId('emoji-toggle').click()
    // The picked emoji is added to the text already in the box, giving 写得真好😃 as the comment to be
    // posted.
    await page.getByTestId('emoji-select').getByRole('button', { name: '😃' }).click()
    await writer.getByTestId('writer-submit').click()
    // A new comment is expected at the top of the list, hence the first row.
    await expect.poll(() => article.getByTestId('comment-row').first().locator('.comment-row__text').textContent()).toBe('写得真好😃')
    const posted = await requestsTo<Logged>(s, '/vh-item/v1/content/comment')
    // The log holds one entry, so the refused text was stopped without a call to this path. The
    // parent id is 0 because the comment is written on the article itself and not under another
    // comment.
    expect(posted.map((request) => request.body?.params)).toEqual([{ contentId: '11001', comment: '写得真好😃', parentCommentId: 0 }])

    await page.goBack()
    await openApp(page, '/pages/message/index')
    const tab = shown(page, 'pages/message/index')
    await tab.getByTestId('message-entry').filter({ hasText: '我的评论' }).click()
    await waitForRoute(page, 'pages_message/myComment')
    const mine = shown(page, 'pages_message/myComment').getByTestId('own-row').first()
    await expect.poll(() => mine.locator('.own-row__comment').textContent()).toBe('写得真好😃')
    await mine.click()
    await waitForRoute(page, ARTICLE)
  })

  it('the messages tab: badges, a type\'s messages over its pages, and back from a target to page 1', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await openApp(page, '/pages/home/index')
    await page.getByTestId('tab-3').click()
    await waitForRoute(page, 'pages/message/index')
    const tab = shown(page, 'pages/message/index')
    // Entry badges are capped: 99 is still written out and anything above it becomes 99+. The type
    // badges below have no such cap and show 150.
    await expect.poll(() => tab.getByTestId('entry-badge').allTextContents()).toEqual(['11', '99', '99+'])
    await expect.poll(() => tab.getByTestId('type-badge').allTextContents()).toEqual(['150', '3'])
    await tab.getByTestId('message-type').first().click()
    await waitForRoute(page, 'pages_message/messageDetail')
    const list = shown(page, 'pages_message/messageDetail')
    await expect.poll(() => list.getByTestId('service-message').count()).toBe(10)
    // The first page has brought 10 rows, so two further pages are loaded one after the other.
    for (const count of [20, 30]) {
      await expect.poll(async () => {
        // Counted before scrolling, and the scroll is skipped once the count is reached. Scrolling
        // on regardless could ask for a fourth page and upset the list of requested pages checked
        // below.
        const shownNow = await list.getByTestId('service-message').count()
        // Up a little, then down to the end, as a finger does: reaching the end again asks for the next page.
        if (shownNow < count) {
          await list.locator('.page__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }))
          await list.locator('.page__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
        }
        return shownNow
      }).toBe(count)
    }
    await list.getByTestId('service-message').nth(1).locator('.message-list__card').click()
    await waitForRoute(page, 'pages_my/coupon/index')
    await page.goBack()
    await waitForRoute(page, 'pages_message/messageDetail')
    // Coming back from the target starts the list over at its first 10 rows instead of keeping the
    // 30.
    await expect.poll(() => list.getByTestId('service-message').count()).toBe(10)
    const asked = await requestsTo<Logged>(s, '/vh-user/v1/msg/client/query')
    // Three pages while scrolling, then page 1 again on return.
    expect(asked.map((request) => request.body?.params?.current)).toEqual([1, 2, 3, 1])
    // The total covers the whole visit, so a missing or repeated call anywhere up to here fails.
    expect((await requestsTo<Logged>(s, '/vh-user/v1/msg/client/markRead')).length).toBe(4)
    await page.goBack()
    // The type that was opened loses its badge altogether, leaving only the other one's 3.
    await expect.poll(() => tab.getByTestId('type-badge').allTextContents()).toEqual(['3'])
  })

  it('an article\'s hostile markup stays inert; its questionnaire link skips, uploads a video, submits for a device and shows the reward', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    // Has to be set before the questionnaire is submitted. With `afterPolls: 1` the first reward
    // query finds nothing ready and the second gets the reward, which is why two polls are
    // expected at the end.
    await s.control('/__standin/questionnaires', { afterPolls: 1 })
    await openApp(page, `/${ARTICLE}?jumpParams=A-HOSTILE`)
    const covered = shown(page, ARTICLE)
    await expect.poll(() => covered.getByTestId('article-title').textContent()).toBe('覆盖层测试')
    // The server's full-screen layer stays inside the article: the bar below still takes taps.
    await covered.getByTestId('article-favour').click()
    await expect.poll(() => covered.getByTestId('article-favour').getAttribute('aria-pressed')).toBe('true')
    await covered.getByTestId('open-writer').click()
    await page.getByTestId('comment-writer').waitFor()
    await page.getByTestId('writer-close').click()

    await openApp(page, `/${ARTICLE}?jumpParams=A-RICH`)
    const article = shown(page, ARTICLE)
    await expect.poll(() => article.getByTestId('article-title').textContent()).toBe('会员权益说明')
    const body = article.getByTestId('article-body')
    expect(await body.locator('script, iframe, form, input').count()).toBe(0)
    // The link keeps its text but has lost its target, so the tap below has nowhere to go.
    expect(await body.locator('a', { hasText: '脚本链接' }).getAttribute('href')).toBeNull()
    await body.locator('a', { hasText: '脚本链接' }).click()
    await body.locator('img.plain').click()
    // An unchanged hash shows that neither the link nor the plain picture led away from the
    // article.
    expect(await page.evaluate(() => location.hash)).toBe(`#/${ARTICLE}?jumpParams=A-RICH`)
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined()
    // 9999 is still written in full, whereas larger counts are shortened to 万, as with 1.2万 in the
    // first test.
    expect(await article.getByTestId('read-count').textContent()).toBe('阅读 9999')
    expect(await article.getByTestId('comment-total').textContent()).toBe('1万')

    await body.locator('a', { hasText: '外部资讯' }).click()
    await waitForRoute(page, 'pages_home/webView/index')
    // The target has a query of its own, so it is encoded as a whole. Left bare, its & would end
    // the url value after id=1.
    expect(await page.evaluate(() => location.hash)).toBe(`#/pages_home/webView/index?url=${encodeURIComponent('https://www.example.com/news?id=1&from=article')}`)
    await page.goBack()
    await waitForRoute(page, ARTICLE)
    await body.locator('a', { hasText: '参与问卷领奖励' }).click()
    await waitForRoute(page, QUESTIONNAIRE)
    const form = shown(page, QUESTIONNAIRE)
    await form.getByTestId('questionnaire-begin').click()
    await form.locator('[data-question="Q1"] .van-radio', { hasText: '偶尔' }).click()
    // Skipped questions stay in the DOM, and offsetParent is null for an element that isn't
    // displayed, so the filter keeps the visible labels. Numbers count shown questions only: the
    // suggestion is labelled 2, although the answers sent go from Q1 straight to Q5.
    await expect.poll(() => form.getByTestId('question-label').evaluateAll((labels) => labels.filter((label) => (label as HTMLElement).offsetParent !== null).map((label) => label.textContent))).toEqual([
      '感谢参与本次调研，以下问题请如实填写。',
      '*1. 您多久光顾一次门店？',
      '*2. 您对我们的建议',
    ])
    await form.locator('[data-question="Q5"] textarea').fill('希望多开门店')
    await form.locator('[data-question="Q6"] input').fill('13912345678')
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // event and hang until it times out.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('choose-file').click()
    await sheetItem(page, '视频').click()
    const picker = await chooser
    // Choosing 视频 in the sheet narrows the file input to videos.
    expect(await picker.element().getAttribute('accept')).toBe('video/*')
    await picker.setFiles([{ name: 'ticket.mp4', mimeType: 'video/mp4', buffer: MP4 }])
    // The upload has to be finished before submitting, so that the file's answer can go along as
    // Q7.
    await expect.poll(() => form.getByTestId('file-uploaded').textContent(), { timeout: 10000 }).toContain('已上传文件')
    await form.getByTestId('questionnaire-submit').click()
    await waitForToast(page, '提交成功，感谢您的参与！')
    await waitForRoute(page, 'pages_message/questionnaire/reward')
    await expect.poll(() => shown(page, 'pages_message/questionnaire/reward').getByTestId('reward-line').allTextContents(), { timeout: 10000 }).toEqual(['获得云岚矿泉水商品', '请到设备出货口领取'])

    const [answered] = await requestsTo<Logged>(s, '/vh-item/v1/content/questionnaire/answer')
    // Q2 to Q4 were skipped by the answer to Q1 and must not be sent, not even as empty records.
    expect(answered.body?.params?.answerQuestionsReqDtoList?.map((record) => record.questionId)).toEqual(['Q1', 'Q5', 'Q6', 'Q7'])
    const polls = await requestsTo<Logged>(s, '/vh-item/v1/content/questionnaire/questionnaireRewardCrowd')
    expect(polls.length).toBe(2)
    // toMatchObject checks just these two ids and lets the query carry further params.
    expect(polls[0].body?.params).toMatchObject({ deviceId: 'VD001', questionnaireId: 'Q-ALL' })
  })
})
