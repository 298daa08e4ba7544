/**
 * Downloads and decodes a picture ahead of showing it, so that it draws at once from the
 * WebView's cache; rejects when it cannot be loaded.
 */
export function preloadPicture(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => resolve()
    picture.onerror = () => reject(new Error(`the picture did not load: ${url.slice(0, 80)}`))
    picture.src = url
  })
}
