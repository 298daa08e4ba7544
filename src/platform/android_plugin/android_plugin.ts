/** The app's own Android side (channel "android_plugin"). */
export interface AndroidPluginChannel {
  /** Starts installing the package at `path` (in the app's own storage); answers "success" when it did. */
  installApk(path: string): Promise<string>
  /** Calls the Android side makes into the app. */
  onCall(handler: (method: string, argument: unknown) => void): void
}
