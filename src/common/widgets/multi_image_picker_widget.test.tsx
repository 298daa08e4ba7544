/*
 * Drives the picker widget on a host page with the fake image picker and a mocked gallery. Each
 * test fills the grid through the real add tile by way of `gridWith`, then taps once more and
 * checks the tiles, the `onChanged` calls and the openings the fake has recorded. What the album
 * returns has to be set before the tap that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pickedImage, type FakeImagePicker } from '../../platform/image_picker/fake_image_picker'
import { imagePicker } from '../../platform/image_picker/image_picker_slot'
import { openHostPage } from '../../test/host_page'
import { openGallery } from './gallery/open_gallery'
import { MultiImagePickerWidget } from './multi_image_picker_widget'

vi.mock('./gallery/open_gallery', () => ({ openGallery: vi.fn(async () => undefined) }))

let picker: FakeImagePicker
beforeEach(() => {
  picker = imagePicker.get() as FakeImagePicker
  vi.mocked(openGallery).mockClear()
})

// Plain clicks: the sheet's drag handling needs pointer capture, which jsdom lacks.
const tap = async (name: string | RegExp) =>
  fireEvent.click(await screen.findByRole('button', { name }))

describe('MultiImagePickerWidget', () => {
  const names = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => pickedImage(`p${from + i}.jpg`))

  async function gridWith(count: number) {
    const onChanged = vi.fn()
    openHostPage(<MultiImagePickerWidget maxImages={9} onChanged={onChanged} />)
    if (count > 0) {
      picker.results = [names(count)]
      await tap('上传图片')
      // The last badge appears only after the new list has rendered, so the fill is over before
      // its traces are wiped below.
      await screen.findByRole('button', { name: `删除图片 ${count}` })
    }
    // The fill itself reports a change and opens the album; both records are emptied so that a
    // test counts only its own tap.
    onChanged.mockClear()
    picker.opened.length = 0
    return onChanged
  }

  it('asks for the pictures still missing, and hides the add tile at the maximum', async () => {
    const onChanged = await gridWith(8)
    // Numbering goes on from 8, so the ninth picture shares no name with p0 to p7. With 9 allowed
    // and 8 held, the album is asked for 1.
    picker.results = [names(1, 8)]
    await tap('上传图片')
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1))
    expect(picker.opened).toEqual(['album 1'])
    expect(onChanged.mock.calls[0]![0]).toHaveLength(9)
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull()
  })

  it('brings the add tile back when a picture is removed', async () => {
    const onChanged = await gridWith(9)
    await tap('删除图片 3')
    const list = onChanged.mock.calls[0]![0] as { name: string }[]
    // Badge 3 stands for index 2, so p2.jpg goes and the other eight keep their order.
    expect(list.map((image) => image.name)).toEqual(
      names(9)
        .map((image) => image.name)
        .toSpliced(2, 1),
    )
    expect(await screen.findByRole('button', { name: '上传图片' })).toBeVisible()
  })

  it('changes nothing when the album picker was cancelled', async () => {
    const onChanged = await gridWith(2)
    await tap('上传图片')
    await waitFor(() => expect(picker.opened).toEqual(['album 7']))
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.getAllByRole('button', { name: /删除图片/ })).toHaveLength(2)
  })

  it('previews all pictures from the tapped one', async () => {
    await gridWith(3)
    await act(() => tap('查看图片 2'))
    // Labels count from 1 and the gallery from 0, so tapping picture 2 opens at index 1.
    expect(openGallery).toHaveBeenCalledWith(['blob:p0.jpg', 'blob:p1.jpg', 'blob:p2.jpg'], 1)
  })
})
