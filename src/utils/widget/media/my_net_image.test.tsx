/*
 * Drives the network image through its states by firing load and error events by hand, and checks
 * what stands on screen after each one. The second group covers the variant that reserves a box by
 * aspect ratio, either from a size passed in or from the one learnt when the picture loads. Roles
 * tell the states apart: the picture answers to its alt text, the fallback icon to its own label.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AutoCacheNetImageWithSize } from './auto_cache_net_image_with_size'
import { BROKEN_IMAGE_LABEL } from './broken_image_icon'
import { MyNetImage } from './my_net_image'

const URL = 'https://img.quillmart.example/p/1.png'

describe('MyNetImage', () => {
  it.each([
    { placeholder: <span>暂无图片</span>, shows: '暂无图片' },
    { placeholder: undefined, shows: undefined },
  ])('without an address shows a rounded grey box ($shows)', ({ placeholder, shows }) => {
    render(
      <MyNetImage url="" width={70} height={70} radius={6} placeholder={placeholder} alt="商品" />,
    )
    expect(screen.queryByRole('img', { name: '商品' })).not.toBeInTheDocument()
    // With no placeholder given, the broken-image icon fills the box instead, so there is content
    // whose parent can be measured either way.
    const content = shows
      ? screen.getByText(shows)
      : screen.getByRole('img', { name: BROKEN_IMAGE_LABEL })
    // Sizes come out in rem at a hundredth of the number passed: 70 gives 0.7rem and a radius of 6
    // gives 0.06rem.
    expect(content.parentElement).toHaveStyle({
      backgroundColor: 'rgba(158, 158, 158, 0.47)',
      borderRadius: '0.06rem',
      width: '0.7rem',
    })
  })

  it('shows only the placeholder while loading, then the picture', () => {
    render(<MyNetImage url={URL} placeholder={<span>加载中</span>} alt="商品" />)
    // The picture is already in the document while the placeholder shows, since it has to be there
    // for its load event to arrive.
    const picture = screen.getByRole('img', { name: '商品' })
    expect(picture).toHaveAttribute('src', URL)
    expect(picture).toHaveAttribute('loading', 'lazy')
    expect(screen.getByText('加载中')).toBeInTheDocument()
    fireEvent.load(picture)
    expect(screen.queryByText('加载中')).not.toBeInTheDocument()
  })

  it('a failed download gives the broken-image box in the colour asked for', () => {
    render(<MyNetImage url={URL} backgroundColor="#EEEEEE" alt="商品" />)
    fireEvent.error(screen.getByRole('img', { name: '商品' }))
    expect(screen.queryByRole('img', { name: '商品' })).not.toBeInTheDocument()
    expect(screen.getByRole('img', { name: BROKEN_IMAGE_LABEL }).parentElement).toHaveStyle({
      backgroundColor: '#EEEEEE',
    })
  })

  it('starts over when its address changes after a failure', () => {
    const { rerender } = render(<MyNetImage url={URL} alt="商品" />)
    fireEvent.error(screen.getByRole('img', { name: '商品' }))
    // The same mounted component gets a new address, so a failure remembered from the old one must
    // not hide the new picture.
    rerender(<MyNetImage url={`${URL}?v=2`} alt="商品" />)
    expect(screen.getByRole('img', { name: '商品' })).toHaveAttribute('src', `${URL}?v=2`)
  })

  it('tells the loaded pixel size', () => {
    const onLoad = vi.fn()
    render(<MyNetImage url={URL} alt="商品" onLoad={onLoad} />)
    const picture = screen.getByRole('img', { name: '商品' })
    // The test DOM downloads nothing, so the natural size is defined by hand before the load event
    // that makes the component read it.
    Object.defineProperties(picture, {
      naturalWidth: { value: 750 },
      naturalHeight: { value: 300 },
    })
    fireEvent.load(picture)
    expect(onLoad).toHaveBeenCalledWith({ width: 750, height: 300 })
  })
})

describe('AutoCacheNetImageWithSize', () => {
  // A height of 0 cannot form a ratio, so it counts the same as no size at all.
  it.each([
    { size: { width: 750, height: 300 }, ratio: '750 / 300' },
    { size: { width: 750, height: 0 }, ratio: undefined },
    { size: undefined, ratio: undefined },
  ])('given $size takes the ratio $ratio', ({ size, ratio }) => {
    const { container } = render(<AutoCacheNetImageWithSize url={URL} size={size} />)
    const box = container.firstElementChild as HTMLElement
    // An unset style property reads as an empty string, not undefined.
    expect(box.style.aspectRatio).toBe(ratio ?? '')
  })

  it('takes a learnt size at the next redraw of its parent, and keeps it', () => {
    const { rerender } = render(<AutoCacheNetImageWithSize url={URL} />)
    // No alt is passed here, and the picture is found as presentation, the role of an image with
    // an empty alt.
    const picture = screen.getByRole('presentation')
    Object.defineProperties(picture, {
      naturalWidth: { value: 400 },
      naturalHeight: { value: 200 },
    })
    fireEvent.load(picture)
    // The 1 by 1 size passed now would give a square; the learnt 400 by 200 has to win over it.
    rerender(<AutoCacheNetImageWithSize url={URL} size={{ width: 1, height: 1 }} />)
    expect(screen.getByRole('presentation').closest('div')).toHaveStyle({
      aspectRatio: '400 / 200',
    })
  })
})
