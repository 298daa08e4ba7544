/*
 * Exercises the manager through its public methods against an in-memory central and preferences,
 * with vitest's fake timers standing in for real time. Each test builds its own manager, lets the
 * central report scans, adapter changes or lost links, moves the time to just before and onto a
 * deadline, and then reads the manager's state and the central's call log. Since time stands still
 * otherwise, an operation that waits on a timer has to be started without await and the time
 * advanced before its answer is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeBleCentral, fakeScanResult } from '../../platform/ble_central/fake_ble_central'
import { FakePreferences } from '../../platform/preferences/fake_preferences'
import { systemClock } from '../../kit/clock'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import { BluetoothManager } from './bluetooth_manager'
import { LAST_CONNECTED_DEVICE_KEY } from '../../common/session/printer_preference_keys'

const PRINTER = BluetoothDeviceModel.fromScanResult(fakeScanResult('AA:BB', 'QR-386'))

/**
 * The remembered option stores the same id and name as PRINTER, so a fake scan result for 'AA:BB'
 * matches the stored printer.
 */
function setUp({ signedIn = true, remembered = false } = {}) {
  const central = new FakeBleCentral()
  const prefs = new FakePreferences(
    remembered
      ? {
          [LAST_CONNECTED_DEVICE_KEY]: JSON.stringify({
            id: 'AA:BB',
            name: 'QR-386',
            type: '蓝牙设备',
          }),
        }
      : {},
  )
  const manager = new BluetoothManager({
    central,
    clock: systemClock,
    prefs: () => prefs,
    isSignedIn: () => signedIn,
  })
  return { central, prefs, manager }
}

// Must run before setUp, so that the timers a manager starts are the fake ones.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('BluetoothManager scanning', () => {
  // Device 2 has no name and is dropped. Device 1 comes again in the second batch as 'A2' at -40
  // and keeps its first place ahead of 3, whose -60 is the fake's default signal.
  it('keeps one entry per device at its first position with its latest values, nameless ones left out', async () => {
    const { central, manager } = setUp()
    manager.bluetoothState = 'on'
    await manager.startScan()
    central.emitScan([fakeScanResult('1', 'A', -70), fakeScanResult('2', '', -50)])
    central.emitScan([fakeScanResult('3', 'C'), fakeScanResult('1', 'A2', -40)])
    expect(manager.discoveredDevices.map((d) => [d.id, d.name, d.rssi])).toEqual([
      ['1', 'A2', -40],
      ['3', 'C', -60],
    ])
    // A new scan starts from an empty list, so results of the previous one do not linger.
    await manager.startScan()
    expect(manager.discoveredDevices).toHaveLength(0)
    expect(central.calls.filter((call) => call.startsWith('startScan'))).toEqual([
      'startScan 10000',
      'startScan 10000',
    ])
  })

  it('stops the scan after its length', async () => {
    const { central, manager } = setUp()
    manager.bluetoothState = 'on'
    await manager.startScan()
    expect(manager.isScanning).toBe(true)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(manager.isScanning).toBe(false)
    expect(central.scanning).toBe(false)
  })
})

