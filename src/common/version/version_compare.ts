function parts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`version part "${part}" is no number`)
    return Number(part)
  })
}

/**
 * Whether the server's version is newer than the installed one, part by part; a missing part
 * counts as 0 ("2.3" is older than "2.3.1"). Throws for a part that is no decimal number.
 */
export function haveNewVersion(server: string, installed: string): boolean {
  if (server === '' || installed === '') return false
  const a = parts(server)
  const b = parts(installed)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (y < x) return true
    if (x < y) return false
  }
  return false
}

/** The installed version as compared: "2.3.1-beta" is 2.3.1. */
export function releaseVersion(version: string): string {
  return version.split('-')[0] ?? ''
}
