/**
 * Import boundaries as `no-restricted-imports` settings, one block per source folder.
 *
 * Layers, lowest first; a folder may import its own layer and the ones before it:
 * platform ← kit ← utils (with config/ and l10n/) ← pages ← routes ← main.tsx.
 * A feature folder of src/pages reaches another feature only through `<feature>/<feature>_public.ts`
 * (or a `<feature>_<part>_public.ts` beside it, for a part the first screen's path needs alone),
 * and only one listed before it in FEATURES: features depend on each other in one direction.
 * Leaf modules import nothing of the app but other leaf modules, and every layer may import them.
 * Tests, fakes, fixtures (`*_fixtures.ts`), src/test/, demo/ and e2e/ may import anything; app code
 * imports none of them.
 * Only the request layer imports axios; outside src/utils, the shared navigation and device
 * operations are reached through `Utils`; controllers import no antd-mobile.
 * Dynamic `import()` of a literal path is held to the same rules as a static import.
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
/**
 * The feature folders of src/pages, lowest first: each may use the ones before it, never one after.
 * The buyer's road runs catalogue ← cart ← product ← … ← checkout; the staff and partner centres
 * sit above what they show; the scanner, sign-in, the mine tab and the start-up hand on to the rest.
 */
const FEATURES = [
  'skeletons',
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
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/fake_*.{ts,tsx}', '**/*_fixtures.ts']
const REQUEST_LAYER = 'src/utils/request'
/** Modules behind `Utils` (src/utils/utils.ts), and the folders that may import them directly. */
const UTILS_FACADE = {
  modules: ['menu_to', 'tab_switch', 'phone_manufacturer', 'app_market'].map(
    (m) => `src/utils/${m}`,
  ),
  // The tab shell's controller provides what tab_switch finds.
  open: ['src/utils', 'src/pages/start/tab_shell'],
}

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
    if (FEATURES.indexOf(other) > FEATURES.indexOf(feature)) {
      const message = `${feature} may not import ${other}, which comes after it in FEATURES (eslint.layers.js).`
      patterns.push(zone(dir, `${PAGES}/${other}`, message))
      continue
    }
    const gate = `${PAGES}/${other}/${other}_public`
    patterns.push(
      zone(dir, `${PAGES}/${other}`, `Reach ${other} through ${gate}.ts.`, publicModules(other)),
    )
  }
  patterns.push(
    zone(dir, 'src/test', 'Test helpers are for tests.'),
    {
      regex: '(?:^|/)fake_[^/]*$',
      caseSensitive: true,
      message: 'Fakes are for tests.',
    },
    {
      regex: '_fixtures$',
      caseSensitive: true,
      message: 'Fixtures are for tests.',
    },
  )
  if (dir !== 'src') patterns.push(zone(dir, 'demo', 'Only main.tsx starts the demo back end.'))
  if (!within(dir, REQUEST_LAYER)) {
    patterns.push({
      regex: '^axios(?:$|/)',
      caseSensitive: true,
      message: `Only ${REQUEST_LAYER}/ talks to axios: call DioUtil.`,
    })
  }
  if (!UTILS_FACADE.open.some((open) => within(dir, open))) {
    for (const module of UTILS_FACADE.modules) {
      patterns.push(zone(dir, module, 'Call it through Utils (src/utils/utils.ts).'))
    }
  }
  return patterns
}

/**
 * A feature's public modules: `<feature>_public.ts`, and `<feature>_<part>_public.ts` for a part
 * that code on the first screen's path needs without the rest of the feature's public face.
 */
function publicModules(feature) {
  const part = new RegExp(`^${escape(feature)}(?:_[a-z0-9]+)*_public\\.tsx?$`)
  return readdirSync(`${PAGES}/${feature}`)
    .filter((name) => part.test(name))
    .map((name) => `${PAGES}/${feature}/${name.replace(/\.tsx?$/, '')}`)
}

const within = (dir, folder) => dir === folder || dir.startsWith(folder + '/')

const CONTROLLER_PATTERNS = [
  {
    regex: '^antd-mobile(?:$|/)',
    caseSensitive: true,
    message: 'A controller holds state and logic: views and dialogs import antd-mobile.',
  },
]

function leafPatterns(leaf) {
  const dir = posix.dirname(leaf)
  const others = LEAF_MODULES.filter((other) => other !== leaf)
    .flatMap((other) => spellings(dir, other))
    .map(escape)
  const except = others.length ? `(?!(?:${others.join('|')})$)` : ''
  const message = 'A leaf module imports nothing of the app but other leaf modules.'
  return [{ regex: `^${except}\\.`, caseSensitive: true, message }]
}

/** `no-restricted-imports` for `import()` of a literal path, with the same patterns. */
const dynamicImports = {
  meta: { type: 'problem', schema: [{ type: 'object' }] },
  create(context) {
    const patterns = context.options[0].patterns.map((pattern) => ({
      test: new RegExp(pattern.regex, pattern.caseSensitive ? '' : 'i'),
      message: pattern.message,
    }))
    return {
      ImportExpression({ source }) {
        const path =
          source.type === 'Literal'
            ? source.value
            : source.type === 'TemplateLiteral' && source.expressions.length === 0
              ? source.quasis[0].value.cooked
              : undefined
        if (typeof path !== 'string') return
        const hit = patterns.find((pattern) => pattern.test.test(path))
        if (hit)
          context.report({
            node: source,
            message: `'${path}' import is restricted: ${hit.message}`,
          })
      },
    }
  },
}

const layersPlugin = { rules: { 'dynamic-imports': dynamicImports } }

const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'layers/dynamic-imports': ['error', { patterns }],
})

/** The config blocks: one per source folder of the app, then one per leaf module. */
export function importLayers() {
  const features = readdirSync(PAGES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
  const unplaced = features.filter((name) => !FEATURES.includes(name))
  if (unplaced.length) throw new Error(`eslint.layers.js: put ${unplaced.join(', ')} in FEATURES`)
  const appFolders = folders('src').filter(
    (dir) => dir !== 'src/test' && !dir.startsWith('src/test/'),
  )
  const plugins = { layers: layersPlugin }
  return appFolders
    .flatMap((dir) => {
      const patterns = folderPatterns(dir, features)
      return [
        { files: [`${dir}/*.{ts,tsx}`], ignores: TEST_CODE, plugins, rules: restrict(patterns) },
        {
          files: [`${dir}/*_controller.ts`],
          ignores: TEST_CODE,
          plugins,
          rules: restrict([...patterns, ...CONTROLLER_PATTERNS]),
        },
      ]
    })
    .concat(
      LEAF_MODULES.map((leaf) => ({
        files: [`${leaf}.ts`],
        plugins,
        rules: restrict(leafPatterns(leaf)),
      })),
    )
}
