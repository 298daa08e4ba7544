import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { CDPSession } from 'playwright-core'
import { inPage } from './bench_page'

/** Parts of the app a buyer opens on purpose: none of their code is loaded for the home. */
const OPENED_ON_PURPOSE: [string, RegExp][] = [
  ['account centre', /src\/pages\/account\//],
  ['cart', /src\/pages\/cart\//],
  ['checkout', /src\/pages\/checkout\//],
  ['wallet', /src\/pages\/wallet\//],
]

/**
 * The tab controllers the tab shell registers before the first route, and the tab modules that
 * name them: the account centre's and the cart's only code allowed before the home.
 */
const TAB_CONTROLLERS = [
  /src\/pages\/account\/mine_(controller|services|menu|tab_page)\.ts$/,
  /src\/pages\/cart\/(controller\/[a-z_]+|shopping_cart_tab_page)\.ts$/,
]

/** The scripts loaded until `until` (ms since the time origin), with their size as loaded. */
export interface LoadedCode {
  kb: number
  files: number
  /** Source modules of the parts opened on purpose, by part, the tab controllers aside. */
  openedOnPurpose: Map<string, string[]>
  /** The share of `kb` the tab controllers hold (their minified bytes, gzipped as their files). */
  tabControllersKb: number
}

/**
 * What the page had loaded by `until`: the scripts' gzip size, and, read from the build's
 * source maps, which of their modules belong to parts the buyer has not opened.
 */
export async function loadedCode(
  cdp: CDPSession,
  dist: string,
  until: number,
): Promise<LoadedCode> {
  const scripts = await inPage<{ name: string; size: number }[]>(
    cdp,
    `performance.getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= ${until})
      .map((entry) => ({ name: entry.name, size: entry.encodedBodySize }))`,
  )
  const openedOnPurpose = new Map<string, string[]>()
  let tabControllersKb = 0
  for (const { name, size } of scripts) {
    const path = new URL(name).pathname
    const bytes = await bytesBySource(dist, path)
    const total = [...bytes.values()].reduce((sum, value) => sum + value, 0)
    for (const [source, sourceBytes] of bytes) {
      if (TAB_CONTROLLERS.some((pattern) => pattern.test(source))) {
        tabControllersKb += (size * sourceBytes) / total / 1024
        continue
      }
      for (const [part, pattern] of OPENED_ON_PURPOSE) {
        if (pattern.test(source))
          openedOnPurpose.set(part, [...(openedOnPurpose.get(part) ?? []), source])
      }
    }
  }
  return {
    kb: scripts.reduce((sum, script) => sum + script.size, 0) / 1024,
    files: scripts.length,
    openedOnPurpose,
    tabControllersKb,
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** The numbers of one source-map segment (base-64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = []
  let value = 0
  let shift = 0
  for (const char of segment) {
    const digit = BASE64.indexOf(char)
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
      continue
    }
    values.push(value & 1 ? -(value >> 1) : value >> 1)
    value = 0
    shift = 0
  }
  return values
}

/**
 * How many of the built file's bytes each source module wrote, read from its source map; an
 * empty map for a file without one.
 */
async function bytesBySource(dist: string, path: string): Promise<Map<string, number>> {
  const bytes = new Map<string, number>()
  let map: { sources: string[]; mappings: string }
  let code: string
  try {
    map = JSON.parse(await readFile(join(dist, `${path}.map`), 'utf8')) as typeof map
    code = await readFile(join(dist, path), 'utf8')
  } catch {
    return bytes
  }
  const lines = code.split('\n')
  let source = 0
  map.mappings.split(';').forEach((line, index) => {
    let column = 0
    const starts: [number, number][] = []
    for (const segment of line === '' ? [] : line.split(',')) {
      const [columnStep = 0, sourceStep] = segmentValues(segment)
      column += columnStep
      if (sourceStep !== undefined) source += sourceStep
      starts.push([column, sourceStep === undefined ? -1 : source])
    }
    starts.forEach(([start, owner], at) => {
      if (owner < 0) return
      const end = starts[at + 1]?.[0] ?? lines[index]?.length ?? start
      const name = map.sources[owner]!
      bytes.set(name, (bytes.get(name) ?? 0) + end - start)
    })
  })
  return bytes
}
