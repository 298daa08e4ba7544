/**
 * Import boundaries as `no-restricted-imports` settings, one block per source folder.
 *
 * Layers, lowest first; a folder may import its own layer and the ones before it:
 * platform ← kit ← utils (with config/ and l10n/) ← pages ← routes ← main.tsx.
 * A feature folder of src/pages reaches another feature only through `<feature>/<feature>_public.ts`.
 * Leaf modules import nothing of the app but other leaf modules, and every layer may import them.
 * Tests, fakes, src/test/, demo/ and e2e/ may import anything; app code imports none of them.
 *
 * The rule matches import texts, not resolved files, so each folder gets the exact relative
 * spellings of what it may not reach (every way up to a common ancestor and down again).
 */
import { readdirSync } from 'node:fs'
import { posix } from 'node:path'

const LAYERS = [['platform'], ['kit'], ['utils', 'config', 'l10n'], ['pages'], ['routes'], []]
const LAYER_NAMES = ['platform', 'kit', 'utils', 'pages', 'routes', 'main.tsx']
const LEAF_MODULES = ['src/config/build_settings', 'src/kit/debug_print', 'src/routes/route_names']
const PAGES = 'src/pages'
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/fake_*.{ts,tsx}']

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

function folders(dir) {
  const entries = readdirSync(dir, { withFileTypes: true })
  const subfolders = entries.filter((e) => e.isDirectory()).map((e) => posix.join(dir, e.name))
  const hasSources = entries.some((e) => e.isFile() && /\.tsx?$/.test(e.name))
  return [...(hasSources ? [dir] : []), ...subfolders.flatMap(folders)]
}

/** Every import text written in `from` that reaches `target` (a folder or a module). */
function spellings(from, target) {
  const found = []
  for (let ups = 0, ancestor = from; ; ups++, ancestor = posix.dirname(ancestor)) {
    const top = ancestor === '.'
    if (top || target.startsWith(ancestor + '/')) {
      const tail = top ? target : target.slice(ancestor.length + 1)
      found.push(ups === 0 ? `./${tail}` : `${'../'.repeat(ups)}${tail}`)
    }
    if (top) return found
  }
}

/** `target` and everything below it, except the `allowed` modules under it. */
function zone(from, target, message, allowed = []) {
  const except = allowed
    .filter((path) => path.startsWith(target + '/'))
    .map((path) => `(?!${escape(path.slice(target.length + 1))}$)`)
    .join('')
  const prefix = spellings(from, target).map(escape).join('|')
  return { regex: `^(?:${prefix})(?:$|/${except})`, caseSensitive: true, message }
}

function layerOf(dir) {
  if (dir === 'src') return LAYERS.length - 1
  const top = dir.split('/')[1]
  const level = LAYERS.findIndex((names) => names.includes(top))
  if (level < 0) throw new Error(`eslint.layers.js: put src/${top} in a layer`)
  return level
}

function folderPatterns(dir, features) {
  const level = layerOf(dir)
  const patterns = LAYERS.slice(level + 1)
    .flat()
    .map((top) =>
      zone(
        dir,
        `src/${top}`,
        `${LAYER_NAMES[level]} may not import ${top}: layers run ${LAYER_NAMES.join(' ← ')}.`,
        LEAF_MODULES,
      ),
    )
  patterns.push(zone(dir, 'src/main', 'Nothing imports main.tsx.'))
  const feature = dir.startsWith(`${PAGES}/`) ? dir.split('/')[2] : undefined
  for (const other of features.filter((name) => feature && name !== feature)) {
    const gate = `${PAGES}/${other}/${other}_public`
    patterns.push(zone(dir, `${PAGES}/${other}`, `Reach ${other} through ${gate}.ts.`, [gate]))
  }
  patterns.push(zone(dir, 'src/test', 'Test helpers are for tests.'), {
    regex: '(?:^|/)fake_[^/]*$',
    caseSensitive: true,
    message: 'Fakes are for tests.',
  })
  if (dir !== 'src') patterns.push(zone(dir, 'demo', 'Only main.tsx starts the demo back end.'))
  return patterns
}

function leafPatterns(leaf) {
  const dir = posix.dirname(leaf)
  const others = LEAF_MODULES.filter((other) => other !== leaf)
    .flatMap((other) => spellings(dir, other))
    .map(escape)
  const except = others.length ? `(?!(?:${others.join('|')})$)` : ''
  const message = 'A leaf module imports nothing of the app but other leaf modules.'
  return [{ regex: `^${except}\\.`, caseSensitive: true, message }]
}

const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

/** The config blocks: one per source folder of the app, then one per leaf module. */
export function importLayers() {
  const features = readdirSync(PAGES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
  const appFolders = folders('src').filter(
    (dir) => dir !== 'src/test' && !dir.startsWith('src/test/'),
  )
  return [
    ...appFolders.map((dir) => ({
      files: [`${dir}/*.{ts,tsx}`],
      ignores: TEST_CODE,
      rules: restrict(folderPatterns(dir, features)),
    })),
    ...LEAF_MODULES.map((leaf) => ({ files: [`${leaf}.ts`], rules: restrict(leafPatterns(leaf)) })),
  ]
}
