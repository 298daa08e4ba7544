/*
 * Translates between the Bluetooth LE plugin and the app's own central types. Adapter queries,
 * scans and connects first pass through one shared initialization. Connection state is tracked
 * here: a map of connected devices is updated by connects, disconnects and the plugin's disconnect
 * callback, and changes go to the listeners of that device. Service discovery and writes do not
 * initialize anything themselves, so they belong after a successful connect.
 */
import { BleClient, ScanMode, type ScanResult } from '@capacitor-community/bluetooth-le'
import { buildSettings } from '../../config/build_settings'
import { isNativeApp } from '../native'
import type {
  AdapterState,
  BleCentral,
  BleCharacteristicHandle,
  BleDevice,
  BleScanResult,
  BleService,
  DeviceConnectionState,
  Unsubscribe,
} from './ble_central'

type StateListener = (state: DeviceConnectionState) => void

/**
 * A view may cover only part of its buffer, so offset and length are passed on: 4 bytes at offset
 * 2 give bytes 2 to 5. The memory is shared, not copied.
 */
const bytesOf = (view: DataView) => new Uint8Array(view.buffer, view.byteOffset, view.byteLength)

function bytesMap(data: Record<string, DataView> | undefined): Record<string, Uint8Array> {
  return Object.fromEntries(Object.entries(data ?? {}).map(([key, view]) => [key, bytesOf(view)]))
}

/**
 * A device without a name takes the advertised one; an empty name is kept, since `??` replaces
 * only null and undefined.
 */
function resultOf(result: ScanResult): BleScanResult {
  return {
    device: { deviceId: result.device.deviceId, name: result.device.name ?? result.localName },
    localName: result.localName,
    rssi: result.rssi,
    txPower: result.txPower,
    // The plugin reports only connectable advertisements as scan results.
    connectable: true,
    manufacturerData: bytesMap(result.manufacturerData),
    serviceData: bytesMap(result.serviceData),
    serviceUuids: result.uuids ?? [],
  }
}

/**
 * The central over the community Bluetooth LE plugin: natively on Android, through Web
 * Bluetooth in the browser. The browser cannot scan freely: a scan opens its device chooser
 * (it must follow a tap) and reports the chosen printer as the one result; only the services
 * named in the printer-service setting can be reached on it.
 */
export class CapacitorBleCentral implements BleCentral {
  private initialized: Promise<void> | undefined
  /**
   * Holds only devices connected through this instance, by device identifier.
   */
  private readonly connected = new Map<string, BleDevice>()
  private readonly stateListeners = new Map<string, Set<StateListener>>()
  private readonly adapterListeners = new Set<(state: AdapterState) => void>()
  private scanTimer: ReturnType<typeof setTimeout> | undefined

  async isSupported(): Promise<boolean> {
    if (isNativeApp()) return true
    // The cast adds a property that browsers without Web Bluetooth lack.
    const bluetooth = (
      globalThis.navigator as { bluetooth?: { getAvailability(): Promise<boolean> } }
    ).bluetooth
    if (!bluetooth) return false
    try {
      return await bluetooth.getAvailability()
    } catch {
      return false
    }
  }

  async adapterState(): Promise<AdapterState> {
    try {
      await this.initialize()
    } catch (error) {
      // Only the error's text tells a refused permission from other failures, so "Permission
      // denied" gives `unauthorized` and the rest `unavailable`.
      return /permission/i.test(String(error)) ? 'unauthorized' : 'unavailable'
    }
    return (await BleClient.isEnabled()) ? 'on' : 'off'
  }

  onAdapterState(listener: (state: AdapterState) => void): Unsubscribe {
    this.adapterListeners.add(listener)
    void this.adapterState().then(async (state) => {
      // The listener may have unsubscribed while the state was being fetched.
      if (!this.adapterListeners.has(listener)) return
      listener(state)
      if (state === 'unauthorized' || state === 'unavailable' || this.adapterListeners.size > 1) {
        return
      }
      await BleClient.startEnabledNotifications((enabled) => {
        for (const each of [...this.adapterListeners]) each(enabled ? 'on' : 'off')
      })
    })
    return () => {
      this.adapterListeners.delete(listener)
      // The plugin's notifications serve all listeners together, so they stop only with the last
      // one.
      if (this.adapterListeners.size === 0)
        void BleClient.stopEnabledNotifications().catch(() => {})
    }
  }

  async requestEnable(): Promise<void> {
    await this.initialize()
    await BleClient.requestEnable()
  }

