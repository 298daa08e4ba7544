// Initial JavaScript of the first screen: the entry script and what index.html preloads, gzipped.
// Usage: node bench/bundle_size.mjs <build dir>
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const BUDGET_KB = 90
const dir = process.argv[2] ?? 'dist'
const html = readFileSync(join(dir, 'index.html'), 'utf8')
const scripts = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1])

let total = 0
for (const file of new Set(scripts)) {
  const size = gzipSync(readFileSync(join(dir, file))).length
  total += size
  console.log(`${file.padEnd(40)} ${(size / 1024).toFixed(1).padStart(8)} KB gzip`)
}
const kb = total / 1024
console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`)
if (kb > BUDGET_KB) process.exitCode = 1
