/*
 * Checks the permission flow from the first status look to the refusal dialog. The fake platform
 * holds a status and an answer for each permission and logs its calls in order, which lets the
 * tests prove when the system is asked and when it is not. The screen shows whether the explaining
 * snackbar and the settings dialog are up. The album tests add the SDK level, which the helper
 * keeps between calls and which must be reset before each test.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { deviceInfo } from '../../platform/device_info/device_info_slot'
import type { FakeDeviceInfo } from '../../platform/device_info/fake_device_info'
import type { FakePermissions } from '../../platform/permissions/fake_permissions'
import type { PermissionStatus } from '../../platform/permissions/permissions'
import { permissions } from '../../platform/permissions/permissions_slot'
import { openHostPage } from '../../test/host_page'
import { ServiceAgreementService } from '../agreement/service_agreement_service'
import { UserSingleton } from '../session/user_singleton'
import { showAlertDialog } from '../widgets/alert_dialog'
import { PermissionHelper } from './permission_helper'
import { PERMISSION_TEXTS, PermissionType } from './permission_texts'

const camera = PERMISSION_TEXTS.camera
const snackbarShown = (text = camera.snackbarContent) => screen.queryByText(text) !== null
/** Whether the card comes up while the system's question is on screen. */
const shownDuring = () =>
  screen.findByText(camera.snackbarContent).then(
    () => true,
    () => false,
  )

let fake: FakePermissions
beforeEach(() => {
  fake = permissions.get() as FakePermissions
  // The SDK level is held at module level; without the reset, a level read in one test would
  // decide the permission in the next.
  PermissionHelper.resetForTest()
  openHostPage()
})

/**
 * Sets the status seen before the question and the one that answers it. With a single argument
 * both are the same, so the question changes nothing.
 */
function refuseWith(status: PermissionStatus, answer: PermissionStatus = status) {
  fake.statuses.camera = status
  fake.answers.camera = answer
}

describe('checkSinglePermission', () => {
  // Limited access counts as allowed, just like a full grant.
  it.each<PermissionStatus>(['granted', 'limited'])(
    'answers true for a %s permission without a snackbar or a question',
    async (status) => {
      fake.statuses.camera = status
      // Should the question be asked after all, the error thrown here is caught by the helper and
      // becomes false, so the next expectation fails.
      fake.onRequest = () => expect.unreachable()
      expect(await PermissionHelper.checkCameraPermission()).toBe(true)
      expect(fake.calls).toEqual(['status camera'])
      expect(snackbarShown()).toBe(false)
    },
  )

  it('explains the purpose during the question and closes the card after an allow', async () => {
    refuseWith('denied', 'granted')
    let shownDuringQuestion = false
    // Looks for the card while the request is still pending, since it is closed as soon as the
    // request ends.
    fake.onRequest = async () => void (shownDuringQuestion = await shownDuring())
    expect(await PermissionHelper.checkCameraPermission()).toBe(true)
    expect(shownDuringQuestion).toBe(true)
    expect(snackbarShown()).toBe(false)
    // Two looks come before the question, in case the status changes in between. The last one, 100
    // ms after the question closes, decides the result.
    expect(fake.calls).toEqual([
      'status camera',
      'status camera',
      'request camera',
      'status camera',
    ])
  })

  it.each<PermissionStatus>(['denied', 'permanentlyDenied'])(
    'after a refusal (%s) answers false, then shows the settings dialog with the snackbar',
    async (status) => {
      refuseWith(status)
      let shownDuringQuestion = false
      fake.onRequest = async () => void (shownDuringQuestion = await shownDuring())
      // The answer does not wait for the dialog, which opens on its own; its text is therefore
      // awaited on the next lines.
      expect(await PermissionHelper.checkCameraPermission()).toBe(false)
      expect(shownDuringQuestion).toBe(true)
      expect(await screen.findByText(camera.content)).toBeVisible()
      expect(screen.getByText(camera.title)).toBeVisible()
      // The card from the question was closed when the request ended; this one was put up again
      // along with the dialog.
      expect(snackbarShown()).toBe(true)
    },
  )

  it('answers a restricted permission with a silent false', async () => {
    // Restricted is neither allowed nor one of the two refusals that lead to the settings dialog,
    // so the helper just answers false.
    refuseWith('restricted')
    expect(await PermissionHelper.checkCameraPermission()).toBe(false)
    expect(navigator.isDialogOpen).toBe(false)
    expect(snackbarShown()).toBe(false)
  })

  it('answers false when the platform fails', async () => {
    // The very first status look fails, before any card is shown, so there is nothing to close.
    fake.failWith = new Error('no plugin')
    expect(await PermissionHelper.checkCameraPermission()).toBe(false)
    expect(navigator.isDialogOpen).toBe(false)
  })
})

