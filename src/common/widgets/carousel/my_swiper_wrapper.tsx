import { Swiper } from 'antd-mobile'
import type { ReactElement, ReactNode } from 'react'
import { CustomSwiperPagination } from './custom_swiper_pagination'
import { PaginationStyle } from './pagination_style'

/** Pages turn on their own every this many milliseconds, unless a factory says otherwise. */
export const AUTO_PLAY_DELAY_MS = 5000

export interface MySwiperWrapperProps {
  itemBuilder: (index: number) => ReactNode
  itemCount: number
  onTap?: (index: number) => void
  onIndexChanged?: (index: number) => void
  scrollDirection?: 'horizontal' | 'vertical'
  pagination?: CustomSwiperPagination
  autoPlay?: boolean
  showPagination?: boolean
  autoPlayDelay?: number
  /** Accessible name of the pager. */
  label?: string
}

const DEFAULT_PAGINATION = new CustomSwiperPagination()

/**
 * The pager under every carousel and scrolling text: endless in both directions, one page
 * per view, autoplay paused while a finger is on it. It fills its box.
 */
function MySwiperWrapperView({
  itemBuilder,
  itemCount,
  onTap,
  onIndexChanged,
  scrollDirection = 'horizontal',
  pagination,
  autoPlay = false,
  showPagination = true,
  autoPlayDelay = AUTO_PLAY_DELAY_MS,
  label,
}: MySwiperWrapperProps) {
  if (itemCount === 0) return null
  const indicator = pagination ?? DEFAULT_PAGINATION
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

type Builder = Pick<MySwiperWrapperProps, 'itemBuilder' | 'itemCount'>
type Actions = Pick<MySwiperWrapperProps, 'onIndexChanged' | 'onTap'>

/** Black dots at the bottom centre; the other pages in `inactiveColor`. */
function withDots(props: Builder & Actions & { autoPlay: boolean; inactiveColor: string }) {
  const { inactiveColor, ...rest } = props
  return (
    <MySwiperWrapperView
      {...rest}
      pagination={new CustomSwiperPagination({ activeColor: '#000000', color: inactiveColor })}
    />
  )
}

/** Gradient dots at the bottom centre. */
function withGradient(props: Builder & Actions & { autoPlay: boolean }) {
  return (
    <MySwiperWrapperView
      {...props}
      pagination={
        new CustomSwiperPagination({
          style: PaginationStyle.custom,
          activeColor: '#4A90E2',
          color: 'rgba(255, 255, 255, 0.54)',
        })
      }
    />
  )
}

/** "2/5" at the bottom right. */
function withFraction(props: Builder & Actions & { autoPlay: boolean }) {
  return (
    <MySwiperWrapperView
      {...props}
      pagination={
        new CustomSwiperPagination({
          style: PaginationStyle.fraction,
          alignment: 'bottomRight',
          margin: { top: 0, left: 0, right: 10, bottom: 20 },
        })
      }
    />
  )
}

/** Vertical, always turning, without an indicator. */
function withoutPagination(props: Builder) {
  return (
    <MySwiperWrapperView {...props} scrollDirection="vertical" autoPlay showPagination={false} />
  )
}

export const MySwiperWrapper = Object.assign(MySwiperWrapperView, {
  withDots,
  withGradient,
  withFraction,
  withoutPagination,
})
