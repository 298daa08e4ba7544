/** Short sounds of the app. */
export interface SoundEffect {
  /** Plays a sound file of the app's "assets/" folder; resolves once it has started. */
  play(asset: string): Promise<void>
}
