import type { ReactNode } from 'react'
import { afterStart } from '../../../kit/after_start'
import { lateComponent } from '../../../kit/lazy_component'
import { CustomSwiperPagination } from './custom_swiper_pagination'
import { PaginationStyle } from './pagination_style'
import './my_swiper_wrapper.css'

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

/** What the pager draws with: the props, the indicator resolved. */
export type PagerProps = Omit<MySwiperWrapperProps, 'pagination'> & {
  indicator: CustomSwiperPagination
}

const DEFAULT_PAGINATION = new CustomSwiperPagination()

/** The pager's first page as the turning pager draws it, standing still. */
function FirstPage({
  itemBuilder,
  itemCount,
  onTap,
  indicator,
  showPagination = true,
  label,
}: PagerProps) {
  return (
    <div aria-label={label} className="qm-pager-still">
      <div className="qm-pager-still-page" onClick={() => onTap?.(0)}>
        {itemBuilder(0)}
      </div>
      {showPagination && indicator.build(0, itemCount)}
    </div>
  )
}

const Pager = lateComponent(
  () => afterStart().then(() => import('./swiper_pager').then((m) => m.SwiperPager)),
  FirstPage,
)

/**
 * The pager under every carousel and scrolling text: endless in both directions, one page
 * per view, autoplay paused while a finger is on it. It fills its box. Until its turning code
 * has come (it is fetched once the start is over) it stands still on its first page.
 */
function MySwiperWrapperView(props: MySwiperWrapperProps) {
  if (props.itemCount === 0) return null
  return <Pager {...props} indicator={props.pagination ?? DEFAULT_PAGINATION} />
}

type Builder = Pick<MySwiperWrapperProps, 'itemBuilder' | 'itemCount'>
type Actions = Pick<MySwiperWrapperProps, 'onIndexChanged' | 'onTap' | 'label'>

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
  /** Fetches the turning pager's code (once the start is over). */
  preload: Pager.preload,
  withDots,
  withGradient,
  withFraction,
  withoutPagination,
})
