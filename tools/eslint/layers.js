import { dirname, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../src')

/**
 * What each layer may import, beside itself and npm packages. Pages sit on top and may import any
 * layer; nothing else imports a page. Below them, one way down:
 *
 *   app (the launch, the navigation guard, the request layer's wiring, how pages load)
 *   components -> hooks -> store -> api -> http -> platform
 *   utils (plain functions) and routes (the route table: data) sit under the store; enums may
 *   name the table's pages; config and crypto sit under everything that needs them.
 */
const allowed = {
  platform: [],
  config: [],
  enums: ['routes'],
  crypto: ['config'],
  http: ['platform', 'config', 'crypto'],
  api: ['http', 'config'],
  routes: ['platform', 'config'],
  utils: ['platform', 'config', 'crypto', 'enums', 'routes'],
  store: ['api', 'http', 'platform', 'config', 'crypto', 'enums', 'utils'],
  hooks: ['store', 'api', 'http', 'platform', 'config', 'crypto', 'enums', 'utils', 'routes'],
  components: ['hooks', 'store', 'api', 'http', 'platform', 'config', 'crypto', 'enums', 'utils', 'routes'],
  app: ['components', 'hooks', 'store', 'api', 'http', 'platform', 'config', 'crypto', 'enums', 'utils', 'routes'],
}

/**
 * A test may also reach below the layer it tests, to script or watch it, and may start the app
 * around it (the whole-app harness, the guard, the launch, a page that embeds the part); never
 * another layer above. "pages" stands for every page group.
 */
const alsoInTests = {
  crypto: [],
  http: [],
  api: ['platform', 'crypto'],
  routes: ['testing'],
  utils: ['testing', 'app', 'pages'],
  store: ['testing', 'app', 'pages'],
  hooks: ['testing', 'app', 'pages'],
  components: ['testing', 'app', 'pages'],
  app: ['testing', 'pages'],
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

/**
 * What a layer may name in an `import type` only: the records the service clients answer are the
 * vocabulary plain functions speak of, and a type import leaves nothing of the client in the code.
 */
const typesFrom = {
  utils: ['api'],
}

const isTest = (parts) => /\.test\.ts$/.test(parts[parts.length - 1]) || parts.includes('testing')

function problem(from, to, typeOnly = false) {
  const [fromLayer] = from
  const [toLayer] = to
  if (toLayer === fromLayer) return null
  if (fromLayer in allowed) {
    const ok = [...allowed[fromLayer], ...(isTest(from) ? (alsoInTests[fromLayer] ?? []) : []), ...(typeOnly ? (typesFrom[fromLayer] ?? []) : [])]
    if (!ok.includes(PAGE_GROUP.test(toLayer) ? 'pages' : toLayer)) return `${fromLayer} may not import from ${toLayer}: imports run one way (pages, app, components, hooks, store, utils and routes, api, http, platform)`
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
    const check = (node, typeOnly = false) => {
      const spec = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null
      if (!spec) return
      const to = target(spec, context.filename)
      if (!to) return
      const message = problem(from, to, typeOnly) ?? privateProblem(from, to)
      if (message) context.report({ node, message })
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => check(node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

export default { rules: { 'one-way-imports': oneWayImports } }
