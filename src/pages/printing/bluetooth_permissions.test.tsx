/*
 * Checks which permission requests, dialogs and settings screens follow from each combination of
 * SDK level, adapter state, location service and user answer. The central and clock are handed to
 * the object under test, while permissions, location and device info are fakes fetched from the
 * platform slots it also reads. Dialogs and snackbars are rendered in a real host page, so the
 * tests find them by text and click them as a user would.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { FakeBleCentral } from '../../platform/ble_central/fake_ble_central'
import { deviceInfo } from '../../platform/device_info/device_info_slot'
import type { FakeDeviceInfo } from '../../platform/device_info/fake_device_info'
import type { FakeLocationService } from '../../platform/location_service/fake_location_service'
import { locationService } from '../../platform/location_service/location_service_slot'
import type { FakePermissions } from '../../platform/permissions/fake_permissions'
import { permissions } from '../../platform/permissions/permissions_slot'
import { openHostPage } from '../../test/host_page'
import { PermissionHelper } from '../../common/permission/permission_helper'
import { ServiceAgreementService } from '../../common/agreement/service_agreement_service'
import { UserSingleton } from '../../common/session/user_singleton'
import { showAlertDialog } from '../../common/widgets/alert_dialog'
import { FakeClock } from '../../kit/fake_clock'
import {
  BLUETOOTH_OFF_TITLE,
  BluetoothPermissions,
  LOCATION_SERVICE_TITLE,
  NEARBY_DEVICES_TEXT,
  PERMISSION_DENIED_TITLE,
  TURN_ON_FAILED_TITLE,
} from './bluetooth_permissions'

/**
 * Text of the explanation snackbar; finding it or not tells whether the explanation is on screen.
 */
const SNACKBAR = '可以正常使用打印机打印小票、快递单等功能。'

let central: FakeBleCentral
let fakePermissions: FakePermissions
let location: FakeLocationService
let check: BluetoothPermissions

/**
 * Puts a test on the runtime-permission path. Tests that skip this go by the location service
 * instead, as an SDK level that cannot be read counts as old Android.
 */
async function agreedOnSdk(sdk: number) {
  await UserSingleton.instance.initialize()
  await ServiceAgreementService.setAgreementAccepted()
  ;(deviceInfo.get() as FakeDeviceInfo).details.androidSdkVersion = sdk
}

// The page has to be open before a check runs, since the prompts are drawn in it.
beforeEach(() => {
  central = new FakeBleCentral()
  fakePermissions = permissions.get() as FakePermissions
  location = locationService.get() as FakeLocationService
  PermissionHelper.resetForTest()
  check = new BluetoothPermissions(central, new FakeClock())
  openHostPage()
})

describe('checkBluetoothPermissions on Android 12 and newer', () => {
  // The hook runs while a request is pending, so each entry in seen records whether the
  // explanation was visible at that moment. A failed lookup becomes false rather than an error,
  // leaving the verdict to the final comparison.
  it('asks for scan then connect with the explanation on screen, and closes it after', async () => {
    await agreedOnSdk(31)
    const seen: boolean[] = []
    fakePermissions.onRequest = async () => {
      const shown = await screen.findByText(SNACKBAR).then(
        () => true,
        () => false,
      )
      seen.push(shown)
    }
    expect(await check.checkBluetoothPermissions()).toBe(true)
    expect(fakePermissions.calls).toEqual(['request bluetoothScan', 'request bluetoothConnect'])
    expect(seen).toEqual([true, true])
    expect(screen.queryByText(SNACKBAR)).toBeNull()
  })

  // The check answers false while its dialog is still open, so the prompt can be inspected
  // afterwards. The explanation goes away once the dialog is confirmed.
  it.each(['bluetoothScan', 'bluetoothConnect'] as const)(
    'a refused %s shows the nearby-devices prompt, whose "确认" opens the app settings',
    async (refused) => {
      await agreedOnSdk(33)
      fakePermissions.answers[refused] = 'denied'
      expect(await check.checkBluetoothPermissions()).toBe(false)
      expect(await screen.findByText(PERMISSION_DENIED_TITLE)).toBeInTheDocument()
      expect(screen.getByText(NEARBY_DEVICES_TEXT)).toBeInTheDocument()
      expect(screen.getByText(SNACKBAR)).toBeInTheDocument()
      await userEvent.click(screen.getByRole('button', { name: '确认' }))
      await waitFor(() => expect(fakePermissions.calls).toContain('openAppSettings'))
      expect(screen.queryByText(SNACKBAR)).toBeNull()
    },
  )
})

