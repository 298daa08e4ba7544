import { useEffect, useState } from 'react'
import { debugPrint } from '../../../kit/debug_print'

export type PictureSource =
  { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' }

/**
 * For pictures that must not reach the disk cache (identity cards, licences): fetched past
 * the HTTP cache and shown from memory, released when the view goes. A new address starts over.
 */
export function useNoStoreSource(url: string): PictureSource {
  const [fetchedSource, setFetched] = useState<{ url: string; source: PictureSource }>({
    url,
    source: { state: 'loading' },
  })
  useEffect(() => {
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
  }, [url])
  return fetchedSource.url === url ? fetchedSource.source : { state: 'loading' }
}
