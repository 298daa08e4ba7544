/** The WeChat app, as far as the app opens it. */
export interface WeChat {
  /** Opens the sign-up mini-program; fails when WeChat cannot be reached. */
  launchMiniProgram(): Promise<void>
}
