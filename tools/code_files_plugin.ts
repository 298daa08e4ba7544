import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

/** What a call of `codeFilesOf` becomes until the chunks are named. */
const MARKER_PREFIX = '__qmCodeFiles:'
const CALL = /\bcodeFilesOf\(\s*(['"])([^'"]+)\1\s*\)/g
const MARKER = /(["'`])__qmCodeFiles:(.+?)\1/g

/** A chunk's file, the chunks it imports (followed through) and their stylesheets. */
function closureOf(bundle: OutputBundle, from: readonly OutputChunk[]): Set<string> {
  const files = new Set<string>()
  const visit = (chunk: OutputChunk) => {
    if (files.has(chunk.fileName)) return
    files.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
    for (const name of chunk.imports) {
      const imported = bundle[name]
      if (imported?.type === 'chunk') visit(imported)
    }
  }
  from.forEach(visit)
  return files
}

/**
 * The chunk of module `id` and every chunk it imports, with their stylesheets, less what the
 * page's entry has loaded before any code runs.
 */
function filesOf(bundle: OutputBundle, id: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
  const own =
    chunks.find((chunk) => chunk.facadeModuleId === id) ??
    chunks.find((chunk) => chunk.moduleIds.includes(id))
  if (!own) throw new Error(`No chunk holds ${id}`)
  const atStart = closureOf(
    bundle,
    chunks.filter((chunk) => chunk.isEntry),
  )
  return [...closureOf(bundle, [own])].filter((file) => !atStart.has(file))
}

/**
 * Writes the built files of a module where the code asks for them with
 * `codeFilesOf('./module')`, so that the page can fetch them ahead without running them.
 */
export function codeFilesPlugin(): Plugin {
  return {
    name: 'quillmart-code-files',
    apply: 'build',
    async transform(code, id) {
      if (!code.includes('codeFilesOf(') || id.endsWith('code_files.ts')) return null
      let result = code
      for (const [call, , path] of code.matchAll(CALL)) {
        const resolved = await this.resolve(path!, id)
        if (!resolved) this.error(`codeFilesOf: cannot resolve ${path}`)
        result = result.replace(call, JSON.stringify(`${MARKER_PREFIX}${resolved.id}`))
      }
      return { code: result, map: null }
    },
    // Last, once the build has dropped the chunks that held stylesheets alone.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !item.code.includes(MARKER_PREFIX)) continue
          item.code = item.code.replace(MARKER, (_marker, _quote, id: string) =>
            JSON.stringify(filesOf(bundle, id)),
          )
        }
      },
    },
  }
}
