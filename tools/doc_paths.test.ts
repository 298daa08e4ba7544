import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

// The guide names files and folders in backticks; each must be in the tree, by its full path
// from the repository's root or, written shorter, as the end of one.
const GUIDE = 'docs/CONTRIBUTING.md'

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean)

/** A backticked token that names a file or folder (not a route, a URL or a pattern). */
function isPath(token: string): boolean {
  if (/[<>*…\s:?=()]|^\/|^\.|xxx/.test(token)) return false
  return token.includes('/') || /\.(tsx?|mjs|css|json|md|sh|mp3|xml)$/.test(token)
}

/** A file, or a folder with or without its closing slash. */
function exists(path: string): boolean {
  const folder = path.endsWith('/') ? path : `${path}/`
  return files.some(
    (file) =>
      file === path ||
      file.endsWith(`/${path}`) ||
      file.startsWith(folder) ||
      file.includes(`/${folder}`),
  )
}

/** What `text` names in backticks and is not in the tree. */
export function missingPaths(text: string): string[] {
  const tokens = [...text.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]!)
  return [...new Set(tokens.filter(isPath))].filter((path) => !exists(path))
}

describe(GUIDE, () => {
  it('names only files and folders that exist', () => {
    expect(missingPaths(readFileSync(GUIDE, 'utf8'))).toEqual([])
  })

  it('finds a path that is not there, full or shortened', () => {
    expect(missingPaths('`src/pages/skeletons/` and `widget/coupon/x.ts`, `src/kit/`')).toEqual([
      'src/pages/skeletons/',
      'widget/coupon/x.ts',
    ])
  })
})
