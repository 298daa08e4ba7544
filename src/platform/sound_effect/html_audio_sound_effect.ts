/*
 * Plays an asset, resolved against the document's base address, through a new audio element.
 */
import type { SoundEffect } from './sound_effect'

export class HtmlAudioSoundEffect implements SoundEffect {
  async play(asset: string): Promise<void> {
    await new Audio(new URL(asset, document.baseURI).href).play()
  }
}
