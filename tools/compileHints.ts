import type { Plugin, Rollup } from 'vite'

/** V8 compiles every function of a script that opens with this comment when it compiles the script itself. */
const EAGER = '//# allFunctionsCalledOnLoad\n'

/**
 * Marks the chunks a start runs nearly whole. Left to itself, the engine compiles a function only
 * on its first call, one at a time in the middle of the first page's mount; compiled with the
 * script, in one pass, they cost less and are done before the mount begins.
 */
export function compileHints(options: { chunks: (chunk: Rollup.OutputChunk) => boolean }): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_output, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && options.chunks(item) && !item.code.startsWith(EAGER)) item.code = EAGER + item.code
        }
      },
    },
  }
}
