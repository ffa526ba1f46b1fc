/*
 * Reports colours written as literals in the style of a page or component and points to the
 * theme's variables. Style blocks and imported sheets are checked through the script visitor;
 * where the parser supports templates, style attributes and style bindings are checked too. Each
 * source hands its text to literalsInCss for declarations or literalsInValue for bare values,
 * which return offsets into that text. The caller adds the place where the text began in the file.
 * Sheets are read from disk and reported at the node that names them.
 */
import { readFileSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../src')
const themeRoot = join(srcRoot, 'components', 'theme')

/** The CSS named colours; transparent, currentColor and inherit name no colour of their own and stay allowed. */
const NAMED = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood
  cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray
  darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
  darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue
  firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
  hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue
  mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred
  midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple
  rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue
  slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow
  yellowgreen`.split(/\s+/),
)

/** Properties whose words are names of fonts, animations or grid areas, never colours. */
const NAMING_PROPERTY = /^(font|font-family|animation|animation-name|transition|transition-property|grid-area|grid-template-areas|will-change|counter-reset|counter-increment|content)$/i

/**
 * The lookahead refuses a partial match: "#abcde" has five digits, so it gives no hit instead of
 * "#abcd".
 */
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi
const FUNCTION = /(?<![\w-])(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi
/**
 * The guards on both sides keep out parts of longer names: "red" in var(--red), "white" in
 * white-space, and tan( as a function.
 */
const WORD = /(?<![\w-])[a-z]+(?![\w(-])/gi

/**
 * Newlines stay and other characters become spaces, so both offsets and line numbers survive.
 */
const blank = (text) => text.replace(/[^\n]/g, ' ')

/** The text with comments, strings and url() contents blanked, so offsets still point into the original. */
function withoutNonValues(css) {
  // The order matters. Comments go first, or the apostrophe in one could open a string; strings go
  // before url(), so a ")" in a quoted address cannot end it early. Without the last step
  // url(#fade) would read as a hex colour.
  return css
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, blank)
    .replace(/(["'])(?:\\.|(?!\1)[^\\\n])*\1/g, blank)
    .replace(/url\([^)]*\)/gi, blank)
}

/** Colour literals in a value (a string of a style binding, say): offsets into `value`. */
export function literalsInValue(value) {
  const text = withoutNonValues(value)
  const found = []
  for (const pattern of [HEX, FUNCTION]) for (const m of text.matchAll(pattern)) found.push({ index: m.index, text: m[0] })
  for (const m of text.matchAll(WORD)) if (NAMED.has(m[0].toLowerCase())) found.push({ index: m.index, text: m[0] })
  // The three patterns run one after another, so the hits are put back into reading order.
  return found.sort((a, b) => a.index - b.index)
}

/** Colour literals in the declarations of a style sheet or of a style attribute: offsets into `css`. */
export function literalsInCss(css) {
  // Blanking comes before the split into declarations, because the ";" in
  // url(data:image/png;base64,...) would otherwise end the value.
  const text = withoutNonValues(css)
  const found = []
  // A declaration ends at ";" or "}" (or the end of an attribute); a selector or an at-rule prelude runs into "{" instead.
  for (const m of text.matchAll(/([\w-]+)\s*:([^;{}]*)(?=[;}]|$)/g)) {
    if (NAMING_PROPERTY.test(m[1])) continue
    // A match gives no index for its groups, so the value's start is counted back from the end. In
    // "a:hover{color:red}" the match starts at 8, is 9 long and has a value of 3, giving 14, where
    // "red" begins.
    const valueStart = m.index + m[0].length - m[2].length
    for (const hit of literalsInValue(m[2])) found.push({ index: valueStart + hit.index, text: hit.text })
  }
  return found
}

const ADVICE = 'use a variable of the theme (src/components/theme/theme.css), adding one named by its role if none fits'

/**
 * A bare package name gives null, so the sheets of npm packages are not checked.
 */
function resolveSheet(spec, file) {
  if (spec.startsWith('@/')) return join(srcRoot, spec.slice(2))
  if (spec.startsWith('.')) return resolve(dirname(file), spec)
  return null
}

/**
 * The theme folder is where literals belong, so its sheets are exempt. A sibling such as
 * components/Foo/a.css gives "../Foo/a.css" and is checked.
 */
function inTheme(path) {
  const rel = relative(themeRoot, path)
  return !rel.startsWith('..') && !rel.startsWith(sep)
}

/** The literals of a style sheet a page or component takes in by path, with their line numbers. */
function sheetLiterals(path) {
  let css
  try {
    css = readFileSync(path, 'utf8')
  } catch {
    // A sheet that cannot be read counts as having no literals, so it does not stop the lint run.
    return []
  }
  return literalsInCss(css).map((hit) => ({ ...hit, line: css.slice(0, hit.index).split('\n').length }))
}

export const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'colours in the style of a page or component come from the theme, never as a literal' },
    schema: [],
  },
  create(context) {
    const { sourceCode, filename } = context
    const at = (start, hit) => ({ start: sourceCode.getLocFromIndex(start + hit.index), end: sourceCode.getLocFromIndex(start + hit.index + hit.text.length) })
    const reportAll = (start, hits, where) => {
      for (const hit of hits) context.report({ loc: at(start, hit), message: `Colour literal "${hit.text}" in ${where}: ${ADVICE}` })
    }
    const checkSheet = (spec, node) => {
      const path = resolveSheet(spec, filename)
      if (!path || !path.endsWith('.css') || inTheme(path)) return
      for (const hit of sheetLiterals(path)) {
        // The literal lies in another file, so it has no position in this one; the message carries
        // the sheet's path and line instead.
        context.report({ node, message: `Colour literal "${hit.text}" in ${relative(dirname(filename), path)} line ${hit.line}: ${ADVICE}` })
      }
    }

    const styleBlocks = () => {
      // A plain script has no document fragment, and the loop then runs over an empty list.
      const fragment = sourceCode.parserServices?.getDocumentFragment?.()
      for (const element of fragment?.children ?? []) {
        if (element.type !== 'VElement' || element.name !== 'style') continue
        const src = element.startTag.attributes.find((a) => !a.directive && a.key.name === 'src')
        if (src?.value) checkSheet(src.value.value, src)
        // A self-closing <style src="..." /> has no text of its own to check.
        if (!element.endTag) continue
        const start = element.startTag.range[1]
        reportAll(start, literalsInCss(sourceCode.text.slice(start, element.endTag.range[0])), 'a style block')
      }
    }

    // Walks the whole expression, so strings inside objects, arrays and conditions are found. The
    // string is cut from the source rather than taken from node.value, because an escape would
    // shift the offsets; the + 1 skips the opening quote or template delimiter.
    const bindingStrings = (node, visit) => {
      if (!node || typeof node.type !== 'string') return
      if (node.type === 'Literal' && typeof node.value === 'string') visit(node.range[0] + 1, sourceCode.text.slice(node.range[0] + 1, node.range[1] - 1))
      if (node.type === 'TemplateElement') visit(node.range[0] + 1, node.value.raw)
      for (const [key, child] of Object.entries(node)) {
        // `parent` points back up the tree, so following it would never end.
        if (key === 'parent' || !child || typeof child !== 'object') continue
        for (const each of Array.isArray(child) ? child : [child]) bindingStrings(each, visit)
      }
    }

    const script = {
      Program: styleBlocks,
      ImportDeclaration: (node) => {
        if (typeof node.source.value === 'string') checkSheet(node.source.value, node.source)
      },
    }
    const define = sourceCode.parserServices?.defineTemplateBodyVisitor
    if (!define) return script
    return define(
      {
        'VAttribute[directive=false][key.name="style"]'(node) {
          if (!node.value) return
          // The range includes the quotes, so one character is dropped at each end.
          const start = node.value.range[0] + 1
          reportAll(start, literalsInCss(sourceCode.text.slice(start, node.value.range[1] - 1)), 'a style attribute')
        },
        "VAttribute[directive=true][key.name.name='bind'][key.argument.name='style']"(node) {
          // Strings in a binding are bare values, such as '#fff' in { color: '#fff' }, with no
          // property name for literalsInCss to find.
          bindingStrings(node.value?.expression, (start, text) => reportAll(start, literalsInValue(text), 'a style binding'))
        },
      },
      script,
    )
  },
}

export default { rules: { 'no-colour-literals': noColourLiterals } }
