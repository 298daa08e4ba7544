/** The version name as the app shows it: cut before its first "-" (1.2.0-beta gives 1.2.0). */
export function shownVersion(versionName: string): string {
  const at = versionName.indexOf('-')
  return at >= 0 ? versionName.slice(0, at) : versionName
}
