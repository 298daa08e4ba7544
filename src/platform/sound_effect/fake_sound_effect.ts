/*
 * Records each asset asked for, even when `failure` makes the call reject.
 */
import type { SoundEffect } from './sound_effect'

export class FakeSoundEffect implements SoundEffect {
  played: string[] = []
  failure: Error | undefined

  async play(asset: string): Promise<void> {
    this.played.push(asset)
    if (this.failure) throw this.failure
  }
}
