/**
 * Import boundaries, judged on the file an import resolves to (not on how its path is spelt).
 *
 * Layers, lowest first; a file may import its own layer and the ones before it:
 * platform ← kit (with config/) ← common (with l10n/) ← features ← route tables ← main.tsx.
 * A feature folder reaches another feature only through `<feature>/<feature>_public.ts`
 * (or a `<feature>_<part>_public.ts` beside it, for a part the first screen's path needs alone),
 * and only one listed before it in FEATURES: features depend on each other in one direction.
 * A feature's route table (`<feature>/<feature>_routes.ts`) sits with the route tables, above
 * every feature; only the app's root assembles the tables.
 * Leaf modules import nothing of the app but other leaf modules, and every layer may import them.
 * Tests, fakes, fixtures (`*_fixtures.ts`), src/test/, demo/ and e2e/ may import anything; app code
 * imports none of them. Every file of src/pages sits in a feature folder: tests that span
 * features, and their fixtures, sit in src/test/.
 * Outside the folder of `Utils`, the shared navigation and device operations are reached through
 * `Utils`; controllers import no antd-mobile.
 * Static imports, re-exports and `import()` of a literal path are held to the same rules.
 */
import { existsSync, readdirSync, statSync } from 'node:fs'
import { posix, relative, resolve, dirname, sep } from 'node:path'

const LAYERS = [
  { name: 'platform', folders: ['src/platform'] },
  { name: 'kit', folders: ['src/kit', 'src/config'] },
  { name: 'common', folders: ['src/common', 'src/l10n'] },
  { name: 'features', folders: ['src/pages'] },
  { name: 'route tables', folders: ['src/routes'] },
  { name: 'main.tsx', folders: ['src'] },
]
const LEAF_MODULES = ['src/config/build_settings', 'src/kit/debug_print', 'src/kit/route_names']
const PAGES = 'src/pages'
/**
 * The feature folders of src/pages, lowest first: each may use the ones before it, never one after.
 * The buyer's road runs catalogue ← cart ← product ← … ← checkout; the staff and partner centres
 * sit above what they show; the scanner, sign-in, the mine tab and the start-up hand on to the rest.
 */
const FEATURES = [
  'printing',
  'platform_coupon',
  'catalogue',
  'cart',
  'product',
  'addresses',
  'wallet',
  'payment',
  'orders',
  'checkout',
  'after_sales',
  'distribution',
  'promotion',
  'order_processing',
  'procurement',
  'scan',
  'sign_in',
  'account',
  'enterprise_direct_sales',
  'start',
]
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/fake_*.{ts,tsx}', '**/*_fixtures.ts', 'src/test/**']
/** `Utils` and the modules behind it; the folders that may import those modules directly. */
const UTILS_FACADE = {
  facade: 'src/common/navigation/utils',
  modules: [
    'src/common/navigation/menu_to',
    'src/common/navigation/tab_switch',
    'src/common/navigation/app_market',
  ],
  // The tab shell's controller provides what tab_switch finds.
  open: ['src/pages/start/tab_shell'],
}

const within = (path, folder) => path === folder || path.startsWith(folder + '/')
const stem = (path) => path.replace(/\.(?:tsx?|jsx?|mjs|css|json)$/, '')

/** The folders of src/ that hold code and belong to no layer. */
function unplacedFolders() {
  const placed = LAYERS.flatMap((layer) => layer.folders).filter((f) => f !== 'src')
  return readdirSync('src', { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'test')
    .map((entry) => `src/${entry.name}`)
    .filter((dir) => !placed.some((folder) => within(dir, folder)))
}

function featureOf(path) {
  if (!within(path, PAGES)) return undefined
  return path.slice(PAGES.length + 1).split('/')[0]
}

/** The layer index of a file (repo-relative, posix). */
function layerOf(path) {
  const feature = featureOf(path)
  if (feature && stem(path) === `${PAGES}/${feature}/${feature}_routes`)
    return LAYERS.findIndex((layer) => layer.name === 'route tables')
  if (!path.slice('src/'.length).includes('/')) return LAYERS.length - 1
  return LAYERS.findIndex((layer) => layer.folders.some((folder) => within(path, folder)))
}

const fileCache = new Map()
function isFile(path) {
  if (!fileCache.has(path)) fileCache.set(path, existsSync(path) && statSync(path).isFile())
  return fileCache.get(path)
}

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '.css', '.json', '/index.ts', '/index.tsx']

