import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties } from 'react'
import { u } from '../../../kit/units'
import { TarnCommanExtension } from '../../format/common_extension'
import { MediaDisplayWidget } from '../media/media_display_widget'
import { PICTURE_MEDIA, VIDEO_MEDIA } from '../media/media_display_view'
import { AspectRatioImage } from '../media/aspect_ratio_image'
import { BANNER_ASPECT_RATIO, BannerCarousel } from './banner_carousel'
import { CarouselVideoController } from './carousel_video_controller'
import { EmptyCarouselBox } from './empty_carousel_box'
import { MySwiperWrapper } from './my_swiper_wrapper'
import { PaginationStyle } from './pagination_style'

export interface MyCarouseSliderWidgetProps {
  /** Picture and video addresses in page order; taken once, when the carousel is made. */
  mediaUrls: string[]
  /** Cover picture of the video page at the same position. */
  coverUrls?: string[]
  onTap?: (index: number) => void
  onIndexChanged?: (index: number) => void
  /** Design units; with `useAspectRatio` the 5:3 shape decides the size instead. */
  height: number
  radius: number
  /** None: dots over picture pages only. */
  paginationStyle?: PaginationStyle
  autoPlay: boolean
  useAspectRatio: boolean
  /** Accessible name of the carousel. */
  label?: string
  /** Design units at the top that a bar drawn over the carousel covers; the video's controls stay below. */
  coveredTop?: number
  /** The carousel opens its page: the first picture loads at once. */
  eagerFirst?: boolean
}

/** The picture carousel of the home banner and featured page, and the product's pictures and video. */
const CarouselView = observer(function MyCarouseSliderWidget(props: MyCarouseSliderWidgetProps) {
  const { coverUrls, onTap, onIndexChanged, height, radius, paginationStyle, autoPlay } = props
  const [video] = useState(() => new CarouselVideoController([...props.mediaUrls]))
  useEffect(() => {
    video.start()
    return () => video.dispose()
  }, [video])

  const mediaUrls = video.mediaUrls
  const shape: CSSProperties = props.useAspectRatio
    ? { width: '100%', aspectRatio: BANNER_ASPECT_RATIO }
    : { width: '100%', height: u(height) }
  const corners = { borderRadius: u(radius), overflow: 'hidden', height: '100%' }

  if (mediaUrls.length === 0) {
    return (
      <EmptyCarouselBox
        shape={shape}
        radius={radius}
        height={props.useAspectRatio ? '100%' : u(height)}
        label={props.label}
      />
    )
  }

  // The pager draws the pages in its own render, which this view does not observe: read what
  // they show here, so that a loaded video and a mute toggle redraw them.
  const { videoController, isMuted } = video
  void video.isReady
  const mediaPage = (index: number) => {
    const url = mediaUrls[index] ?? ''
    return (
      <div style={corners}>
        <MediaDisplayWidget
          url={url}
          coverUrl={coverUrls?.[index]}
          height={height}
          mediaType={TarnCommanExtension.isVideoUrl(url) ? VIDEO_MEDIA : PICTURE_MEDIA}
          videoController={index === 0 ? videoController : undefined}
          isMuted={isMuted}
          onToggleMute={() => video.toggleMute()}
          coveredTop={props.coveredTop}
          eager={props.eagerFirst === true && index === 0}
        />
      </div>
    )
  }
  const common = { autoPlay, itemCount: mediaUrls.length, onTap, label: props.label }
  return (
    <div style={shape}>
      {paginationStyle === PaginationStyle.fraction ? (
        <MySwiperWrapper.withFraction
          {...common}
          itemBuilder={mediaPage}
          onIndexChanged={(index) => {
            onIndexChanged?.(index)
            video.pauseVideo()
          }}
        />
      ) : paginationStyle === PaginationStyle.custom ? (
        <MySwiperWrapper.withGradient
          {...common}
          itemBuilder={mediaPage}
          onIndexChanged={onIndexChanged}
        />
      ) : (
        <MySwiperWrapper.withDots
          {...common}
          inactiveColor="rgba(0, 0, 0, 0.5)"
          itemBuilder={(index) => <AspectRatioImage url={mediaUrls[index] ?? ''} radius={radius} />}
          onIndexChanged={onIndexChanged}
        />
      )}
    </div>
  )
})

type FactoryProps = Pick<MyCarouseSliderWidgetProps, 'mediaUrls' | 'onTap' | 'label'>

/** The home banner: 5:3 pictures, turning on their own, rounded, with dots. */
function with16To9Ratio(props: FactoryProps) {
  return <BannerCarousel {...props} />
}

/** The product's pictures and video, with a "2/5" counter. */
function withCustomPagination(
  props: FactoryProps & Pick<MyCarouseSliderWidgetProps, 'coverUrls' | 'height' | 'coveredTop'>,
) {
  return (
    <CarouselView
      {...props}
      paginationStyle={PaginationStyle.fraction}
      radius={0}
      autoPlay={false}
      useAspectRatio={false}
      eagerFirst
    />
  )
}

export const MyCarouseSliderWidget = Object.assign(CarouselView, {
  with16To9Ratio,
  withCustomPagination,
})
