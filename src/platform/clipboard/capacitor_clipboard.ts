/*
 * Reads and writes clipboard text through the Capacitor plugin; a failed write rejects, unlike a
 * failed read.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard'
import type { Clipboard } from './clipboard'

export class CapacitorClipboard implements Clipboard {
  async readText(): Promise<string> {
    try {
      const { type, value } = await ClipboardPlugin.read()
      // "text/plain" and "text/html" pass, while "image/png" gives "".
      return type.startsWith('text') ? value : ''
    } catch {
      return ''
    }
  }

  async writeText(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text })
  }
}
