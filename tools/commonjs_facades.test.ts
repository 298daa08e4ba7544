/*
 * Builds small throwaway projects with Vite and the facade plugin, then checks the text of the
 * bundles and what they do when Node runs them. Each test hands `buildProject` a map of paths to
 * source, which it writes to a new temporary folder and builds from two entries. The folder's path
 * sits in one shared variable for the hook after each test to delete, so these tests must run one
 * at a time.
 */
import { execFile } from 'node:child_process'
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { promisify } from 'node:util'
import { build } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import { commonjsFacadesPlugin } from './commonjs_facades'

/**
 * The count lives in the module, so a second instance would start again at 1 and show in the
 * numbers. `delete` is a reserved word: it can be exported only under another local name.
 */
const COUNTER = `let count = 0
exports.next = () => ++count
exports.label = 'counter'
exports.delete = 'a name no binding can have'
`

/** Two entries import the package the ways libraries do; another CommonJS package requires it. */
const ENTRIES = {
  'a.js': `import counter, { next } from 'counter'
export const seen = [next(), counter.next(), counter]
`,
  'b.js': `import * as namespace from 'counter'
import { delete as deleted } from 'counter'
import wrapper from 'wrapper'
export const seen = [namespace.next(), namespace.label, deleted, namespace.default, wrapper]
`,
  'node_modules/wrapper/index.js': `module.exports = require('counter')\n`,
  'node_modules/wrapper/package.json': '{ "name": "wrapper", "main": "index.js" }\n',
}

const run = promisify(execFile)
let root = ''
afterEach(() => rm(root, { recursive: true, force: true }))

async function buildProject(files: Record<string, string>, packages = ['counter']) {
  root = await mkdtemp(join(tmpdir(), 'commonjs-facades-'))
  for (const [path, code] of Object.entries(files)) {
    await mkdir(dirname(join(root, path)), { recursive: true })
    await writeFile(join(root, path), code)
  }
  // No config file is read, so the plugin under test is the only one passed in. Unminified output
  // keeps the helper names that the test searches for, strict signatures keep each entry's `seen`
  // export, and the plain file names let the script import `./a.js`.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [commonjsFacadesPlugin(packages)],
    build: {
      minify: false,
      modulePreload: false,
      rolldownOptions: {
        input: { a: join(root, 'a.js'), b: join(root, 'b.js') },
        preserveEntrySignatures: 'strict',
        output: { entryFileNames: '[name].js' },
      },
    },
  })
  const dist = join(root, 'dist')
  // Recursive, because chunks shared by the entries can land in a subfolder.
  const built = await readdir(dist, { recursive: true })
  const code = await Promise.all(
    built.filter((file) => file.endsWith('.js')).map((file) => readFile(join(dist, file), 'utf8')),
  )
  return { dist, code: code.join('\n') }
}

/**
 * With `type` set to `module`, the same `index.js` counts as an ES module.
 */
const counterPackage = (code: string, type = 'commonjs') => ({
  'node_modules/counter/index.js': code,
  'node_modules/counter/package.json': `{ "name": "counter", "main": "index.js", "type": "${type}" }\n`,
})

describe('a CommonJS package behind one facade', () => {
  it('gives every chunk its default, named and namespace imports with no interop copy of its own', async () => {
    const { dist, code } = await buildProject({ ...ENTRIES, ...counterPackage(COUNTER) })
    expect(code).not.toMatch(/__toESM\(require_counter\(\)/)
    // Run as built, a then b: one instance of the package for both and for the package requiring it.
    const { stdout } = await run(
      process.execPath,
      [
        '--input-type=module',
        '--eval',
        `const { seen: a } = await import('./a.js')
        const { seen: b } = await import('./b.js')
        const same = b.slice(3).map((value) => value === a[2])
        console.log(JSON.stringify([a.slice(0, 2), b.slice(0, 3), same]))`,
      ],
      { cwd: dist },
    )
    // Entry a calls `next` twice (1, 2) and b once more (3), which holds only if both share one
    // counter. The last two values are b's default import and what the wrapper required, each
    // compared by identity with a's default import.
    expect(JSON.parse(stdout)).toEqual([
      [1, 2],
      [3, 'counter', 'a name no binding can have'],
      [true, true],
    ])
  })

  it.each([
    [
      'marks itself as a compiled ES module',
      counterPackage(`Object.defineProperty(exports, '__esModule', { value: true })\n${COUNTER}`),
      ['counter'],
      /marks itself as a compiled ES module/,
    ],
    [
      'has become an ES module',
      counterPackage('export const next = () => 1\nexport default { next }\n', 'module'),
      ['counter'],
      /is no longer CommonJS/,
    ],
    [
      'is listed but no import reaches it',
      counterPackage(COUNTER),
      ['counter', 'left-out'],
      /No import of left-out reached its facade/,
    ],
  ])('stops the build when a package %s', async (_case, files, packages, message) => {
    // The pattern may match anywhere in the message, so text the bundler puts around the plugin's
    // error does no harm.
    await expect(buildProject({ ...ENTRIES, ...files }, packages)).rejects.toThrow(message)
  })
})
