/** The tab shell as the switch sees it. */
export interface TabShell {
  changeTabIndex(index: number): void
  /** Reloads the cart, only while the cart tab is the current one. */
  refreshCartData(): void
}

/** Finds the shell's controller; throws while the shell is not built yet. */
export type FindTabShell = () => TabShell

const MAX_RETRIES = 3

let currentShell: TabShell | undefined

/** The tab shell's controller offers itself while it lives; the returned call withdraws it. */
export function provideTabShell(shell: TabShell): () => void {
  currentShell = shell
  return () => {
    if (currentShell === shell) currentShell = undefined
  }
}

/** The tab shell, for code below the pages; throws while the shell is not built yet. */
export const findTabShell: FindTabShell = () => {
  if (!currentShell) throw new Error('The tab shell is not built yet')
  return currentShell
}

/** Runs `callback` once the next frame has been painted. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0))
}

/**
 * One try of a tab switch. While the shell is missing it is tried again after 100, 200
 * and 300 ms; after the fourth failure the switch is dropped without a word.
 */
export function attemptTabSwitch(attempt: number, tab: number, findShell: FindTabShell): void {
  try {
    findShell().changeTabIndex(tab)
  } catch {
    if (attempt < MAX_RETRIES) {
      setTimeout(() => attemptTabSwitch(attempt + 1, tab, findShell), (attempt + 1) * 100)
    }
  }
}

/** Switches the shell to `tab` after the next frame, when a route change has built it. */
export function switchToCartTab(tab: number, findShell: FindTabShell): void {
  afterNextFrame(() => attemptTabSwitch(0, tab, findShell))
}
