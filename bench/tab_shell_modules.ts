import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { PROJECT_ROOT } from './project_root'

/** The module whose bindings the tab shell runs before the first route. */
const TAB_SHELL_BINDING = 'src/pages/start/tab_shell/bottom_tab_binding.ts'

/** Imports and re-exports that bring code along: type-only ones are left out by the build. */
const IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm

function resolveModule(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier)
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((path) => /\.tsx?$/.test(path) && existsSync(join(PROJECT_ROOT, path)))
}

/**
 * The source modules (paths from the project's root) that the tab shell's binding reaches
 * through its imports: what the shell needs before the first route, wherever those modules
 * live in the layout.
 */
export function tabShellModules(): Set<string> {
  const reached = new Set<string>()
  const visit = (path: string) => {
    if (reached.has(path)) return
    reached.add(path)
    const code = readFileSync(join(PROJECT_ROOT, path), 'utf8')
    for (const [, specifier] of code.matchAll(IMPORT)) {
      const imported = resolveModule(path, specifier!)
      if (imported) visit(imported)
    }
  }
  visit(TAB_SHELL_BINDING)
  return reached
}

/** A source map's name of a module, as a path from the project's root. */
export function sourcePath(mapFile: string, source: string): string {
  return relative(PROJECT_ROOT, join(dirname(mapFile), source))
}