describe('BluetoothManager following the adapter', () => {
  // The adapter is off before onInit, so the scan can only come from the later change to 'on'.
  // Advancing by 0 ms lets pending promises and zero-delay timers run.
  it('scans for 10 s when the adapter comes on without a remembered printer', async () => {
    const { central, manager } = setUp()
    central.setAdapter('off')
    manager.onInit()
    await vi.advanceTimersByTimeAsync(0)
    central.setAdapter('on')
    await vi.advanceTimersByTimeAsync(0)
    expect(central.calls).toContain('startScan 10000')
  })

  // Nothing reaches the central at 499 ms; at 500 ms a 15 s scan starts. After the printer is
  // seen, 3 s and another 500 ms pass before the connection is checked.
  it('connects the remembered printer 500 ms after the adapter is on', async () => {
    const { central, manager } = setUp({ remembered: true })
    manager.onInit()
    await vi.advanceTimersByTimeAsync(499)
    expect(central.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(central.calls).toContain('startScan 15000')
    central.emitScan([fakeScanResult('AA:BB', 'QR-386')])
    await vi.advanceTimersByTimeAsync(3_000 + 500)
    expect(manager.currentDevice?.id).toBe('AA:BB')
    expect(manager.printer.isConnected).toBe(true)
  })

  // The scan starts at 500 ms and would last 15 s by itself, so its end at 500 + 3000 + 5000 =
  // 8500 ms shows that giving up stopped it.
  it('gives up on a remembered printer not seen within 3 s and stops the scan 5 s later', async () => {
    const { central, manager } = setUp({ remembered: true })
    manager.onInit()
    await vi.advanceTimersByTimeAsync(500 + 3_000 + 4_999)
    expect(manager.isScanning).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(manager.isScanning).toBe(false)
    expect(central.calls.some((call) => call.startsWith('connect'))).toBe(false)
  })

  it('follows nothing while signed out', async () => {
    const { central, manager } = setUp({ signedIn: false, remembered: true })
    manager.onInit()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(central.calls).toEqual([])
    expect(manager.bluetoothState).toBe('unknown')
  })
})

describe('BluetoothManager connections', () => {
  // The promise is kept and awaited only after the time has moved.
  it('connects, lists the device as connected and attaches the printer', async () => {
    const { central, manager } = setUp()
    const connecting = manager.connectDevice(PRINTER)
    await vi.advanceTimersByTimeAsync(500)
    expect(await connecting).toBe(true)
    expect(central.calls).toContain('connect AA:BB 15000')
    expect(manager.connectedDevices.map((d) => [d.id, d.connectionState])).toEqual([
      ['AA:BB', 'connected'],
    ])
    // Lets the remaining promise work finish before the printer is checked.
    await vi.advanceTimersByTimeAsync(0)
    expect(manager.printer.connectedPrinter?.id).toBe('AA:BB')
  })

  // At 14,999 ms the callback has not run and answer is still undefined; one millisecond later it
  // is false. The toBe check also demands the very same record, not an equal copy.
  it('answers false after 15 s without an answer and keeps the current device', async () => {
    const { central, manager } = setUp()
    const other = BluetoothDeviceModel.fromScanResult(fakeScanResult('CC', 'Other'))
    central.connectAnswers = { CC: 'hang' }
    manager.currentDevice = PRINTER
    const connecting = manager.connectDevice(other)
    await vi.advanceTimersByTimeAsync(14_999)
    let answer: boolean | undefined
    void connecting.then((value) => (answer = value))
    await vi.advanceTimersByTimeAsync(0)
    expect(answer).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(answer).toBe(false)
    expect(manager.currentDevice).toBe(PRINTER)
  })

  // Waiting 30 s outlasts five attempts at 3 s each, so a reconnection would show up. The filter
  // does not count 'disconnect' calls, as they do not start with 'connect'.
  it('never reconnects after a requested disconnection', async () => {
    const { central, manager } = setUp()
    void manager.connectDevice(PRINTER)
    await vi.advanceTimersByTimeAsync(500)
    await manager.disconnectDevice(PRINTER)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(manager.currentDevice).toBeUndefined()
    expect(manager.isReconnecting).toBe(false)
    expect(central.calls.filter((call) => call.startsWith('connect'))).toHaveLength(1)
  })

  // The counter reads 1 as soon as the link is lost, while the first new connect goes out only at
  // 3 s. The fifth follows at 15 s, which makes six calls with the original one.
  it('reconnects a lost link five times, 3 s apart, then gives up keeping the current device', async () => {
    const { central, manager } = setUp()
    void manager.connectDevice(PRINTER)
    await vi.advanceTimersByTimeAsync(500)
    central.connectAnswers = { 'AA:BB': 'refuse' }
    central.loseLink('AA:BB')
    expect(manager.isReconnecting).toBe(true)
    expect(manager.reconnectAttempts).toBe(1)
    await vi.advanceTimersByTimeAsync(2_999)
    expect(central.calls.filter((call) => call.startsWith('connect'))).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1 + 4 * 3_000)
    expect(central.calls.filter((call) => call.startsWith('connect'))).toHaveLength(6)
    expect(manager.isReconnecting).toBe(false)
    expect(manager.reconnectAttempts).toBe(0)
    expect(manager.currentDevice?.id).toBe('AA:BB')
  })

  // The fake accepts the connection this time, so the first attempt succeeds.
  it('stops reconnecting once the link is back and attaches the printer again', async () => {
    const { central, manager } = setUp()
    void manager.connectDevice(PRINTER)
    await vi.advanceTimersByTimeAsync(500)
    central.loseLink('AA:BB')
    await vi.advanceTimersByTimeAsync(3_000 + 500)
    expect(manager.isReconnecting).toBe(false)
    expect(manager.printer.isConnected).toBe(true)
  })
})

