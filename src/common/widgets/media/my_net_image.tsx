import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react'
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

/** A picture written into its own address reaches no cache: it is shown as it is. */
const OWN_ADDRESS = /^(data|blob):/i

const PLACEHOLDER_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

function length(value: ImageLength | undefined): string | undefined {
  if (value === undefined) return undefined
  return typeof value === 'number' ? u(value) : value
}

function boxOf({ width, height, radius = 0 }: MyNetImageProps): CSSProperties {
  return { width: length(width), height: length(height), borderRadius: u(radius) }
}

/**
 * Shows a picture that has arrived, and hides its placeholder (the element before it), on the
 * elements themselves: a redraw for each of the home's hundred pictures would redraw every
 * floor around them.
 */
function showArrived(picture: HTMLImageElement, arrived: boolean): void {
  picture.style.opacity = arrived ? '1' : '0'
  const placeholder = picture.previousElementSibling as HTMLElement | null
  if (placeholder) placeholder.style.display = arrived ? 'none' : 'flex'
}

/**
 * A picture the cache already holds is complete as it is inserted: shown in that same frame,
 * not one frame later through its load event. One function for every picture, so that it runs
 * once for each element.
 */
function showIfArrived(picture: HTMLImageElement | null): void {
  if (picture) showArrived(picture, picture.complete && picture.naturalWidth > 0)
}

function showLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  showArrived(event.currentTarget, true)
}

/**
 * The app's network picture. The WebView's HTTP cache keeps what was downloaded and the
 * picture loads only when it comes near the screen; an empty address or a failed download
 * shows a grey box instead.
 *
 * It holds one state and no effect: the home draws a hundred of them.
 */
export function MyNetImage(props: MyNetImageProps) {
  // A failure is kept with its address: a new address starts over.
  const [failedUrl, setFailedUrl] = useState<string>()
  const { url, noStore = false } = props
  if (url === '' || failedUrl === url) return fallbackBox(props)
  const fail = () => setFailedUrl(url)
  if (noStore && !OWN_ADDRESS.test(url)) return <NoStorePicture {...props} onFail={fail} />
  return pictureBox(props, url, fail)
}

/** A picture fetched past the HTTP cache and shown from memory, released when the view goes. */
function NoStorePicture({ onFail, ...props }: MyNetImageProps & { onFail: () => void }) {
  const source = useNoStoreSource(props.url)
  if (source.state === 'failed') return fallbackBox(props)
  return pictureBox(props, source.state === 'ready' ? source.src : undefined, onFail)
}

/**
 * The picture's box: the placeholder until the picture at `src` has arrived (no `src` yet: its
 * address is still on its way).
 */
function pictureBox(
  props: MyNetImageProps,
  src: string | undefined,
  onFail: () => void,
): ReactNode {
  const { placeholder, width, fit = 'cover', alt = '', onLoad, eager = false } = props
  const onPictureLoad = onLoad
    ? (event: SyntheticEvent<HTMLImageElement>) => {
        showLoaded(event)
        const picture = event.currentTarget
        onLoad({ width: picture.naturalWidth, height: picture.naturalHeight })
      }
    : showLoaded
  return (
    <span
      style={{
        ...boxOf(props),
        display: width === undefined ? 'block' : 'inline-block',
        position: 'relative',
        overflow: 'hidden',
        verticalAlign: 'top',
      }}
    >
      {placeholder != null && <span style={PLACEHOLDER_STYLE}>{placeholder}</span>}
      {src !== undefined && (
        <img
          // A new address, or a placeholder come or gone, is a new element: shown or hidden
          // again as it is inserted.
          key={placeholder != null ? `placeholder ${src}` : src}
          ref={showIfArrived}
          src={src}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={onPictureLoad}
          onError={onFail}
          // Kept in the layout while loading, so that lazy loading sees where it is.
          style={{ ...boxFitStyle(fit), display: 'block' }}
        />
      )}
    </span>
  )
}

/** The grey box of a picture without an address, or whose download failed. */
function fallbackBox(props: MyNetImageProps): ReactNode {
  const { width, placeholder, backgroundColor = FALLBACK_GREY } = props
  const box = boxOf(props)
  return (
    <span
      style={{
        ...box,
        width: width === undefined ? '100%' : box.width,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor,
      }}
    >
      {placeholder ?? <BrokenImageIcon size={40} />}
    </span>
  )
}
