import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

const FACADE = '\0commonjs-facade:'
const IMPORTS = new Set<string | undefined>(['import-statement', 'dynamic-import'])
const requireInNode = createRequire(import.meta.url)

/**
 * Serves each of `packages`, CommonJS packages, to every `import` of it as one ES module whose
 * default export is the package's `module.exports` and whose named exports are its properties,
 * as the package itself lists them. Without it the bundler builds the interop namespace (an
 * object with a getter for each export) again in every chunk that imports the package: 35 copies
 * of React's at the home. A `require` of the package still gets the package, the same instance.
 */
export function commonjsFacadesPlugin(packages: string[]): Plugin {
  const served = new Set<string>()
  return {
    name: 'quillmart-commonjs-facades',
    apply: 'build',
    enforce: 'pre',
    applyToEnvironment: (environment) => environment.config.consumer === 'client',
    async resolveId(source, importer, options) {
      if (!packages.includes(source) || !IMPORTS.has(options.kind)) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      if (!resolved || resolved.external) return resolved
      served.add(source)
      return FACADE + resolved.id
    },
    async load(id) {
      if (!id.startsWith(FACADE)) return null
      const file = id.slice(FACADE.length)
      const { inputFormat } = await this.load({ id: file })
      if (inputFormat !== 'cjs') {
        throw new Error(`${file} is no longer CommonJS: take its package out of the facades`)
      }
      return facadeCode(file, exportNames(file))
    },
    buildEnd(error) {
      const missed = packages.filter((name) => !served.has(name))
      if (!error && missed.length > 0) {
        throw new Error(`No import of ${missed.join(', ')} reached its facade: look again`)
      }
    },
  }
}

/**
 * The package's export names, read by running it in Node under the build's `NODE_ENV` (which
 * also picks the bundle's branch of packages such as React).
 */
function exportNames(file: string): string[] {
  const exports: unknown = requireInNode(file)
  if (exports === null || (typeof exports !== 'object' && typeof exports !== 'function')) return []
  if ('__esModule' in exports) {
    // Its default import would be its `default` property, which the facade does not follow.
    throw new Error(`${file} marks itself as a compiled ES module: leave it out of the facades`)
  }
  return Object.keys(exports).filter((name) => name !== 'default')
}

/** Each export reads the property once; tree shaking drops those no chunk imports. */
function facadeCode(file: string, names: string[]): string {
  const reads = names.map(
    (name, index) => `const e${index} = /* @__PURE__ */ read(${JSON.stringify(name)})\n`,
  )
  const list = names.map((name, index) => `e${index} as ${JSON.stringify(name)}`).join(', ')
  return (
    `const m = require(${JSON.stringify(file)})\n` +
    'const read = (name) => m[name]\n' +
    'export default m\n' +
    reads.join('') +
    `export { ${list} }\n`
  )
}
