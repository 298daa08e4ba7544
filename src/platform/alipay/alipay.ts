/** The Alipay app SDK. */
export interface Alipay {
  /** Whether the Alipay app is on the phone. */
  isInstalled(): Promise<boolean>
  /**
   * Hands the server's order string to the Alipay app, with the SDK's own progress indicator,
   * in the production environment. Its answer says nothing the server does not say better.
   */
  pay(orderString: string): Promise<void>
}
