/** The built-in lists answer after a pause, as a load would: their pages show their spinner. */
export function builtInListDelay(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms))
}
