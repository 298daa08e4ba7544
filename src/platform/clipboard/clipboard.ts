/** The system clipboard's text. */
export interface Clipboard {
  /** "" when the clipboard holds no text or may not be read. */
  readText(): Promise<string>
  writeText(text: string): Promise<void>
}
