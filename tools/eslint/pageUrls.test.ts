// @vitest-environment node
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const repo = fileURLToPath(new URL('../..', import.meta.url))
const eslint = new ESLint({ cwd: repo })
/**
 * The part before the slash is the name the config registers the plugin under; renaming either
 * part there makes the filter below count nothing.
 */
const RULE = 'pageUrls/no-hand-built-route'

/** How often the route rule reports on `code` written into a file at `path`. */
async function reports(path: string, code: string): Promise<number> {
  // The extension in `path` matters: a .vue path is needed for the template to be parsed and
  // visited, while .ts code is walked as a plain script.
  const [result] = await eslint.lintText(code, { filePath: `${repo}${path}` })
  return result.messages.filter((m) => m.ruleId === RULE).length
}

/**
 * The declarations give the snippet its names without adding any string the rule could match, so
 * the count comes from `line` alone.
 */
const script = (line: string) => `declare const id: string\ndeclare function go(url: string): void\n${line}\n`
/**
 * The script block holds no route, so a report can only come from the template.
 */
const page = (template: string) => `<script setup lang="ts">\ndeclare const id: string\ndeclare function go(url: string): void\n</script>\n<template>\n  ${template}\n</template>\n`

describe('the hand-built route rule of the lint config', () => {
  // In '/pages_my/order/index' + '?type=' + id the outer "+" yields the texts
  // "/pages_my/order/index" and "?type=": the first starts like a route and the second has the
  // "?". The inner "+" and both strings are skipped as parts of a chain, hence one report and not
  // several.
  it.each([
    ['a route with a query in a string', "go('/pages_my/order/index?type=0')"],
    ['a route templated with an encoded value', 'go(`/pages_my/order/orderDetail?orderNo=${encodeURIComponent(id)}`)'],
    ['a route templated with a raw value', 'go(`/pages/my/index?type=${id}`)'],
    ['a route whose query comes after a templated part', 'go(`/pages_home/thirdPartyAct/${id}?url=x`)'],
    ['a route concatenated with its query', "go('/pages_my/order/index?type=' + id)"],
    ['a route concatenated with a query text', "go('/pages_my/order/index' + '?type=' + id)"],
    ['a share path without its leading slash', 'go(`pages_home/brandZone/brandDetails?jumpParams=${id}`)'],
  ])('reports %s once', async (_what, line) => {
    expect(await reports('src/pages_my/order/example.ts', script(line))).toBe(1)
  })

  it('reports a route built in a page template', async () => {
    expect(await reports('src/pages_my/order/example.vue', page('<button @click="go(`/pages_my/order/orderDetail?orderNo=${id}`)">go</button>'))).toBe(1)
  })

  // Both conditions must hold. The log tag starts like a route but has no "?"; the web address and
  // the "from /pages..." text have a "?" but do not start like a route. With pageUrl the query is
  // an object, so the path string carries none.
  it.each([
    ['a route without a query', "go('/pages_my/order/index')"],
    ['a log tag that names a route', "go('pages_my/order/index')"],
    ['a web address with a query', "go('https://example.com/pages?x=1')"],
    ['an address built by pageUrl', "go(pageUrl('/pages_my/order/index', { type: 0 }))\ndeclare function pageUrl(path: string, query: object): string"],
    ['a text that only mentions a route later', "go(`from /pages/my/index?x=${id}`)"],
  ])('passes %s', async (_what, line) => {
    expect(await reports('src/pages_my/order/example.ts', script(line))).toBe(0)
  })

  // The same call is reported in example.ts above. The rule itself never looks at the file name,
  // so this exemption rests on the config.
  it('leaves tests alone: they name the addresses they expect', async () => {
    expect(await reports('src/pages_my/order/example.test.ts', script("go('/pages_my/order/index?type=0')"))).toBe(0)
  })
})
