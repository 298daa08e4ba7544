import { useEffect, useState } from 'react'
import { debugPrint } from '../../../kit/debug_print'

export type PictureSource =
  { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' }

/**
 * For pictures that must not reach the disk cache (identity cards, licences): fetched past
 * the HTTP cache and shown from memory, released when the view goes. Without `enabled`
 * the address is used as it is, and the browser's cache serves it. A new address starts over.
 */
export function useNoStoreSource(url: string, enabled: boolean): PictureSource {
  // A picture written into its own address (data:, blob:) reaches no cache, and the page's
  // policy lets no request load one: it is shown as it is.
  const fetched = enabled && !/^(data|blob):/i.test(url)
  const [fetchedSource, setFetched] = useState<{ url: string; source: PictureSource }>({
    url,
    source: { state: 'loading' },
  })
  useEffect(() => {
    if (!fetched || url === '') return
    let objectUrl: string | undefined
    let live = true
    const setSource = (source: PictureSource) => setFetched({ url, source })
    fetch(url, { cache: 'no-store', credentials: 'omit' })
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`)
        return response.blob()
      })
      .then((blob) => {
        if (!live) return
        objectUrl = URL.createObjectURL(blob)
        setSource({ state: 'ready', src: objectUrl })
      })
      .catch((error: unknown) => {
        debugPrint('图片加载失败: ', error)
        if (live) setSource({ state: 'failed' })
      })
    return () => {
      live = false
      if (objectUrl) URL.revokeObjectURL(objectUrl)
    }
  }, [url, fetched])
  if (!fetched) return { state: 'ready', src: url }
  return fetchedSource.url === url ? fetchedSource.source : { state: 'loading' }
}
