import type { CSSProperties } from 'react'
import { u } from '../../../kit/units'
import { alignedContent, type Alignment } from './alignment'
import { MySwiperWrapper } from './my_swiper_wrapper'

/**
 * A one-line notice that scrolls up through its texts, always the same way round. One text
 * stands still.
 */
export function TextScrollWidget({
  texts,
  height,
  textStyle,
  onTap,
  autoPlay = true,
  interval = 3000,
  alignment = 'centerLeft',
}: {
  texts: string[]
  /** Design units. */
  height: number
  textStyle?: CSSProperties
  onTap?: (index: number) => void
  autoPlay?: boolean
  interval?: number
  alignment?: Alignment
}) {
  if (texts.length === 0) return null
  const line = (index: number) => (
    <div style={{ ...alignedContent(alignment), height: '100%' }}>
      <span
        style={{
          ...textStyle,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {texts[index]}
      </span>
    </div>
  )
  if (texts.length === 1) {
    return (
      <div style={{ height: u(height) }} onClick={() => onTap?.(0)}>
        {line(0)}
      </div>
    )
  }
  // The pager loops endlessly, so the texts keep coming from below.
  return (
    <div style={{ height: u(height) }}>
      <MySwiperWrapper
        itemBuilder={line}
        itemCount={texts.length}
        onTap={onTap}
        scrollDirection="vertical"
        showPagination={false}
        autoPlay={autoPlay}
        autoPlayDelay={interval}
      />
    </div>
  )
}
