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

export interface PictureSize {
  width: number
  height: number
}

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
  onLoad?: (size: PictureSize) => void
  /** A picture of the first screen: it loads at once instead of once layout finds it near. */
  eager?: boolean
}

const FALLBACK_GREY = 'rgba(158, 158, 158, 0.47)'

function length(value: ImageLength | undefined): string | undefined {
  if (value === undefined) return undefined
  return typeof value === 'number' ? u(value) : value
}

/**
 * Shows a picture that has arrived, and hides its placeholder, on the elements themselves: a
 * redraw for each of the home's hundred pictures would redraw every floor around them.
 */
function showArrived(
  picture: HTMLImageElement,
  placeholder: HTMLElement | null,
  arrived: boolean,
): void {
  picture.style.opacity = arrived ? '1' : '0'
  if (placeholder) placeholder.style.display = arrived ? 'none' : 'flex'
}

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
  // A failure is kept with its address: a new address starts over.
  const [failedUrl, setFailedUrl] = useState<string>()
  const source = useNoStoreSource(url, noStore)
  const pictureElement = useRef<HTMLImageElement>(null)
  const placeholderElement = useRef<HTMLSpanElement>(null)
  const hasPlaceholder = placeholder != null
  // A picture the cache already holds is complete as it is inserted: shown in that same frame,
  // not one frame later through its load event.
  useLayoutEffect(() => {
    const picture = pictureElement.current
    if (!picture) return
    showArrived(picture, placeholderElement.current, picture.complete && picture.naturalWidth > 0)
  }, [source.state, url, hasPlaceholder])
  const box: CSSProperties = {
    width: length(width),
    height: length(height),
    borderRadius: u(radius),
  }

  if (url === '' || failedUrl === url || source.state === 'failed') {
    return (
      <FallbackBox
        style={{ ...box, width: width === undefined ? '100%' : box.width }}
        backgroundColor={backgroundColor}
      >
        {placeholder ?? <BrokenImageIcon size={40} />}
      </FallbackBox>
    )
  }

  const onPictureLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget
    showArrived(picture, placeholderElement.current, true)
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
      {hasPlaceholder && (
        <span
          ref={placeholderElement}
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
          onError={() => setFailedUrl(url)}
          // Kept in the layout while loading, so that lazy loading sees where it is.
          style={{ ...boxFitStyle(fit), display: 'block' }}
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
