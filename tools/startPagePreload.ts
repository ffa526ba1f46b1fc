import { posix } from 'node:path'
import { rolldown } from 'rolldown'
import type { Plugin, Rollup } from 'vite'

type OutputBundle = Rollup.OutputBundle

/** What the plugin reads of a route-table entry. */
export interface StartPage {
  path: string
  entry?: boolean
  tabIndex?: number
  subNativeViews?: Array<{ route: string }>
}

export interface StartPagePreloadOptions {
  /** The pages the app can start on; a page's sub-views load with it. */
  pages: readonly StartPage[]
  /** A device with this storage key set starts on the first tab once the entry has run. */
  signedInKey?: string
  /** The name of an entry chunk the start page runs first, on its own, before the app's scripts. */
  aheadEntry?: string
}

function staticClosure(bundle: OutputBundle, fileName: string, seen = new Set<string>()): Set<string> {
  if (seen.has(fileName)) return seen
  seen.add(fileName)
  const chunk = bundle[fileName]
  if (chunk?.type === 'chunk') for (const next of chunk.imports) staticClosure(bundle, next, seen)
  return seen
}

function cssOf(bundle: OutputBundle, files: Iterable<string>): string[] {
  const css: string[] = []
  for (const file of files) {
    const chunk = bundle[file]
    if (chunk?.type === 'chunk') css.push(...(chunk.viteMetadata?.importedCss ?? []))
  }
  return css
}

/**
 * The early entry, bundled again from its built chunks into one classic script written into the
 * start page itself. A module script, even an async one, runs only after a fetch, a compile and a
 * turn in the queue behind the app's own module graph; an inline script runs as the parser reaches
 * it, so its requests leave while the app's code is still on the way. The app keeps importing the
 * shared chunk as before: the early script and the app meet on the window, not through imports.
 */
async function aheadScript(bundle: OutputBundle, name: string | undefined): Promise<string> {
  if (!name) return ''
  const entry = Object.values(bundle).find((item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry && item.name === name)
  if (!entry) throw new Error(`the build has no entry chunk named ${name}`)
  const built = new Map<string, string>()
  for (const item of Object.values(bundle)) if (item.type === 'chunk') built.set(item.fileName, item.code)
  const build = await rolldown({
    input: entry.fileName,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source, importer) {
          const id = importer ? posix.join(posix.dirname(importer), source) : source
          return built.has(id) ? id : null
        },
        load(id) {
          return built.get(id) ?? null
        },
      },
    ],
  })
  try {
    const { output } = await build.generate({ format: 'iife', minify: true })
    const code = output[0].code.trim()
    // Either would end the script element early; built code has neither, but this must not guess.
    if (/<\/script|<!--/i.test(code)) throw new Error('the early script cannot be written into the start page as it is')
    // The module form is no longer loaded by anything.
    delete bundle[entry.fileName]
    return `\n    <script>${code}</script>`
  } finally {
    await build.close()
  }
}

/**
 * The boot only asks for the first page's code once it has run, a round trip after its own
 * scripts. This writes into the start page a small script that reads the start address and
 * preloads that page's chunk and everything it imports beyond the boot, so both download
 * together. Only the pages the app can start on are listed, to keep the page small.
 * The page's style sheets go in as style sheets, not preloads: the bundler's page loader waits for
 * the load event of each sheet it adds itself, a wait of several tasks behind the start's own
 * work, and it adds none that the document already has.
 */
export function startPagePreload(options: StartPagePreloadOptions): Plugin {
  let base = '/'
  return {
    name: 'start-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const { bundle, chunk: entry } = ctx
        if (!bundle || !entry || !ctx.filename.endsWith('/index.html') || ctx.filename.includes('/e2e/')) return undefined
        const booted = staticClosure(bundle, entry.fileName)
        const bootCss = new Set(cssOf(bundle, booted))
        const files: string[] = []
        const index = (file: string): number => {
          const at = files.indexOf(file)
          return at >= 0 ? at : files.push(file) - 1
        }
        const chunkOf = new Map<string, string>()
        for (const item of Object.values(bundle)) {
          const route = item.type === 'chunk' && item.facadeModuleId ? /\/src\/(.+)\.vue$/.exec(item.facadeModuleId)?.[1] : undefined
          if (route) chunkOf.set(route, item.fileName)
        }
        const routes: Record<string, number[]> = {}
        for (const page of options.pages) {
          const chunks = [page.path, ...(page.subNativeViews ?? []).map((view) => view.route)].map((route) => chunkOf.get(route))
          // A route without a page file yet opens the shared placeholder, which is not worth a preload.
          if (chunks[0] === undefined) continue
          const own = new Set<string>()
          for (const chunk of chunks) if (chunk) staticClosure(bundle, chunk, own)
          const js = [...own].filter((file) => !booted.has(file))
          const css = cssOf(bundle, js).filter((file) => !bootCss.has(file))
          routes[page.path] = [...new Set(css), ...js].map(index)
        }
        const entryRoute = options.pages.find((page) => page.entry)?.path
        if (!entryRoute || !routes[entryRoute]) throw new Error('the build has no chunk for the entry page')
        const firstTab = options.pages.find((page) => page.tabIndex === 0)?.path
        const signedIn = options.signedInKey && firstTab && routes[firstTab] ? { storageKey: options.signedInKey, route: firstTab } : null
        // Storage holds JSON: an empty or null token is no sign-in.
        const script = `(function(){var f=${JSON.stringify(files)},r=${JSON.stringify(routes)},b=${JSON.stringify(base)},p=[],h=location.hash.replace(/^#\\/?/,'').split('?')[0];
if(r[h])p.push(h);else if(!h){p.push(${JSON.stringify(entryRoute)});${
          signedIn
            ? `try{var t=localStorage.getItem(${JSON.stringify(signedIn.storageKey)});if(t&&t!=='""'&&t!=='null')p.push(${JSON.stringify(signedIn.route)})}catch(e){}`
            : ''
        }}
p.forEach(function(k){r[k].forEach(function(i){var u=f[i],l=document.createElement('link');l.rel=/\\.css$/.test(u)?'stylesheet':'modulepreload';l.crossOrigin='';l.href=b+u;document.head.appendChild(l)})})})()`
        // Before the style sheets: a script after them waits until they have loaded.
        if (!html.includes('</title>')) throw new Error('the start page has no title to place the preload script after')
        return html.replace('</title>', `</title>\n    <script>${script}</script>${await aheadScript(bundle, options.aheadEntry)}`)
      },
    },
  }
}
