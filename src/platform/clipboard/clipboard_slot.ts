/*
 * Provides the plugin-backed clipboard, with no choice by platform.
 */
import { Slot } from '../slot'
import { CapacitorClipboard } from './capacitor_clipboard'
import type { Clipboard } from './clipboard'

export const clipboard = new Slot<Clipboard>(() => new CapacitorClipboard())
