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

/** The scripts loaded until `until` (ms since the time origin), with their size as loaded. */
export interface LoadedCode {
  kb: number
  files: number
  /** Source modules of the parts opened on purpose, by part. */
  openedOnPurpose: Map<string, string[]>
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
  for (const { name } of scripts) {
    for (const source of await sourcesOf(dist, new URL(name).pathname)) {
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
  }
}

async function sourcesOf(dist: string, path: string): Promise<string[]> {
  try {
    const map = JSON.parse(await readFile(join(dist, `${path}.map`), 'utf8')) as {
      sources: string[]
    }
    return map.sources
  } catch {
    return []
  }
}
