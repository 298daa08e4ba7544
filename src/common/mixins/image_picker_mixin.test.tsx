/*
 * Checks how one picture and several pictures are picked, with fakes standing in for the device's
 * picker and permissions. Each test first sets what the fakes will answer, then starts the pick,
 * and finally compares what was delivered with what the fakes recorded. The single pick goes
 * through an action sheet and reports by callback, while the multiple pick returns a promise and
 * guards itself with `isPicking`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { pickedImage, type FakeImagePicker } from '../../platform/image_picker/fake_image_picker'
import { imagePicker } from '../../platform/image_picker/image_picker_slot'
import type { FakePermissions } from '../../platform/permissions/fake_permissions'
import { permissions } from '../../platform/permissions/permissions_slot'
import { openHostPage } from '../../test/host_page'
import { ImagePickerMixin } from './image_picker_mixin'
import { MultiImagePickerMixin } from './multi_image_picker_mixin'

let picker: FakeImagePicker
let granted: FakePermissions
beforeEach(() => {
  // The slots are typed by their general interface; the casts expose the fields that only the
  // fakes have, such as `results`, `failWith` and `statuses`.
  picker = imagePicker.get() as FakeImagePicker
  granted = permissions.get() as FakePermissions
  openHostPage()
})

describe('the picture action sheet', () => {
  async function choose(action: string) {
    const mixin = new ImagePickerMixin()
    const onResult = vi.fn()
    act(() => mixin.pickImage(onResult))
    // A plain click: the sheet's drag handling needs pointer capture, which jsdom lacks.
    fireEvent.click(await screen.findByRole('button', { name: action }))
    // Returns once the sheet is gone, but the picture may arrive later, so callers still have to
    // wait for `onResult`.
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false))
    return { mixin, onResult }
  }

  it.each([
    ['拍照', 'camera'],
    ['从相册中选择', 'album'],
  ])('"%s" closes the sheet and delivers the picture', async (action, opened) => {
    const image = pickedImage('a.jpg')
    // The outer list has one entry per opening of the picker, the inner one the pictures of that
    // opening.
    picker.results = [[image]]
    const { mixin, onResult } = await choose(action)
    await waitFor(() => expect(onResult).toHaveBeenCalledWith('blob:a.jpg', 'a.jpg', image))
    expect(mixin).toMatchObject({ imagePath: 'blob:a.jpg', imageName: 'a.jpg' })
    expect(picker.opened).toEqual([opened])
  })

  it.each([
    ['backing out of the camera', '拍照', () => {}],
    ['a refused camera', '拍照', () => (granted.statuses.camera = 'restricted')],
    ['a failing album', '从相册中选择', () => (picker.failWith = new Error('already_active'))],
    ['"取消"', '取消', () => {}],
  ])('delivers nothing after %s', async (_case, action, setUp) => {
    setUp()
    // The permission helper rechecks on a timer: a fake clock that also runs on its own lets
    // the sheet animate, and running every timer at the end lets each path finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { onResult } = await choose(action)
      await act(() => vi.runAllTimersAsync())
      // `deliver` calls `onResult` even for an empty list, with empty strings. No call at all
      // therefore means the sheet's content never ran `onPicked`.
      expect(onResult).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })

  it('does not open the camera without its permission', async () => {
    granted.statuses.camera = 'restricted'
    await choose('拍照')
    // Waiting for the recorded request proves the camera path was really taken; without it, the
    // empty `opened` list could just mean nothing had happened yet.
    await waitFor(() => expect(granted.calls).toContain('request camera'))
    expect(picker.opened).toEqual([])
  })
})

describe('pickMultiImage', () => {
  it('asks for at most the limit and gives what was chosen', async () => {
    picker.results = [[pickedImage('a.jpg'), pickedImage('b.jpg')]]
    const images = await new MultiImagePickerMixin().pickMultiImage(9)
    expect(images.map((image) => image.name)).toEqual(['a.jpg', 'b.jpg'])
    expect(picker.opened).toEqual(['album 9'])
  })

  it('gives nothing at once while its picker is open', async () => {
    // Holding keeps the first pick unresolved until `answer` is called, so the second call falls
    // inside the guarded period. It resolves to an empty list and leaves no second entry in
    // `opened`.
    picker.hold = true
    const mixin = new MultiImagePickerMixin()
    const first = mixin.pickMultiImage(9)
    await waitFor(() => expect(mixin.isPicking).toBe(true))
    expect(await mixin.pickMultiImage(9)).toEqual([])
    picker.answer([pickedImage('a.jpg')])
    expect(await first).toHaveLength(1)
    expect(picker.opened).toEqual(['album 9'])
    expect(mixin.isPicking).toBe(false)
  })

  it.each([
    ['the permission is refused', () => (granted.statuses.storage = 'restricted'), []],
    ['the picker fails', () => (picker.failWith = new Error('boom')), ['album 3']],
  ])('gives nothing when %s', async (_case, setUp, opened) => {
    setUp()
    const mixin = new MultiImagePickerMixin()
    expect(await mixin.pickMultiImage(3)).toEqual([])
    // A refused permission stops the pick before the picker opens, while a failing picker has
    // already been opened with its limit. In both cases `isPicking` must be cleared, or later
    // picks would return nothing.
    expect(picker.opened).toEqual(opened)
    expect(mixin.isPicking).toBe(false)
  })
})
