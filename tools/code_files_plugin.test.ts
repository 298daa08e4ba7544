/*
 * Feeds the plugin's two hooks by hand, without running a real build. The first hook turns a
 * source marker into text that survives bundling, and the second replaces that text with the list
 * of files, working on a small made-up bundle.
 */
import { describe, expect, it } from 'vitest'
import { codeFilesPlugin } from './code_files_plugin'

type Hook = (...args: unknown[]) => unknown
const hook = (name: 'transform' | 'generateBundle') => {
  // A plugin hook may be a bare function or an object holding it as handler; both are accepted.
  const value = codeFilesPlugin()[name] as unknown as Hook | { handler: Hook }
  return typeof value === 'function' ? value : value.handler
}

function chunk(fileName: string, imports: string[], extra: object = {}) {
  return { type: 'chunk', fileName, imports, code: '', moduleIds: [], ...extra }
}

describe('the built files of a module', () => {
  it("writes the marked module's chunk, the chunks it imports (once) and their stylesheets, less the entry's", async () => {
    // Stands in for the bundler's resolver: './page' becomes /src/page.tsx, the id the page chunk
    // carries below.
    const resolve = async (path: string) => ({ id: `/src/${path.replace('./', '')}.tsx` })
    const transformed = (await hook('transform').call(
      { resolve },
      "const files = codeFilesOf('./page')",
      '/src/routes.ts',
    )) as { code: string }
    // The minifier may requote the marker, in any of the three kinds of quotes.
    const routes = chunk('assets/routes.js', [], {
      code: transformed.code.replace(/"/g, '`'),
    })
    // shared.js and kit.js import each other, so a walk that did not remember visited chunks would
    // never end. base.js and base.css are reached from the entry through start.js, so they must
    // drop out of the page's list.
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/start.js'], {
        isEntry: true,
        viteMetadata: { importedCss: new Set(['assets/index.css']) },
      }),
      'assets/start.js': chunk('assets/start.js', ['assets/base.js'], {
        viteMetadata: { importedCss: new Set(['assets/base.css']) },
      }),
      'assets/base.js': chunk('assets/base.js', []),
      'assets/routes.js': routes,
      'assets/page.js': chunk(
        'assets/page.js',
        ['assets/shared.js', 'assets/kit.js', 'assets/base.js'],
        {
          facadeModuleId: '/src/page.tsx',
          viteMetadata: { importedCss: new Set(['assets/page.css', 'assets/base.css']) },
        },
      ),
      'assets/shared.js': chunk('assets/shared.js', ['assets/kit.js']),
      'assets/kit.js': chunk('assets/kit.js', ['assets/shared.js']),
    }
    // The hook edits the chunk in place, so the result is read from routes afterwards.
    hook('generateBundle').call({}, {}, bundle)
    expect(routes.code).toBe(
      'const files = ["assets/page.js","assets/page.css","assets/shared.js","assets/kit.js"]',
    )
  })
})
