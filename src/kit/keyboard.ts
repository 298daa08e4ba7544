/**
 * Closes the on-screen keyboard: a focused text field inside the app loses its focus. Nothing
 * happens when no field has the focus.
 */
export function hideKeyboard(): void {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur()
}
