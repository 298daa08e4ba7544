/*
 * Checks how the indicator's text and dots follow from style, page and page count, and how the
 * pagers and the scrolling text report taps. Cases sit on both sides of 20 pages: up to there
 * counters read "20/20" and dots are drawn, beyond it each tested style shows a spaced text such
 * as "3 / 25". Tests that tap wait for their text, because the turning pager's code loads after
 * the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { CustomSwiperPagination } from './custom_swiper_pagination'
import { MySwiperWrapper } from './my_swiper_wrapper'
import { PaginationStyle } from './pagination_style'
import { TextScrollWidget } from './text_scroll_widget'

describe('CustomSwiperPagination', () => {
  it.each([
    { style: PaginationStyle.fraction, index: 1, count: 5, text: '2/5' },
    { style: PaginationStyle.fraction, index: 19, count: 20, text: '20/20' },
    { style: PaginationStyle.fraction, index: 2, count: 25, text: '3 / 25' },
    { style: PaginationStyle.dots, index: 0, count: 21, text: '1 / 21' },
    { style: PaginationStyle.custom, index: 20, count: 21, text: '21 / 21' },
  ])('$style on page $index of $count shows "$text"', ({ style, index, count, text }) => {
    render(<>{new CustomSwiperPagination({ style }).build(index, count)}</>)
    // The anchors make the whole text match, so "1 / 21" cannot pass as part of "21 / 21".
    expect(screen.getByRole('status')).toHaveTextContent(new RegExp(`^${text}$`))
  })

  it.each([PaginationStyle.dots, PaginationStyle.custom])(
    '%s up to 20 pages draws one dot a page, the current one in the active colour',
    (style) => {
      const pagination = new CustomSwiperPagination({
        style,
        activeColor: '#4A90E2',
        color: '#ffffff',
      })
      render(<>{pagination.build(2, 20)}</>)
      // Dots hold no text, so the indicator is found by its label, which counts from 1: index 2 of
      // 20 is "3/20".
      const indicator = screen.getByRole('status', { name: '3/20' })
      expect(indicator).toHaveTextContent('')
      const dots = [...indicator.children] as HTMLElement[]
      expect(dots).toHaveLength(20)
      // A gradient dot has the colour inside a longer value, so the active dot is checked with
      // toContain and the plain one with toBe.
      expect(dots[2]?.style.background).toContain('rgb(74, 144, 226)')
      expect(dots[3]?.style.background).toBe('rgb(255, 255, 255)')
    },
  )
})

describe('MySwiperWrapper', () => {
  const page = (index: number) => <span>第{index + 1}页</span>

  it.each([
    { count: 20, text: '1/20' },
    { count: 21, text: '1 / 21' },
  ])('withFraction over $count pages shows "$text"', ({ count, text }) => {
    render(<MySwiperWrapper.withFraction autoPlay={false} itemBuilder={page} itemCount={count} />)
    expect(screen.getByRole('status')).toHaveTextContent(new RegExp(`^${text}$`))
  })

  it('reports a tap with the page index; the vertical pager has no indicator', async () => {
    const onTap = vi.fn()
    render(<MySwiperWrapper.withoutPagination itemBuilder={page} itemCount={3} />)
    // Must run before the second render, whose dots carry the same role in the same document.
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
    render(
      <MySwiperWrapper.withDots
        autoPlay={false}
        inactiveColor="#999"
        itemBuilder={page}
        itemCount={3}
        onTap={onTap}
      />,
    )
    // The pager turns once its code has come; until then it shows its first page alone.
    fireEvent.click((await screen.findAllByText('第2页')).at(-1)!)
    // The pages are labelled from 1 but reported from 0, so a tap on 第2页 gives 1.
    expect(onTap).toHaveBeenCalledWith(1)
  })
})

describe('TextScrollWidget', () => {
  it('shows nothing without texts', () => {
    const { container } = render(<TextScrollWidget texts={[]} height={45} />)
    expect(container).toBeEmptyDOMElement()
  })

  it.each([
    { texts: ['满199减20'], tapped: '满199减20', index: 0 },
    { texts: ['公告一', '公告二', '公告三'], tapped: '公告三', index: 2 },
  ])(
    'a tap on "$tapped" of $texts.length texts reports $index',
    async ({ texts, tapped, index }) => {
      const onTap = vi.fn()
      render(<TextScrollWidget texts={texts} height={45} onTap={onTap} />)
      // findByText fails on several matches, so each text may stand in the document only once when
      // it is found.
      fireEvent.click(await screen.findByText(tapped))
      expect(onTap).toHaveBeenCalledWith(index)
    },
  )
})
