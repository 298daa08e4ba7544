import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { CDPSession } from 'playwright-core'
import { inPage } from './bench_page'
import { sourcePath, tabShellModules } from './tab_shell_modules'

/** Parts of the app a buyer opens on purpose: none of their code is loaded for the home. */
const OPENED_ON_PURPOSE: [string, RegExp][] = [
  ['account centre', /^src\/pages\/account\//],
  ['cart', /^src\/pages\/cart\//],
  ['checkout', /^src\/pages\/checkout\//],
  ['wallet', /^src\/pages\/wallet\//],
]

/** The scripts loaded until `until` (ms since the time origin), with their size as loaded. */
export interface LoadedCode {
  kb: number
  files: number
  /** Source modules of the parts opened on purpose, by part, the tab shell's own aside. */
  openedOnPurpose: Map<string, string[]>
  /**
   * The share of `kb` held by the modules the tab shell needs before the first route (its
   * binding and what that imports): their minified bytes, gzipped as their files.
   */
  tabShellKb: number
  /** The part of `tabShellKb` that lies in the parts opened on purpose (the tabs' controllers). */
  tabShellOpenedKb: number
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
  const tabShell = tabShellModules()
  let tabShellKb = 0
  let tabShellOpenedKb = 0
  for (const { name, size } of scripts) {
    const path = new URL(name).pathname
    const bytes = await bytesBySource(dist, path)
    const total = [...bytes.values()].reduce((sum, value) => sum + value, 0)
    for (const [source, sourceBytes] of bytes) {
      const part = OPENED_ON_PURPOSE.find(([, pattern]) => pattern.test(source))?.[0]
      if (tabShell.has(source)) {
        const kb = (size * sourceBytes) / total / 1024
        tabShellKb += kb
        if (part) tabShellOpenedKb += kb
      } else if (part) {
        openedOnPurpose.set(part, [...(openedOnPurpose.get(part) ?? []), source])
      }
    }
  }
  return {
    kb: scripts.reduce((sum, script) => sum + script.size, 0) / 1024,
    files: scripts.length,
    openedOnPurpose,
    tabShellKb,
    tabShellOpenedKb,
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
 * How many of the built file's bytes each source module wrote (by its path from the project's
 * root), read from its source map; an empty map for a file without one.
 */
async function bytesBySource(dist: string, path: string): Promise<Map<string, number>> {
  const bytes = new Map<string, number>()
  let map: { sources: string[]; mappings: string }
  let code: string
  const mapFile = join(dist, `${path}.map`)
  try {
    map = JSON.parse(await readFile(mapFile, 'utf8')) as typeof map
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
      const name = sourcePath(mapFile, map.sources[owner]!)
      bytes.set(name, (bytes.get(name) ?? 0) + end - start)
    })
  })
  return bytes
}
