/** The text a failure is shown with: an error's message, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message
  return String(error)
}