describe('showPermissionDeniedDialog', () => {
  // Only the confirm button leads to the app's settings; cancelling leaves the platform untouched.
  it.each([
    ['确认', ['openAppSettings']],
    ['取消', []],
  ])('"%s" closes the snackbar and the dialog', async (button, calls) => {
    // The promise settles only when a button is tapped, so awaiting it here would hang the test.
    act(() => void PermissionHelper.showPermissionDeniedDialog(PermissionType.camera))
    expect(snackbarShown()).toBe(true)
    await userEvent.click(await screen.findByRole('button', { name: button }))
    expect(snackbarShown()).toBe(false)
    expect(navigator.isDialogOpen).toBe(false)
    expect(fake.calls).toEqual(calls)
  })

  it('is not stacked on a dialog that is already open', async () => {
    act(() => void showAlertDialog('别的对话框', ''))
    await screen.findByText('别的对话框')
    // Can be awaited, because with a dialog already open the helper returns at once.
    await act(() => PermissionHelper.showPermissionDeniedDialog(PermissionType.camera))
    expect(screen.queryByText(camera.content)).toBeNull()
    // The check for an open dialog comes before the snackbar, so no card is left behind without a
    // dialog to close it.
    expect(snackbarShown()).toBe(false)
  })
})

describe('the album permissions', () => {
  const device = () => deviceInfo.get() as FakeDeviceInfo

  // Prepares a session, accepts the agreement and sets the level the device reports; undefined
  // stands for a device that gives none.
  async function accepted(sdk: number | undefined) {
    await UserSingleton.instance.initialize()
    await ServiceAgreementService.setAgreementAccepted()
    device().details.androidSdkVersion = sdk
  }

  it('asks for storage before the agreement, without reading the device', async () => {
    await UserSingleton.instance.initialize()
    // Calls are compared with the count taken here, so device reads made earlier do not matter.
    const before = device().calls
    fake.statuses.storage = 'denied'
    fake.answers.storage = 'granted'
    // Before the agreement the level is unknown, and an unknown level falls back to the storage
    // permission.
    expect(await PermissionHelper.checkPhotosPermission()).toBe(true)
    expect(fake.calls).toContain('request storage')
    expect(device().calls).toBe(before)
  })

  // The border lies at 33: level 32 is below it and uses storage, 33 itself uses photos, and no
  // level is treated like an old one.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
    [undefined, 'storage'],
  ] as const)('on SDK %s reads the album with the %s permission', async (sdk, permission) => {
    await accepted(sdk)
    await PermissionHelper.checkPhotosPermission()
    // A single status look means the permission was already allowed and no question followed.
    expect(fake.calls).toEqual([`status ${permission}`])
  })

  it('reads the SDK level once per run, after the agreement', async () => {
    await accepted(33)
    const before = device().calls
    expect(await PermissionHelper.getAndroidSdkInt()).toBe(33)
    expect(await PermissionHelper.getAndroidSdkInt()).toBe(33)
    // The second answer comes from the held level, so the device is read just once.
    expect(device().calls).toBe(before + 1)
  })

  it('saves to the album with the photos permission and the storage texts', async () => {
    // The refusal stays in place through the question, so the helper ends in the settings dialog.
    fake.statuses.photos = 'permanentlyDenied'
    expect(await PermissionHelper.checkStoragePermission()).toBe(false)
    expect(fake.calls).toContain('request photos')
    // The permission asked for and the texts shown are chosen separately: photos is requested
    // while the dialog explains storage.
    expect(await screen.findByText(PERMISSION_TEXTS.storage.content)).toBeVisible()
  })
})