  async startScan(
    durationMs: number,
    onResults: (results: readonly BleScanResult[]) => void,
  ): Promise<void> {
    await this.initialize()
    if (!isNativeApp()) {
      // The duration plays no part here: the promise waits for the user's choice, and a dismissed
      // chooser rejects the scan.
      const device = await BleClient.requestDevice({
        optionalServices: buildSettings.printerServiceUuids,
      })
      onResults([resultOf({ device, localName: device.name })])
      return
    }
    // Keyed by device, so a repeated advertisement replaces the old result in its place: A, B,
    // then A again gives the new A, then B.
    const results = new Map<string, BleScanResult>()
    await BleClient.requestLEScan(
      { allowDuplicates: false, scanMode: ScanMode.SCAN_MODE_LOW_LATENCY },
      (result) => {
        results.set(result.device.deviceId, resultOf(result))
        onResults([...results.values()])
      },
    )
    // An earlier scan's timer would cut this one short: with 10000 ms scans started at 0 and 8000,
    // the second would end after 2000 ms.
    clearTimeout(this.scanTimer)
    this.scanTimer = setTimeout(() => void this.stopScan().catch(() => {}), durationMs)
  }

  async stopScan(): Promise<void> {
    // Clearing the timer on a manual stop keeps it from ending a later scan.
    clearTimeout(this.scanTimer)
    this.scanTimer = undefined
    if (isNativeApp()) await BleClient.stopLEScan()
  }

  async connectedDevices(): Promise<BleDevice[]> {
    return [...this.connected.values()]
  }

  async connect(device: BleDevice, timeoutMs: number): Promise<void> {
    await this.initialize()
    // Sent after initialization, so a refused permission rejects without any state change.
    this.emit(device.deviceId, 'connecting')
    try {
      await BleClient.connect(
        device.deviceId,
        (deviceId) => {
          this.connected.delete(deviceId)
          this.emit(deviceId, 'disconnected')
        },
        { timeout: timeoutMs },
      )
    } catch (error) {
      // Listeners have heard `connecting`, so a failed attempt must take them back before the
      // error goes to the caller.
      this.emit(device.deviceId, 'disconnected')
      throw error
    }
    // Stored before the event, so a listener that asks for the connected devices already finds
    // this one.
    this.connected.set(device.deviceId, device)
    this.emit(device.deviceId, 'connected')
  }

  async disconnect(device: BleDevice): Promise<void> {
    await BleClient.disconnect(device.deviceId)
    // If the plugin's callback ran first, it has removed the device and told the listeners, so
    // nothing is sent here.
    if (this.connected.delete(device.deviceId)) this.emit(device.deviceId, 'disconnected')
  }

  onConnectionState(device: BleDevice, listener: StateListener): Unsubscribe {
    const listeners = this.stateListeners.get(device.deviceId) ?? new Set<StateListener>()
    this.stateListeners.set(device.deviceId, listeners)
    listeners.add(listener)
    // The first value comes from the map, which knows only connected or not.
    listener(this.connected.has(device.deviceId) ? 'connected' : 'disconnected')
    return () => listeners.delete(listener)
  }

  async discoverServices(device: BleDevice): Promise<BleService[]> {
    const services = await BleClient.getServices(device.deviceId)
    return services.map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics.map((characteristic) => ({
        uuid: characteristic.uuid,
        properties: {
          write: characteristic.properties.write,
          writeWithoutResponse: characteristic.properties.writeWithoutResponse,
          read: characteristic.properties.read,
          notify: characteristic.properties.notify,
        },
      })),
    }))
  }

  async writeWithoutResponse(
    target: BleCharacteristicHandle,
    bytes: Uint8Array,
    timeoutMs: number,
  ): Promise<void> {
    // The view keeps to the given slice: a 20-byte subarray of a larger buffer sends just its 20
    // bytes.
    await BleClient.writeWithoutResponse(
      target.deviceId,
      target.service,
      target.characteristic,
      new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength),
      { timeout: timeoutMs },
    )
  }

  /** Android asks for the Bluetooth permissions here; a refusal fails it and the next call asks again. */
  private initialize(): Promise<void> {
    // The pending promise itself is stored, so overlapping callers share one initialization.
    this.initialized ??= BleClient.initialize({ androidNeverForLocation: true }).catch((error) => {
      this.initialized = undefined
      throw error
    })
    return this.initialized
  }

  private emit(deviceId: string, state: DeviceConnectionState): void {
    // A copy lets listeners unsubscribe while being told; a device without listeners is skipped.
    for (const listener of [...(this.stateListeners.get(deviceId) ?? [])]) listener(state)
  }
}
