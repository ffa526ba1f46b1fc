import { dirname, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../src')

/**
 * What each lower layer may import, beside itself and npm packages. The layers above (stores,
 * hooks, components, utils, routes) may import these freely and pages never; pages sit on top.
 */
const allowed = {
  platform: [],
  config: [],
  crypto: ['config'],
  http: ['platform', 'config', 'crypto'],
  api: ['http', 'config'],
}

/** A test may also reach below the layer it tests, to script or watch it; never above. */
const alsoInTests = {
  crypto: [],
  http: [],
  api: ['platform', 'crypto'],
}

const PAGE_GROUP = /^pages(_[a-z]+)?$/

function srcPath(file) {
  const rel = relative(srcRoot, file)
  return rel.startsWith('..') || rel === '' ? null : rel.split(sep)
}

function target(spec, file) {
  if (spec.startsWith('@/')) return spec.slice(2).split('/')
  if (spec.startsWith('.')) return srcPath(resolve(dirname(file), spec))
  return null
}

const isTest = (parts) => /\.test\.ts$/.test(parts[parts.length - 1]) || parts.includes('testing')

function problem(from, to) {
  const [fromLayer] = from
  const [toLayer] = to
  if (toLayer === fromLayer) return null
  if (fromLayer in allowed) {
    const ok = [...allowed[fromLayer], ...(isTest(from) ? (alsoInTests[fromLayer] ?? []) : [])]
    if (!ok.includes(toLayer)) return `${fromLayer} may not import from ${toLayer}: imports run one way (pages, components and stores, api, http, platform)`
    return null
  }
  if (PAGE_GROUP.test(toLayer) && !PAGE_GROUP.test(fromLayer) && !isTest(from)) {
    return `${fromLayer} may not import a page (${to.join('/')}): only pages sit above it`
  }
  return null
}

/** A components/ folder inside a page group (src/pages, src/pages_my, ...) is private to that group. */
function privateProblem(from, to) {
  const at = to.indexOf('components')
  if (at <= 0 || !PAGE_GROUP.test(to[0]) || from[0] === to[0]) return null
  return `${to.join('/')} is private to the ${to[0]} pages: move what others need to src/components`
}

export const oneWayImports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way between the layers of src, and a page group keeps its components folders to itself' },
    schema: [],
  },
  create(context) {
    const from = srcPath(context.filename)
    if (!from) return {}
    const check = (node) => {
      const spec = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null
      if (!spec) return
      const to = target(spec, context.filename)
      if (!to) return
      const message = problem(from, to) ?? privateProblem(from, to)
      if (message) context.report({ node, message })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

export default { rules: { 'one-way-imports': oneWayImports } }
