/**
 * A page address with a query is built with `pageUrl(path, query)` (src/routes/pageUrl.ts), which
 * types the path against the route table and encodes every value once. This rule finds the ones
 * written by hand: a text that starts like a route ("/pages..." or "pages_...") and carries a query,
 * as a string, a template or a "+" chain, in scripts and in Vue templates.
 */

const ROUTE_START = /^(\/pages|pages_)/

const MESSAGE = 'build a page address with pageUrl(path, query) from @/routes/pageUrl: it checks the path against the route table and encodes each value once'

/** The static texts of a string, template or "+" chain in reading order; null for anything else. */
function staticParts(node) {
  if (node.type === 'Literal') return typeof node.value === 'string' ? [{ text: node.value, first: true }] : null
  if (node.type === 'TemplateLiteral') return node.quasis.map((quasi, i) => ({ text: quasi.value.cooked ?? quasi.value.raw, first: i === 0 }))
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    const left = staticParts(node.left)
    const right = staticParts(node.right) ?? []
    if (!left) return null
    return [...left, ...right.map((part) => ({ text: part.text, first: false }))]
  }
  return null
}

/** A route start followed, anywhere in the static text, by a query. */
function isHandBuiltRoute(node) {
  const parts = staticParts(node)
  if (!parts || parts.length === 0 || !parts[0].first || !ROUTE_START.test(parts[0].text)) return false
  return parts.some((part) => part.text.includes('?'))
}

/** The outermost "+" chain only: its pieces are not reported again. */
function insideChain(node) {
  return node.parent?.type === 'BinaryExpression' && node.parent.operator === '+'
}

export const noHandBuiltRoute = {
  meta: {
    type: 'problem',
    docs: { description: 'page addresses with a query are built with pageUrl, not by hand' },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      if (insideChain(node)) return
      if (isHandBuiltRoute(node)) context.report({ node, message: MESSAGE })
    }
    const visitor = { Literal: check, TemplateLiteral: check, BinaryExpression: check }
    const services = context.sourceCode?.parserServices
    if (services?.defineTemplateBodyVisitor) return services.defineTemplateBodyVisitor(visitor, visitor)
    return visitor
  },
}

export default { rules: { 'no-hand-built-route': noHandBuiltRoute } }
