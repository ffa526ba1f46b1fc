/*
 * Checks how server HTML is prepared for display and where taps inside it lead. The table
 * rewriting and the link resolution are tested as plain input and output, the second against a
 * table of links with their expected targets. The tap handlers run last, against a mounted page
 * with fake timers, and are judged by the page stack they leave behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { richTextLinkTarget, useRichText } from './useRichText'

describe('textReplace', () => {
  const { textReplace } = useRichText()

  it('gives every lower-case table a grid, before its own attributes, and changes nothing else', () => {
    const out = textReplace('<p>a</p><table class="x"><tr><td>1</td></tr></table><TABLE></TABLE><table></table>')
    expect(out.match(/<table border="1" cellspacing="0" style="border-collapse: collapse; width: 100% !important;[^"]*"/g)).toHaveLength(2)
    expect(out).toContain('<table border="1" cellspacing="0" style="')
    expect(out).toContain('" class="x">')
    expect(out).toContain('<TABLE></TABLE>')
    // Stripping the inserted attributes must give back the input character for character, which
    // catches any change outside the two lower-case tables.
    expect(out.replace(/ border="1" cellspacing="0" style="[^"]*"/g, '')).toBe('<p>a</p><table class="x"><tr><td>1</td></tr></table><TABLE></TABLE><table></table>')
  })

  it('gives nothing for an empty or absent text', () => {
    expect([textReplace(''), textReplace(undefined), textReplace(null)]).toEqual(['', '', ''])
  })
})

describe('where a link of server text leads', () => {
  beforeEach(async () => {
    await mountPage({ shell: false })
  })
  afterEach(() => unmountPage())

  // The questionnaire check matches a substring and runs before the path and http checks, so those
  // rows end at the questionnaire page whatever their host, with `jumpParams` as the only key
  // kept: `a=1` is dropped. A null target means the tap opens nothing.
  it.each([
    ['a questionnaire', 'https://x.test/questionnaire/index?jumpParams=Q12&a=1', '/pages_message/questionnaire/index?jumpParams=Q12'],
    ['a questionnaire without its id', '/questionnaire/index', '/pages_message/questionnaire/index?jumpParams='],
    ['another site that merely names the questionnaire', 'https://other.test/questionnaire/index?jumpParams=9', '/pages_message/questionnaire/index?jumpParams=9'],
    ['a web page, its query kept whole', 'https://a.test/p?x=1&y=2#top', '/pages_home/webView/index?url=https%3A%2F%2Fa.test%2Fp%3Fx%3D1%26y%3D2%23top'],
    ['an app page of the route table', '/pages_home/daily/index?from=rule', '/pages_home/daily/index?from=rule'],
    ['an app path outside the route table', '/pages_none/x/index', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in capitals with blanks', '  JavaScript:alert(1)', null],
    ['a data address', 'data:text/html,<script>1</script>', null],
    ['a phone link', 'tel:10086', null],
    ['an empty link', '', null],
    ['no link at all', undefined, null],
  ])('%s', (_case, link, target) => {
    expect(richTextLinkTarget(link)).toBe(target)
  })
})

describe('tap handlers', () => {
  beforeEach(async () => {
    vi.useFakeTimers()
    await mountPage()
  })
  afterEach(() => {
    unmountPage()
  })

  it('open the page a link or a picture names on top of the current one; a picture without an address does nothing', async () => {
    const { imageTapJump, linktapJumpUrl } = useRichText()
    await reLaunch({ url: '/pages_member/my_integral/integral_guide' })
    await settle()
    linktapJumpUrl({ href: 'https://a.test/?q=a&b' })
    await settle()
    // Neither call may add a page: a missing `data-href` and a script address both resolve to
    // null, so the stack below holds just the guide and the web view.
    imageTapJump({})
    imageTapJump({ 'data-href': 'javascript:void(0)' })
    await settle()
    expect(stackPaths()).toEqual(['/pages_member/my_integral/integral_guide', '/pages_home/webView/index?url=https%3A%2F%2Fa.test%2F%3Fq%3Da%26b'])
    // The home page goes through `switchTab` rather than `navigateTo`, so the two stacked pages
    // are gone afterwards instead of lying beneath it.
    imageTapJump({ 'data-href': '/pages/home/index' })
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })
})
