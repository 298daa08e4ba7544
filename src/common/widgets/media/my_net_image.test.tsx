/*
 * Checks the network picture with and without the disk cache, then the box that takes its
 * proportions from a picture's size. Load and error events are fired by hand, and pixel sizes are
 * put on the element or its prototype beforehand, because the handlers read them from the element
 * itself. The tests without the disk cache let a mock server answer the fetch and replace the two
 * object-address functions of URL, so that one picture can be followed from request to release.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoServer } from '../../../../demo/node'
import { AutoCacheNetImageWithSize } from './auto_cache_net_image_with_size'
import { BROKEN_IMAGE_LABEL } from './broken_image_icon'
import { MyNetImage } from './my_net_image'

const PICTURE_URL = 'https://img.quillmart.example/p/1.png'

describe('MyNetImage', () => {
  it.each([
    { placeholder: <span>暂无图片</span>, shows: '暂无图片' },
    { placeholder: undefined, shows: undefined },
  ])('without an address shows a rounded grey box ($shows)', ({ placeholder, shows }) => {
    render(
      <MyNetImage url="" width={70} height={70} radius={6} placeholder={placeholder} alt="商品" />,
    )
    expect(screen.queryByRole('img', { name: '商品' })).not.toBeInTheDocument()
    const content = shows
      ? screen.getByText(shows)
      : screen.getByRole('img', { name: BROKEN_IMAGE_LABEL })
    // Design units become hundredths of a rem: radius 6 gives 0.06rem and width 70 gives 0.7rem.
    expect(content.parentElement).toHaveStyle({
      backgroundColor: 'rgba(158, 158, 158, 0.47)',
      borderRadius: '0.06rem',
      width: '0.7rem',
    })
  })

  it('shows only the placeholder while loading, then the picture', () => {
    render(<MyNetImage url={PICTURE_URL} placeholder={<span>加载中</span>} alt="商品" />)
    const picture = screen.getByRole('img', { name: '商品' })
    expect(picture).toHaveAttribute('src', PICTURE_URL)
    expect(picture).toHaveAttribute('loading', 'lazy')
    expect(screen.getByText('加载中')).toBeVisible()
    // Opacity 0 is set by the ref as the element is inserted. It keeps the picture in the layout
    // and findable by role, which display none would not.
    expect(picture).toHaveStyle({ opacity: '0' })
    fireEvent.load(picture)
    expect(screen.getByText('加载中')).not.toBeVisible()
    expect(picture).toHaveStyle({ opacity: '1' })
  })

  it('shows a picture the cache already holds at once, and loads a first-screen one eagerly', () => {
    // Both getters must answer before the render: the ref reads them as the picture is inserted,
    // and no load event follows here. A complete picture counts as arrived only with a width above
    // 0, hence the 40.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true)
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(40)
    try {
      render(<MyNetImage url={PICTURE_URL} placeholder={<span>加载中</span>} alt="商品" eager />)
      expect(screen.getByText('加载中')).not.toBeVisible()
      expect(screen.getByRole('img', { name: '商品' })).toHaveStyle({ opacity: '1' })
      expect(screen.getByRole('img', { name: '商品' })).toHaveAttribute('loading', 'eager')
    } finally {
      // Restored even when a check throws, or later tests would see their pictures as already
      // loaded.
      complete.mockRestore()
      width.mockRestore()
    }
  })

  it('a failed download gives the broken-image box in the colour asked for', () => {
    render(<MyNetImage url={PICTURE_URL} backgroundColor="#EEEEEE" alt="商品" />)
    fireEvent.error(screen.getByRole('img', { name: '商品' }))
    expect(screen.queryByRole('img', { name: '商品' })).not.toBeInTheDocument()
    expect(screen.getByRole('img', { name: BROKEN_IMAGE_LABEL }).parentElement).toHaveStyle({
      backgroundColor: '#EEEEEE',
    })
  })

  it('starts over when its address changes after a failure', () => {
    const { rerender } = render(<MyNetImage url={PICTURE_URL} alt="商品" />)
    fireEvent.error(screen.getByRole('img', { name: '商品' }))
    // The failure is stored as the address that failed, so a different one no longer matches it
    // and the picture is tried again.
    rerender(<MyNetImage url={`${PICTURE_URL}?v=2`} alt="商品" />)
    expect(screen.getByRole('img', { name: '商品' })).toHaveAttribute('src', `${PICTURE_URL}?v=2`)
  })

  it('tells the loaded pixel size', () => {
    const onLoad = vi.fn()
    render(<MyNetImage url={PICTURE_URL} alt="商品" onLoad={onLoad} />)
    const picture = screen.getByRole('img', { name: '商品' })
    // These must be in place before the load event, whose handler reads them for onLoad.
    Object.defineProperties(picture, {
      naturalWidth: { value: 750 },
      naturalHeight: { value: 300 },
    })
    fireEvent.load(picture)
    expect(onLoad).toHaveBeenCalledWith({ width: 750, height: 300 })
  })
})

describe('MyNetImage without the disk cache', () => {
  let caches: RequestCache[]
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:licence')
    URL.revokeObjectURL = vi.fn()
    caches = []
  })

  function serve(status: number) {
    demoServer.use(
      http.get(PICTURE_URL, ({ request }) => {
        // Keeps the cache mode of each request that reaches the handler, so the list also tells
        // how many there were.
        caches.push(request.cache)
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), { status })
      }),
    )
  }

  it('fetches past the HTTP cache, shows the picture from memory and releases it', async () => {
    serve(200)
    const { unmount } = render(<MyNetImage url={PICTURE_URL} alt="营业执照" noStore />)
    const picture = await screen.findByRole('img', { name: '营业执照' })
    await waitFor(() => expect(picture).toHaveAttribute('src', 'blob:licence'))
    expect(caches).toEqual(['no-store'])
    unmount()
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:licence')
  })

  it('shows a picture written into its address as it is, with no request', () => {
    // An address starting with data: matches OWN_ADDRESS, so noStore is passed over and the
    // address goes straight into src.
    const written = 'data:image/png;base64,iVBORw0KGgo='
    render(<MyNetImage url={written} alt="营业执照" noStore />)
    expect(screen.getByRole('img', { name: '营业执照' })).toHaveAttribute('src', written)
    expect(caches).toEqual([])
  })

  it('shows the broken-image box when the picture cannot be fetched', async () => {
    // fetch resolves on a 404 too; the hook turns it into a failure by checking response.ok.
    serve(404)
    render(<MyNetImage url={PICTURE_URL} alt="营业执照" noStore />)
    await screen.findByRole('img', { name: BROKEN_IMAGE_LABEL })
  })
})

describe('AutoCacheNetImageWithSize', () => {
  it.each([
    { size: { width: 750, height: 300 }, ratio: '750 / 300' },
    { size: { width: 750, height: 0 }, ratio: undefined },
    { size: undefined, ratio: undefined },
  ])('given $size takes the ratio $ratio', ({ size, ratio }) => {
    const { container } = render(<AutoCacheNetImageWithSize url={PICTURE_URL} size={size} />)
    const box = container.firstElementChild as HTMLElement
    // An inline style that is not set reads as an empty string, which here means no ratio.
    expect(box.style.aspectRatio).toBe(ratio ?? '')
  })

  it('takes a learnt size at the next redraw of its parent, and keeps it', () => {
    const { rerender } = render(<AutoCacheNetImageWithSize url={PICTURE_URL} />)
    // An img with an empty alt has the role presentation, not img.
    const picture = screen.getByRole('presentation')
    Object.defineProperties(picture, {
      naturalWidth: { value: 400 },
      naturalHeight: { value: 200 },
    })
    fireEvent.load(picture)
    // The rerender brings a size of 1 by 1, yet the learnt 400 by 200 must win.
    rerender(<AutoCacheNetImageWithSize url={PICTURE_URL} size={{ width: 1, height: 1 }} />)
    expect(screen.getByRole('presentation').closest('div')).toHaveStyle({
      aspectRatio: '400 / 200',
    })
  })
})