describe('checkBluetoothPermissions before the agreement', () => {
  // 'turningOn' is not 'off', so no request to enable is made; it is not 'on' either, so the
  // answer is false.
  it('asks for no permission and answers by the adapter while location is on', async () => {
    expect(await check.checkBluetoothPermissions()).toBe(true)
    central.setAdapter('turningOn')
    expect(await check.checkBluetoothPermissions()).toBe(false)
    expect(fakePermissions.calls).toEqual([])
  })

  // The permission prompt gives way to the location one when the service is off on this path.
  it('shows the location-service prompt when location is off', async () => {
    location.answers.isLocationServiceEnabled = false
    expect(await check.checkBluetoothPermissions()).toBe(false)
    expect(await screen.findByText(LOCATION_SERVICE_TITLE)).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确认' }))
    await waitFor(() => expect(location.calls).toContain('openLocationSettings'))
  })
})

describe('the adapter', () => {
  // The state is read again after the request, and that second reading gives true.
  it('asks to turn Bluetooth on first and goes on once it is on', async () => {
    central.setAdapter('off')
    expect(await check.checkBluetoothPermissions()).toBe(true)
    expect(central.calls).toEqual(['requestEnable'])
  })

  it('shows "蓝牙开启失败" when the user declines', async () => {
    central.setAdapter('off')
    central.enableAnswer = 'decline'
    expect(await check.checkBluetoothPermissions()).toBe(false)
    expect(await screen.findByText(TURN_ON_FAILED_TITLE)).toBeInTheDocument()
  })

  // Ends before any request to enable, since turning the adapter on would not grant the
  // permission.
  it('shows the permission prompt for an unauthorized adapter', async () => {
    central.setAdapter('unauthorized')
    expect(await check.checkBluetoothPermissions()).toBe(false)
    expect(await screen.findByText(PERMISSION_DENIED_TITLE)).toBeInTheDocument()
  })

  // Not awaited, because the promise stays pending until the dialog is answered.
  it('the Bluetooth-off prompt follows a declined turn-on and leads to the Bluetooth settings', async () => {
    central.enableAnswer = 'decline'
    void check.showBluetoothNotSupportedDialog()
    expect(await screen.findByText(BLUETOOTH_OFF_TITLE)).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确认' }))
    await waitFor(() => expect(location.calls).toContain('openBluetoothSettings'))
  })

  // Can be awaited, as a granted request returns without opening a dialog.
  it('the Bluetooth-off prompt shows nothing when Bluetooth comes on', async () => {
    await check.showBluetoothNotSupportedDialog()
    expect(central.calls).toEqual(['requestEnable'])
    expect(screen.queryByText(BLUETOOTH_OFF_TITLE)).toBeNull()
  })
})

describe('while another dialog is open', () => {
  it.each([
    [
      'permission denied',
      () => check.showBluetoothPermissionDeniedDialog(),
      PERMISSION_DENIED_TITLE,
    ],
    ['turn-on failed', () => check.showBluetoothTurnOnFailedDialog(), TURN_ON_FAILED_TITLE],
    ['Bluetooth off', () => check.showBluetoothNotSupportedDialog(), BLUETOOTH_OFF_TITLE],
  ])('the %s prompt shows nothing', async (_case, show, title) => {
    // With Bluetooth turned on by the request, the last case would pass for the wrong reason;
    // declining leaves the open dialog as the only thing holding the prompt back.
    central.enableAnswer = 'decline'
    // Left pending on purpose, so that this dialog stays open while the prompt is tried.
    void showAlertDialog('别的内容', '别的对话框')
    await screen.findByText('别的对话框')
    await show()
    expect(screen.queryByText(title)).toBeNull()
    expect(screen.queryByText(SNACKBAR)).toBeNull()
  })
})
