import { Swiper } from 'antd-mobile'
import type { ReactElement } from 'react'
import type { PagerProps } from './my_swiper_wrapper'

/** Pages turn on their own every this many milliseconds, unless a factory says otherwise. */
export const AUTO_PLAY_DELAY_MS = 5000

/** The turning pager: antd-mobile's Swiper, looping, with the wrapper's indicator. */
export function SwiperPager({
  itemBuilder,
  itemCount,
  onTap,
  onIndexChanged,
  scrollDirection = 'horizontal',
  indicator,
  autoPlay = false,
  showPagination = true,
  autoPlayDelay = AUTO_PLAY_DELAY_MS,
  label,
}: PagerProps) {
  const pages: ReactElement[] = Array.from({ length: itemCount }, (_, index) => (
    <Swiper.Item key={index} onClick={() => onTap?.(index)}>
      {itemBuilder(index)}
    </Swiper.Item>
  ))
  return (
    <Swiper
      aria-label={label}
      direction={scrollDirection}
      loop
      autoplay={autoPlay}
      autoplayInterval={autoPlayDelay}
      onIndexChange={(index) => onIndexChanged?.(index)}
      indicator={showPagination ? (total, current) => indicator.build(current, total) : false}
      style={{ '--height': '100%', height: '100%' }}
    >
      {pages}
    </Swiper>
  )
}
