/** Hands an address to the system: another app, the phone dialler, a browser. */
export interface UrlLauncher {
  /** Whether some app on the phone takes the address; a browser can only try. */
  canOpen(url: string): Promise<boolean>
  /** False when nothing took it. */
  open(url: string): Promise<boolean>
}
