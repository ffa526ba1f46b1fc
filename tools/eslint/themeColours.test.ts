// @vitest-environment node
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * Resolving '../..' against this file's URL gives the repository root with a trailing slash, which
 * is why paths are appended to it below without a separator.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url))
const eslint = new ESLint({ cwd: repo })

const PAGE = 'src/pages_my/demo/index.vue'

const vue = (style: string, template = '<div />') => `<template>\n  ${template}\n</template>\n\n<style scoped>\n${style}\n</style>\n`

/** The colour rule's messages for `text` linted as the file at `path`, as "line:column literal". */
async function colourErrors(text: string, path = PAGE): Promise<string[]> {
  // The text comes from memory, so the path need not exist on disk; it decides which config
  // applies and what relative imports resolve against.
  const [result] = await eslint.lintText(text, { filePath: `${repo}${path}` })
  // Messages of other rules are dropped, so a snippet may break those freely. The literal is the
  // first double-quoted part of the message, which ties these tests to its wording.
  return result.messages
    .filter((m) => m.ruleId === 'theme/no-colour-literals')
    .map((m) => `${m.line}:${m.column} ${/"([^"]+)"/.exec(m.message)?.[1]}`)
}

describe('the colour-literal rule of the lint config', () => {
  it.each([
    ['a short hex', '.a { color: #fff; }', ['6:13 #fff']],
    ['a long hex in a shorthand', '.a { border: 1px solid #EEEEEE; }', ['6:24 #EEEEEE']],
    ['a hex with alpha', '.a { background: #0000007f; }', ['6:18 #0000007f']],
    ['rgb() and rgba() in one shadow', '.a { box-shadow: 0 1px rgb(0 0 0), 0 2px rgba(0, 0, 0, 0.1); }', ['6:24 rgb(', '6:42 rgba(']],
    ['hsl() in a gradient', '.a { background: linear-gradient(hsl(0 0% 100%), var(--app-bg)); }', ['6:34 hsl(']],
    ['a named colour, in any case', '.a { color: White; }\n.b { outline-color: tomato; }', ['6:13 White', '7:21 tomato']],
    ['a literal fallback of a theme variable', '.a { color: var(--app-text, #333); }', ['6:29 #333']],
    ['a custom property set to a literal', '.a { --card-ink: #5b5b5b; }', ['6:18 #5b5b5b']],
    ['a declaration after a pseudo-class selector and inside a media query', '.a:hover { color: red; }\n@media (min-width: 400px) { .a { color: #000; } }', ['6:19 red', '7:41 #000']],
  ])('fails on %s in a style block', async (_what, style, expected) => {
    // The whole list is compared, so an extra report, a missing one or a changed order fails too.
    expect(await colourErrors(vue(style))).toEqual(expected)
  })

  // Colour words and hashes here stand where CSS reads no colour: in names, selectors, urls,
  // strings and comments.
  it.each([
    ['theme variables', '.a { color: var(--app-brand); background: var(--app-surface); }'],
    ['transparent, currentColor and inherit', '.a { border-color: transparent; fill: currentColor; color: inherit; }'],
    ['a variable whose name holds a colour word', '.a { border-bottom: 2px solid var(--app-gold); }'],
    ['an id selector and a fragment url', '#app .a { mask: url(#shape); }'],
    ['a hex in a comment or a string', '/* was #fff */\n.a::after { content: "#1 red"; }'],
    ['font, animation and grid names', ".a { font-family: 'Tomato Sans', Coral; animation: gold 1s; grid-area: red; }"],
    ['a font-size and a z-index', '.a { font-size: var(--app-font-size-md); z-index: 10; }'],
  ])('passes %s', async (_what, style) => {
    expect(await colourErrors(vue(style))).toEqual([])
  })

  it('fails on literals in a style attribute and a style binding, template strings included', async () => {
    // The outer quotes are single, so `${0.5}` reaches the linter as template source instead of
    // being filled in here.
    const template = '<div style="color: #333; margin: 0"><p :style="{ background: `rgba(255, 255, 255, ${0.5})`, color: \'black\' }" /></div>'
    expect(await colourErrors(vue('.a { color: var(--app-text); }', template))).toEqual(['2:22 #333', '2:65 rgba(', '2:103 black'])
  })

  it('fails on a sheet a page takes in by path, naming its line, and passes the theme taken in by a script', async () => {
    const page = `${vue('')}<style scoped src="../../../tools/eslint/fixtures/sheetWithColour.css"></style>\n`
    expect(await colourErrors(page)).toEqual(['8:15 #fafafa'])
    // Linted again directly because the helper keeps only position and literal, while the line
    // inside the sheet is in the message text.
    const [result] = await eslint.lintText(page, { filePath: `${repo}${PAGE}` })
    expect(result.messages.find((m) => m.ruleId === 'theme/no-colour-literals')?.message).toContain('sheetWithColour.css line 4')
    expect(await colourErrors("import '@/components/theme/theme.css'\nexport {}\n", 'src/App.ts')).toEqual([])
    // Column 8 is the opening quote of the import path.
    expect(await colourErrors("import '../../tools/eslint/fixtures/sheetWithColour.css'\nexport {}\n", 'src/hooks/useDemo.ts')).toEqual(['1:8 #fafafa'])
  })

  // The snippet is one that fails under the default page path, so an empty result here comes from
  // the path alone.
  it.each([
    ['the platform, which draws the phone\'s own views', 'src/platform/shell/Demo.vue'],
    ['the theme itself', 'src/components/theme/Demo.vue'],
  ])('leaves %s alone', async (_what, path) => {
    expect(await colourErrors(vue('.a { color: #fff; }'), path)).toEqual([])
  })
})
