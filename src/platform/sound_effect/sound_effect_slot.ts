/*
 * One stateless instance is shared by all callers of the slot.
 */
import { Slot } from '../slot'
import { HtmlAudioSoundEffect } from './html_audio_sound_effect'
import type { SoundEffect } from './sound_effect'

export const soundEffect = new Slot<SoundEffect>(() => new HtmlAudioSoundEffect())
