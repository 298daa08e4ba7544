/**
 * Reads a file shipped with the app (the "assets/…" folder of the build) as text. Fails when
 * the file cannot be read.
 */
export async function loadAssetText(path: string): Promise<string> {
  const response = await fetch(new URL(path, document.baseURI))
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`)
  return response.text()
}