describe('BluetoothManager once closed', () => {
  // The link is lost just before closing, so a reconnection is already pending and has to be
  // cancelled. The test then connects through the central itself: that is the one call allowed
  // after closedAt, and the empty device list shows the manager no longer follows links.
  it('ends its scan and follows neither the adapter nor a lost link', async () => {
    const { central, manager } = setUp()
    manager.onInit()
    await vi.advanceTimersByTimeAsync(0)
    void manager.connectDevice(PRINTER)
    await vi.advanceTimersByTimeAsync(500)
    central.loseLink('AA:BB')
    manager.onClose()
    await vi.advanceTimersByTimeAsync(0)
    const closedAt = central.calls.length
    central.setAdapter('on')
    await vi.advanceTimersByTimeAsync(30_000)
    await central.connect(PRINTER.device, 1)
    await vi.advanceTimersByTimeAsync(0)
    expect(central.calls.slice(closedAt)).toEqual(['connect AA:BB 1'])
    expect(manager.connectedDevices).toEqual([])
    expect(central.scanning).toBe(false)
  })
})

describe('BluetoothManager on sign-out', () => {
  // A link is made first so that there is something to drop; the stored printer must be gone as
  // well, or the next start could connect to it.
  it('forgets the printer, drops every link and the remembered printer', async () => {
    const { central, prefs, manager } = setUp({ remembered: true })
    void manager.connectDevice(PRINTER)
    await vi.advanceTimersByTimeAsync(500)
    await manager.clearForSignOut()
    expect(central.calls).toContain('disconnect AA:BB')
    expect(manager.printer.isConnected).toBe(false)
    expect(prefs.getString(LAST_CONNECTED_DEVICE_KEY)).toBeNull()
    expect(manager.isReconnecting).toBe(false)
  })
})

describe('remembered printer', () => {
  // An entry counts only as a JSON object with id, name and type; a missing type, an array and
  // broken JSON each read as undefined instead of throwing.
  it.each([
    ['{"id":"AA","name":"P"}', undefined],
    ['[1]', undefined],
    ['not json', undefined],
    ['{"id":"AA","name":"P","type":"蓝牙设备"}', { id: 'AA', name: 'P', type: '蓝牙设备' }],
  ])('reads %s as %j', (stored, expected) => {
    const { prefs, manager } = setUp()
    void prefs.setString(LAST_CONNECTED_DEVICE_KEY, stored)
    expect(manager.getLastConnectedDevice()).toEqual(expected)
  })

  // Compares the raw string, so a changed key order fails here even though it would parse to the
  // same object.
  it('writes id, name and type in that order', async () => {
    const { prefs, manager } = setUp()
    await manager.saveLastConnectedDevice(PRINTER)
    expect(prefs.getString(LAST_CONNECTED_DEVICE_KEY)).toBe(
      '{"id":"AA:BB","name":"QR-386","type":"蓝牙设备"}',
    )
  })
})
