import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard'
import { Slot } from '../slot'

/** The system clipboard's text. */
export interface Clipboard {
  /** "" when the clipboard holds no text or may not be read. */
  readText(): Promise<string>
  writeText(text: string): Promise<void>
}

class SystemClipboard implements Clipboard {
  async readText(): Promise<string> {
    try {
      const { type, value } = await CapacitorClipboard.read()
      return type.startsWith('text') ? value : ''
    } catch {
      return ''
    }
  }

  async writeText(text: string): Promise<void> {
    await CapacitorClipboard.write({ string: text })
  }
}

export const clipboard = new Slot<Clipboard>(() => new SystemClipboard())
