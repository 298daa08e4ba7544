/*
 * Tests the gallery page and its controller against fake services, with no network, album or
 * permission prompt. The fakes write each call into one list, so a test can compare both which
 * services ran and in what order. Messages to the user are read from the shared loading state. The
 * first group goes through the rendered page, the second calls the controller directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { loading } from '../../../kit/loading'
import { GalleryController } from './gallery_controller'
import { GalleryPhotoViewWrapper } from './gallery_photo_view_wrapper'
import type { GallerySaveServices } from './gallery_save_services'

/**
 * One address for each way of saving: the first passes isWebAddress and is downloaded, the second
 * fails it and is saved by its path.
 */
const WEB = 'https://img.quillmart.com/goods/1.png'
const LOCAL = 'blob:http://localhost/2b1c'

function fakeServices({
  saved = true,
  downloads = true,
  granted = true,
}: { saved?: boolean; downloads?: boolean; granted?: boolean } = {}) {
  // A single list for all the fakes, since separate mock records would not show the order between
  // services.
  const calls: string[] = []
  const services: GallerySaveServices = {
    download: vi.fn(async (url: string) => {
      calls.push(`download ${url}`)
      // The call is noted before the throw, so a failed download still appears in the list.
      if (!downloads) throw new Error('offline')
      return new Blob(['png'])
    }),
    albumSaver: {
      saveImage: vi.fn(async (_data: Blob, name: string) => {
        calls.push(`saveImage ${name}`)
        return { isSuccess: saved }
      }),
      saveFile: vi.fn(async (path: string) => {
        calls.push(`saveFile ${path}`)
        return { isSuccess: saved }
      }),
    },
    checkStoragePermission: vi.fn(async () => {
      calls.push('checkStoragePermission')
      return granted
    }),
    showStorageDeniedDialog: vi.fn(async () => void calls.push('showStorageDeniedDialog')),
    // A fixed clock makes the album name predictable: image_1700000000000.
    now: () => 1_700_000_000_000,
  }
  return { services, calls }
}

describe('GalleryPhotoViewWrapper', () => {
  it('opens on the given picture with its counter, and offers saving', () => {
    // Five different addresses, so that index 2 must give the counter 3/5 and the address ending
    // in ?3.
    const items = [WEB, LOCAL, `${WEB}?3`, `${WEB}?4`, `${WEB}?5`]
    render(
      <GalleryPhotoViewWrapper
        galleryItems={items}
        initialIndex={2}
        services={fakeServices().services}
      />,
    )
    expect(screen.getByRole('status')).toHaveTextContent('3/5')
    // The viewer keeps its slides from screen readers; the counter speaks for them.
    const picture = (name: string) => screen.getByRole('img', { name, hidden: true })
    expect(picture('第3张图片')).toHaveAttribute('src', `${WEB}?3`)
    expect(picture('第2张图片')).toHaveAttribute('src', LOCAL)
    expect(screen.getByRole('button', { name: '保存图片' })).toBeInTheDocument()
  })

  it('offers no saving for identity cards and licences', () => {
    render(
      <GalleryPhotoViewWrapper
        galleryItems={[LOCAL]}
        sensitive
        services={fakeServices().services}
      />,
    )
    expect(screen.queryByRole('button', { name: '保存图片' })).not.toBeInTheDocument()
  })

  it('saves the shown picture from the button', async () => {
    const { services, calls } = fakeServices()
    render(<GalleryPhotoViewWrapper galleryItems={[LOCAL]} services={services} />)
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }))
    // The click handler does not hand back the saving promise, so the test waits for the success
    // message instead.
    await waitFor(() => expect(loading.current?.text).toBe('图片保存成功'))
    expect(calls).toEqual([`saveFile ${LOCAL}`])
  })
})

describe('GalleryController.saveImage', () => {
  it.each([
    { item: WEB, calls: ['download ' + WEB, 'saveImage image_1700000000000'] },
    { item: LOCAL, calls: ['saveFile ' + LOCAL] },
  ])('saves $item and shows the success message', async ({ item, calls: expected }) => {
    const { services, calls } = fakeServices()
    const controller = new GalleryController([item], 0, services)
    const saving = controller.saveImage()
    // Checked before awaiting: saveImage runs up to its first await at once, so the spinner is
    // already up.
    expect(loading.current).toMatchObject({ kind: 'spinner', text: '正在保存图片...' })
    await act(() => saving)
    expect(calls).toEqual(expected)
    expect(loading.current).toMatchObject({ kind: 'success', text: '图片保存成功' })
  })

  it.each([
    { why: 'the album refuses', item: LOCAL, saved: false, downloads: true, granted: false },
    { why: 'the download fails', item: WEB, saved: true, downloads: false, granted: false },
    { why: 'the album refuses', item: WEB, saved: false, downloads: true, granted: true },
    { why: 'the download fails', item: WEB, saved: true, downloads: false, granted: true },
  ])(
    'when $why, checks the album permission and says why (granted $granted)',
    async ({ item, saved, downloads, granted }) => {
      const { services, calls } = fakeServices({ saved, downloads, granted })
      await new GalleryController([item], 0, services).saveImage()
      // With the permission granted the error message is left showing; without it the spinner is
      // dismissed and the denied dialog is the one message, so nothing remains in loading.
      if (granted) expect(loading.current).toMatchObject({ kind: 'error', text: '图片保存失败' })
      else expect(loading.current).toBeNull()
      // Only the last two calls are compared, as the steps before them differ. A refused web
      // picture gives download, saveImage, checkStoragePermission, and the last two match the
      // granted case; a refused local one without permission ends in the check and the dialog.
      expect(calls.slice(-2)).toEqual(
        granted
          ? [expect.stringMatching(/^(save|download)/), 'checkStoragePermission']
          : ['checkStoragePermission', 'showStorageDeniedDialog'],
      )
    },
  )

  it('saves the picture the user swiped to', async () => {
    const { services, calls } = fakeServices()
    const controller = new GalleryController([LOCAL, `${LOCAL}-2`], 0, services)
    // Stands in for a swipe: the index is read when saving starts, so the second item is saved,
    // not the initial one.
    controller.setCurrentIndex(1)
    await controller.saveImage()
    expect(calls).toEqual([`saveFile ${LOCAL}-2`])
  })
})
