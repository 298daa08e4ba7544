import { useRef } from 'react'
import { MyNetImage, type PictureSize } from './my_net_image'

/** The last known size, kept for the life of the view: a `size` passed later is not taken over. */
class SizeMemo {
  constructor(public size: PictureSize | undefined) {}

  /** No redraw: the new proportions show at the parent's next one. */
  remember(size: PictureSize): void {
    this.size = size
  }
}

function isKnown(size: PictureSize | undefined): size is PictureSize {
  return size !== undefined && size.width !== 0 && size.height !== 0
}

/**
 * A network picture in its own proportions once its size is known: given by the caller, or
 * learnt from the download. A learnt size takes effect at the parent's next redraw, so the
 * floor does not jump while it is being read.
 */
export function AutoCacheNetImageWithSize({ url, size }: { url: string; size?: PictureSize }) {
  // A ref, not a state: nothing redraws for it, and the home holds dozens of these.
  const memo = (useRef<SizeMemo>(null).current ??= new SizeMemo(size))
  const current = memo.size
  if (isKnown(current)) {
    return (
      <div style={{ aspectRatio: `${current.width} / ${current.height}`, width: '100%' }}>
        <MyNetImage url={url} width="100%" height="100%" fit="cover" />
      </div>
    )
  }
  return (
    <MyNetImage url={url} width="100%" fit="cover" onLoad={(learnt) => memo.remember(learnt)} />
  )
}
