import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The folder holding the project's package.json, above this module wherever it was built to. */
function projectRootAbove(folder: string): string {
  for (let dir = folder; ; dir = dirname(dir)) {
    if (existsSync(join(dir, 'package.json'))) return dir
    if (dirname(dir) === dir) throw new Error(`No package.json above ${folder}`)
  }
}

/** The project's root: its settings (`.env`) and sources are read from there, whatever the cwd. */
export const PROJECT_ROOT = projectRootAbove(dirname(fileURLToPath(import.meta.url)))
