/*
 * Opens the activity picture popup over a host page and follows it through its phases: refused,
 * loading, drawn and failed. The tests fire the image's `load` and `error` events by hand, since
 * those move the popup out of loading and let its close button appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { openHostPage } from '../../../test/host_page'
import { BROKEN_IMAGE_LABEL } from '../../../common/widgets/media/broken_image_icon'
import { POPUP_PICTURE_LABEL, showCenterImagePopup } from './image_center_popup'
import { tapBesideOverlay } from '../../../test/overlay_mask'

const onTap = vi.fn()

// `onTap` is shared by the whole file, so its calls are cleared for the exact counts below.
beforeEach(() => {
  onTap.mockReset()
  openHostPage(<p>首页</p>)
})

async function open(url = 'https://img.example/popup.png') {
  // The promise resolves once the popup is shown, not when it closes, so awaiting it does not
  // block the test.
  await act(() => showCenterImagePopup(url, onTap))
  const picture = screen.getByRole('button', { name: POPUP_PICTURE_LABEL })
  return { picture, img: picture.querySelector('img')! }
}

describe('showCenterImagePopup', () => {
  it('refuses an empty address and shows nothing', async () => {
    // The function is async, so its `RangeError` arrives as a rejection, raised before any dialog
    // is opened.
    await expect(showCenterImagePopup('', onTap)).rejects.toThrow(
      'imageUrl 与 assetPath 至少提供一个',
    )
    expect(navigator.isDialogOpen).toBe(false)
  })

  it('has no close button before the picture arrives, while the barrier closes it', async () => {
    await open()
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
    tapBesideOverlay()
    expect(navigator.isDialogOpen).toBe(false)
  })

  it('shows the close button once the picture is drawn, and leaves a tap to the caller', async () => {
    const { picture, img } = await open()
    fireEvent.load(img)
    fireEvent.click(picture)
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(navigator.isDialogOpen).toBe(true)
    // The button waits for an animation frame after the picture's phase changes, hence `find` and
    // not `get`.
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }))
    expect(navigator.isDialogOpen).toBe(false)
  })

  it('shows the error sign and the close button for a picture that cannot load', async () => {
    const { picture, img } = await open()
    fireEvent.error(img)
    // The sign replaces the image inside the same button, which is why a tap still reaches the
    // caller afterwards.
    expect(within(picture).getByRole('img', { name: BROKEN_IMAGE_LABEL })).toBeInTheDocument()
    expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument()
    fireEvent.click(picture)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
