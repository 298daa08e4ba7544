import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
} from 'react'
import { u } from '../../../kit/units'
import { boxFitStyle, type BoxFit } from './box_fit'
import { BrokenImageIcon } from './broken_image_icon'
import { useNoStoreSource } from './no_store_source'

/** Design units, or a CSS length such as "100%" for a picture that fills its box. */
export type ImageLength = number | string

export interface MyNetImageProps {
  url: string
  /** Shown while the picture loads, and inside the fallback box instead of the broken-image sign. */
  placeholder?: ReactNode
  width?: ImageLength
  height?: ImageLength
  fit?: BoxFit
  radius?: number
  /** Fill of the fallback box. */
  backgroundColor?: string
  alt?: string
  /** Identity cards and licences: kept out of the disk cache. */
  noStore?: boolean
  /** Told the picture's pixel size once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void
  /** A picture of the first screen: it loads at once instead of once layout finds it near. */
  eager?: boolean
}

const FALLBACK_GREY = 'rgba(158, 158, 158, 0.47)'

function length(value: ImageLength | undefined): string | undefined {
  if (value === undefined) return undefined
  return typeof value === 'number' ? u(value) : value
}

type Phase = 'loading' | 'loaded' | 'failed'

/**
 * The app's network picture. The WebView's HTTP cache keeps what was downloaded and the
 * picture loads only when it comes near the screen; an empty address or a failed download
 * shows a grey box instead.
 */
export function MyNetImage({
  url,
  placeholder,
  width,
  height,
  fit = 'cover',
  radius = 0,
  backgroundColor = FALLBACK_GREY,
  alt = '',
  noStore = false,
  onLoad,
  eager = false,
}: MyNetImageProps) {
  // A new address starts over: loading, then loaded or failed. Kept with its address rather
  // than through a keyed inner view, one component a picture: the home draws a hundred.
  const [shown, setShown] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' })
  const phase = shown.url === url ? shown.phase : 'loading'
  const setPhase = (next: Phase) => setShown({ url, phase: next })
  const source = useNoStoreSource(url, noStore)
  const pictureElement = useRef<HTMLImageElement>(null)
  // A picture the cache already holds is complete as it is inserted: shown in that same frame,
  // not one frame later through its load event.
  useLayoutEffect(() => {
    const element = pictureElement.current
    if (element?.complete && element.naturalWidth > 0) setShown({ url, phase: 'loaded' })
  }, [source.state, url])
  const box: CSSProperties = {
    width: length(width),
    height: length(height),
    borderRadius: u(radius),
  }

  if (url === '' || phase === 'failed' || source.state === 'failed') {
    return (
      <FallbackBox
        style={{ ...box, width: width === undefined ? '100%' : box.width }}
        backgroundColor={backgroundColor}
      >
        {placeholder ?? <BrokenImageIcon size={40} />}
      </FallbackBox>
    )
  }

  const loaded = phase === 'loaded'
  const onPictureLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setPhase('loaded')
    const picture = event.currentTarget
    onLoad?.({ width: picture.naturalWidth, height: picture.naturalHeight })
  }
  return (
    <span
      style={{
        ...box,
        display: width === undefined ? 'block' : 'inline-block',
        position: 'relative',
        overflow: 'hidden',
        verticalAlign: 'top',
      }}
    >
      {!loaded && placeholder != null && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {placeholder}
        </span>
      )}
      {source.state === 'ready' && (
        <img
          ref={pictureElement}
          src={source.src}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={onPictureLoad}
          onError={() => setPhase('failed')}
          // Kept in the layout while loading, so that lazy loading sees where it is.
          style={{ ...boxFitStyle(fit), display: 'block', opacity: loaded ? 1 : 0 }}
        />
      )}
    </span>
  )
}

function FallbackBox({
  style,
  backgroundColor,
  children,
}: {
  style: CSSProperties
  backgroundColor: string
  children: ReactNode
}) {
  return (
    <span
      style={{
        ...style,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor,
      }}
    >
      {children}
    </span>
  )
}
