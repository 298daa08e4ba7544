/*
 * Checks the printer page's controller with a real BluetoothManager on top of a fake central,
 * while the feedback calls land in a list called shown. A controller case switches the adapter on
 * by hand, starts the controller and a scan, emits results, and then connects while fake time
 * moves forward. The merge of discovered and connected lists is tested on its own with plain
 * records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeBleCentral, fakeScanResult } from '../../platform/ble_central/fake_ble_central'
import { FakePreferences } from '../../platform/preferences/fake_preferences'
import { systemClock } from '../../kit/clock'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import { BluetoothManager } from './bluetooth_manager'
import { FakeBluetoothScanServices } from './fake_bluetooth_scan_services'
import { BluetoothScanController, sortDevicesByConnectionStatus } from './bluetooth_scan_controller'

const device = (id: string, name: string, connected = false) => {
  const model = BluetoothDeviceModel.fromScanResult(fakeScanResult(id, name))
  return connected ? model.copyWith({ connectionState: 'connected' }) : model
}

describe('sortDevicesByConnectionStatus', () => {
  it('shows a device both discovered and connected once, connected rows first, each group by name', () => {
    // Device 3 is in both lists and its connected record wins. Names then order each group: C
    // before Z, A before B.
    const merged = sortDevicesByConnectionStatus(
      [device('1', 'B'), device('2', 'A'), device('3', 'Z')],
      [device('3', 'Z', true), device('4', 'C', true)],
    )
    expect(merged.map((d) => [d.id, d.connectionState])).toEqual([
      ['4', 'connected'],
      ['3', 'connected'],
      ['2', 'disconnected'],
      ['1', 'disconnected'],
    ])
  })
})

describe('BluetoothScanController', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setUp() {
    const central = new FakeBleCentral()
    const manager = new BluetoothManager({
      central,
      clock: systemClock,
      prefs: () => new FakePreferences({}),
      isSignedIn: () => true,
    })
    const services = new FakeBluetoothScanServices(manager)
    const controller = new BluetoothScanController(services)
    return { central, manager, controller, shown: services.shown }
  }

  it('connects one device at a time and attaches the printer link to it', async () => {
    const { central, manager, controller, shown } = setUp()
    manager.bluetoothState = 'on'
    // onInit has to come before the scan results, because its reactions copy the manager's devices
    // into the controller.
    controller.onInit()
    await manager.startScan()
    central.emitScan([fakeScanResult('P1', 'QM-P1'), fakeScanResult('P2', 'QM-P2')])
    const [first, second] = controller.devices
    const connecting = controller.connectDevice(first!)
    // connectDevice stores the id before its first await, so the lock already holds here although
    // no time has passed.
    expect(controller.canConnectDevice(second!)).toBe(false)
    await controller.connectDevice(second!)
    await vi.advanceTimersByTimeAsync(600)
    await connecting
    // The refused second call adds only its error and no spinner of its own; the dismiss and the
    // success belong to the first attempt.
    expect(shown).toEqual([
      'spinner 正在连接 QM-P1...',
      'error 正在连接其他设备，请稍后',
      'dismiss',
      'long-success 连接成功',
    ])
    expect(controller.connectingDeviceId).toBe('')
    expect(controller.printerDevice?.id).toBe('P1')
    expect(manager.printer.isConnected).toBe(true)
    expect(controller.devices[0]).toMatchObject({ id: 'P1', connectionState: 'connected' })
    controller.onClose()
  })

  it('forgets the printer when the page disconnects it', async () => {
    const { central, manager, controller } = setUp()
    manager.bluetoothState = 'on'
    controller.onInit()
    await manager.startScan()
    central.emitScan([fakeScanResult('P1', 'QM-P1')])
    const connecting = controller.connectDevice(controller.devices[0]!)
    await vi.advanceTimersByTimeAsync(600)
    await connecting
    // The row is read again because connecting replaced the record with a connected copy.
    await controller.disconnectDevice(controller.devices[0]!)
    expect(controller.printerDevice).toBeUndefined()
    expect(manager.printer.isConnected).toBe(false)
    controller.onClose()
  })
})
