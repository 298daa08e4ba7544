/*
 * Drives the printer link against a fake Bluetooth central under fake timers, so the pacing of
 * writes can be checked to the millisecond. The link cases start from attached(), which connects a
 * printer through a real BluetoothManager, then send data or change the central and look at the
 * recorded writes. The characteristic search and the buffer slicing are called directly and need
 * no connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FakeBleCentral,
  fakeScanResult,
  PRINTER_SERVICES,
} from '../../platform/ble_central/fake_ble_central'
import { FakePreferences } from '../../platform/preferences/fake_preferences'
import { systemClock } from '../../kit/clock'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import { BluetoothManager } from './bluetooth_manager'
import { findWriteCharacteristic } from './bluetooth_printer'
import { BluetoothUtils } from './bluetooth_utils'

const PRINTER = BluetoothDeviceModel.fromScanResult(fakeScanResult('AA:BB', 'QR-386'))
/**
 * bytes(10, 10) yields 10 to 19, so consecutive pieces carry different values and a swapped or
 * repeated write would show.
 */
const bytes = (length: number, from = 0) => Uint8Array.from({ length }, (_, i) => from + i)

async function attached() {
  const central = new FakeBleCentral()
  const prefs = new FakePreferences()
  const manager = new BluetoothManager({
    central,
    clock: systemClock,
    prefs: () => prefs,
    isSignedIn: () => true,
  })
  // Not awaited here: the fake clock stands still until the next line advances it, so awaiting a
  // connect that waits on the clock would hang the test.
  void manager.connectDevice(PRINTER)
  await vi.advanceTimersByTimeAsync(500)
  expect(manager.printer.isConnected).toBe(true)
  return { central, manager, printer: manager.printer, start: Date.now() }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('BluetoothPrinter write path', () => {
  it('writes each piece once, 5 ms apart, and answers 100 ms after the last', async () => {
    const { central, printer, start } = await attached()
    let answer: boolean | undefined
    void printer
      .sendPrintCommand([bytes(10), bytes(10, 10), bytes(3, 20)])
      .then((a) => (answer = a))
    // Three one-write pieces go out at 0, 5 and 10 ms, then the 100 ms tail runs, so the answer is
    // due at 110 ms: still open at 109, there at 110.
    await vi.advanceTimersByTimeAsync(10 + 99)
    expect(answer).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(answer).toBe(true)
    expect(central.writes.map((w) => [w.at - start, w.bytes])).toEqual([
      [0, [...bytes(10)]],
      [5, [...bytes(10, 10)]],
      [10, [...bytes(3, 20)]],
    ])
    expect(central.writes[0]!.target.characteristic).toBe('0000ff02-0000-1000-8000-00805f9b34fb')
  })

  it('cuts a 25-byte buffer into 10, 10 and 5 with no pause after the last', async () => {
    const { central, printer, start } = await attached()
    const sending = printer.sendRawData(bytes(25))
    // Three slices have two gaps, 2 × 5 = 10 ms. A wait after the last slice would leave the
    // promise pending, since the clock moves no further.
    await vi.advanceTimersByTimeAsync(10)
    expect(await sending).toBe(true)
    expect(central.writes.map((w) => [w.at - start, w.bytes.length])).toEqual([
      [0, 10],
      [5, 10],
      [10, 5],
    ])
  })

  it('stops at the first failed write', async () => {
    const { central, printer } = await attached()
    // The index counts writes from 0, so the second one fails. The fake records the failed attempt
    // too, which makes two entries, and the third piece is never tried.
    central.failWrite = (index) => index === 1
    const sending = printer.sendPrintCommand([bytes(1), bytes(1), bytes(1)])
    await vi.advanceTimersByTimeAsync(200)
    expect(await sending).toBe(false)
    expect(central.writes).toHaveLength(2)
  })

  it('refuses an empty job without writing', async () => {
    const { central, printer } = await attached()
    expect(await printer.sendPrintCommand([])).toBe(false)
    expect(central.writes).toHaveLength(0)
  })

  it('refuses a job once the printer left the connected list', async () => {
    const { central, manager, printer } = await attached()
    central.loseLink('AA:BB')
    // Advancing by 0 lets pending promise callbacks run. connectedPrinter looks its id up in the
    // manager's connected list, so a lost device no longer turns up there.
    await vi.advanceTimersByTimeAsync(0)
    expect(printer.connectedPrinter).toBeUndefined()
    expect(await printer.sendPrintCommand([bytes(1)])).toBe(false)
    expect(central.writes).toHaveLength(0)
    manager.stopAutoReconnect()
  })
})

describe('BluetoothPrinter attach', () => {
  it('counts a printer without a writable characteristic as not connected', async () => {
    const { central, printer } = await attached()
    central.services['AA:BB'] = [PRINTER_SERVICES[0]!]
    // The device is still connected, so the attach gets past that check, forgets the earlier
    // characteristic and then finds no writable one in the replaced services.
    expect(await printer.connectPrinter(PRINTER)).toBe(false)
    expect(printer.isConnected).toBe(false)
    expect(printer.connectedPrinter).toBeUndefined()
  })

  it('refuses a device that is not connected', async () => {
    const { printer } = await attached()
    const other = BluetoothDeviceModel.fromScanResult(fakeScanResult('CC', 'Other'))
    expect(await printer.connectPrinter(other)).toBe(false)
    // The refusal comes before the old attachment is forgotten, so the first printer stays in use.
    expect(printer.connectedPrinter?.id).toBe('AA:BB')
  })

  it('disconnects the device through the manager and forgets it', async () => {
    const { central, manager, printer } = await attached()
    await printer.disconnectDevice()
    expect(central.calls).toContain('disconnect AA:BB')
    expect(manager.currentDevice).toBeUndefined()
    expect(printer.isConnected).toBe(false)
  })
})

describe('findWriteCharacteristic', () => {
  const props = (write: boolean, writeWithoutResponse: boolean) => ({
    read: true,
    notify: false,
    write,
    writeWithoutResponse,
  })
  it.each([
    [
      'the first writable in discovery order',
      [
        [
          's1',
          [
            ['c1', props(false, false)],
            ['c2', props(true, false)],
          ],
        ],
        ['s2', [['c3', props(false, true)]]],
      ],
      's1/c2',
    ],
    ['write without response', [['s1', [['c1', props(false, true)]]]], 's1/c1'],
    ['none', [['s1', [['c1', props(false, false)]]]], undefined],
  ] as const)('takes %s', (_case, layout, expected) => {
    const services = layout.map(([uuid, characteristics]) => ({
      uuid,
      characteristics: characteristics.map(([c, properties]) => ({ uuid: c, properties })),
    }))
    const found = findWriteCharacteristic('D', services)
    expect(found && `${found.service}/${found.characteristic}`).toBe(expected)
  })
})

describe('BluetoothUtils.splitLargeData', () => {
  // An empty buffer gives no slices, so on an attached printer sendRawData writes nothing for it
  // and still answers true; 21 bytes leave a last slice of 1.
  it.each([
    [0, []],
    [10, [10]],
    [21, [10, 10, 1]],
  ])('cuts %i bytes into %j', (length, sizes) => {
    expect(BluetoothUtils.splitLargeData(bytes(length)).map((s) => s.length)).toEqual(sizes)
  })
})
