/**
 * Diagnostics: printed in development builds only, silent in release builds. Never pass a
 * token, a password or an address that carries one.
 */
export function debugPrint(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...parts)
}
