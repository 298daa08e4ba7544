/*
 * Checks the upload tile from the user's side: opening the action sheet, picking or backing out,
 * viewing and deleting. A fake picker supplies the pictures and records which source was opened,
 * while the gallery is replaced by a mock, so viewing is checked by the arguments it receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pickedImage, type FakeImagePicker } from '../../platform/image_picker/fake_image_picker'
import { imagePicker } from '../../platform/image_picker/image_picker_slot'
import { openHostPage } from '../../test/host_page'
import { openGallery } from './gallery/open_gallery'
import { UploadImageWidget } from './upload_image_widget'

// Vitest hoists this above the imports, so the widget gets the mock too.
vi.mock('./gallery/open_gallery', () => ({ openGallery: vi.fn(async () => undefined) }))

let picker: FakeImagePicker
beforeEach(() => {
  picker = imagePicker.get() as FakeImagePicker
  // The mock is shared by the tests; calls left from an earlier one could satisfy a later
  // expectation.
  vi.mocked(openGallery).mockClear()
})

// Plain clicks: the sheet's drag handling needs pointer capture, which jsdom lacks.
const tap = async (name: string | RegExp) =>
  fireEvent.click(await screen.findByRole('button', { name }))

describe('UploadImageWidget', () => {
  it.each([
    ['拍照', 'camera'],
    ['从相册中选择', 'album'],
  ])('shows and reports the picture from "%s"', async (action, opened) => {
    const image = pickedImage('a.jpg')
    picker.results = [[image]]
    const onChanged = vi.fn()
    openHostPage(<UploadImageWidget width={100} height={100} onChanged={onChanged} />)
    await tap('上传图片')
    await tap(action)
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(image))
    expect(picker.opened).toEqual([opened])
    await tap('查看图片')
    // The picked file's path is what the tile shows, and so what the gallery gets.
    expect(openGallery).toHaveBeenCalledWith(['blob:a.jpg'], 0, { sensitive: false })
  })

  it('stays empty and reports nothing when the camera was backed out of', async () => {
    const onChanged = vi.fn()
    openHostPage(<UploadImageWidget width={100} height={100} onChanged={onChanged} />)
    await tap('上传图片')
    await tap('拍照')
    // Waits until the camera was really opened; otherwise the checks below could pass before
    // anything had happened.
    await waitFor(() => expect(picker.opened).toEqual(['camera']))
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull()
  })

  // The first and third addresses start with "http" and render through MyNetImage, the blob path
  // as a plain image. All three must open and delete alike.
  it.each([
    ['a network address', 'https://img.example.com/a.png', false],
    ['a local path', 'blob:chosen-earlier', false],
    ['an identity paper', 'https://img.example.com/id.png', true],
  ])(
    'starts with %s: the gallery opens on it, delete empties the tile',
    async (_case, url, sensitive) => {
      const onChanged = vi.fn()
      openHostPage(
        <UploadImageWidget
          width={80}
          height={80}
          initialImage={url}
          sensitive={sensitive}
          onChanged={onChanged}
        />,
      )
      await tap('查看图片')
      expect(openGallery).toHaveBeenCalledWith([url], 0, { sensitive })
      await tap('删除图片')
      expect(onChanged).toHaveBeenCalledWith(null)
      // With no placeholder asset given, an emptied tile falls back to the upload caption.
      expect(await screen.findByText('上传图片')).toBeVisible()
      expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull()
    },
  )
})
