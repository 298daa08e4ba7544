import { AspectRatioImage } from '../media/aspect_ratio_image'
import { EmptyCarouselBox } from './empty_carousel_box'
import { MySwiperWrapper } from './my_swiper_wrapper'

/** Width ÷ height of the banner carousels. */
export const BANNER_ASPECT_RATIO = 5 / 3
const RADIUS = 12
const SHAPE = { width: '100%', aspectRatio: BANNER_ASPECT_RATIO }

export interface BannerCarouselProps {
  /** Picture addresses in page order. */
  mediaUrls: string[]
  onTap?: (index: number) => void
  /** Accessible name of the carousel. */
  label?: string
}

/** The home banner: 5:3 pictures, turning on their own, rounded, with dots. */
export function BannerCarousel({ mediaUrls, onTap, label }: BannerCarouselProps) {
  if (mediaUrls.length === 0) {
    return <EmptyCarouselBox shape={SHAPE} radius={RADIUS} height="100%" label={label} />
  }
  return (
    <div style={SHAPE}>
      <MySwiperWrapper.withDots
        autoPlay
        label={label}
        itemCount={mediaUrls.length}
        inactiveColor="rgba(0, 0, 0, 0.5)"
        itemBuilder={(index) => <AspectRatioImage url={mediaUrls[index] ?? ''} radius={RADIUS} />}
        onTap={onTap}
      />
    </div>
  )
}
