/*
 * Keeps the clipboard text in a plain field that tests can preset or inspect.
 */
import type { Clipboard } from './clipboard'

export class FakeClipboard implements Clipboard {
  text = ''
  reads = 0

  async readText(): Promise<string> {
    this.reads++
    return this.text
  }

  async writeText(text: string): Promise<void> {
    this.text = text
  }
}