/** The repo-relative file a relative specifier names, or undefined for a package. */
function resolveImport(fromFile, spec) {
  if (!spec.startsWith('./') && !spec.startsWith('../')) return undefined
  const base = resolve(dirname(fromFile), spec.split(/[?#]/)[0])
  const found = EXTENSIONS.map((ext) => base + ext).find(isFile)
  // A path that names no file (yet) is judged as written.
  return relative(process.cwd(), found ?? base)
    .split(sep)
    .join('/')
}

/** Why `from` may not import the package `spec`, or undefined. */
function packageVerdict(from, spec) {
  if (/^antd-mobile(?:$|\/)/.test(spec) && /_controller\.ts$/.test(from))
    return 'A controller holds state and logic: views and dialogs import antd-mobile.'
  return undefined
}

/** A feature's public modules: `<feature>_public.ts` and `<feature>_<part>_public.ts`. */
function isPublicModule(path, feature) {
  const name = stem(path).slice(`${PAGES}/${feature}/`.length)
  return new RegExp(`^${feature}(?:_[a-z0-9]+)*_public$`).test(name)
}

/** Why `from` may not import the file `to` (both repo-relative), or undefined. */
export function importVerdict(from, to) {
  if (within(to, 'src/test')) return 'Test helpers are for tests.'
  if (/(?:^|\/)fake_[^/]*$/.test(stem(to))) return 'Fakes are for tests.'
  if (/_fixtures$/.test(stem(to))) return 'Fixtures are for tests.'
  if (within(to, 'demo') && layerOf(from) < LAYERS.length - 1)
    return "Only the app's root (main.tsx) starts the demo back end."
  if (!within(to, 'src')) return undefined
  if (stem(to) === 'src/main') return 'Nothing imports main.tsx.'
  if (LEAF_MODULES.includes(stem(from)) && !LEAF_MODULES.includes(stem(to)))
    return 'A leaf module imports nothing of the app but other leaf modules.'
  if (LEAF_MODULES.includes(stem(to))) return undefined
  const fromLayer = layerOf(from)
  const toLayer = layerOf(to)
  if (toLayer > fromLayer) {
    const names = LAYERS.map((layer) => layer.name)
    return `${names[fromLayer]} may not import ${names[toLayer]} (${to}): layers run ${names.join(' ← ')}.`
  }
  const feature = featureOf(from)
  const other = featureOf(to)
  if (feature && other && feature !== other && toLayer === fromLayer) {
    if (FEATURES.indexOf(other) > FEATURES.indexOf(feature))
      return `${feature} may not import ${other}, which comes after it in FEATURES (eslint.layers.js).`
    if (!isPublicModule(to, other))
      return `Reach ${other} through ${PAGES}/${other}/${other}_public.ts.`
  }
  if (
    UTILS_FACADE.modules.includes(stem(to)) &&
    !within(from, posix.dirname(UTILS_FACADE.facade)) &&
    !UTILS_FACADE.open.some((open) => within(from, open))
  )
    return `Call it through Utils (${UTILS_FACADE.facade}.ts).`
  return undefined
}

const importsRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = relative(process.cwd(), context.filename).split(sep).join('/')
    const check = (source) => {
      const spec =
        source?.type === 'Literal'
          ? source.value
          : source?.type === 'TemplateLiteral' && source.expressions.length === 0
            ? source.quasis[0].value.cooked
            : undefined
      if (typeof spec !== 'string') return
      const target = resolveImport(context.filename, spec)
      const verdict = target ? importVerdict(from, target) : packageVerdict(from, spec)
      if (verdict)
        context.report({ node: source, message: `'${spec}' import is restricted: ${verdict}` })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => node.source && check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

/** The config block that holds every app file of src/ to the layers. */
export function importLayers() {
  const unplaced = unplacedFolders()
  if (unplaced.length) throw new Error(`eslint.layers.js: put ${unplaced.join(', ')} in a layer`)
  const features = readdirSync(PAGES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .filter((name) => !FEATURES.includes(name))
  if (features.length) throw new Error(`eslint.layers.js: put ${features.join(', ')} in FEATURES`)
  const loose = readdirSync(PAGES, { withFileTypes: true }).filter((entry) => entry.isFile())
  if (loose.length)
    throw new Error(
      `eslint.layers.js: ${loose.map((entry) => entry.name).join(', ')} belong in a feature folder (tests that span features, and their fixtures, in src/test/)`,
    )
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TEST_CODE,
      plugins: { layers: { rules: { imports: importsRule } } },
      rules: { 'layers/imports': 'error' },
    },
  ]
}
