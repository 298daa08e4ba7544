/** The adapter as the central reports it; `unknown` until it has said anything. */
export type AdapterState =
  'unknown' | 'on' | 'off' | 'turningOn' | 'turningOff' | 'unauthorized' | 'unavailable'

export type DeviceConnectionState = 'connected' | 'disconnected' | 'connecting' | 'disconnecting'

/** A device handle of the central: its remote identifier and the name the central knows. */
export interface BleDevice {
  readonly deviceId: string
  readonly name?: string
}

/** One device's latest advertisement in a scan. */
export interface BleScanResult {
  readonly device: BleDevice
  readonly localName?: string
  readonly rssi?: number
  readonly txPower?: number
  readonly connectable: boolean
  /** Company identifier (decimal text) to bytes. */
  readonly manufacturerData: Readonly<Record<string, Uint8Array>>
  readonly serviceData: Readonly<Record<string, Uint8Array>>
  readonly serviceUuids: readonly string[]
}

export interface BleCharacteristicProperties {
  readonly write: boolean
  readonly writeWithoutResponse: boolean
  readonly read: boolean
  readonly notify: boolean
}

export interface BleCharacteristic {
  readonly uuid: string
  readonly properties: BleCharacteristicProperties
}

export interface BleService {
  readonly uuid: string
  readonly characteristics: readonly BleCharacteristic[]
}

/** Where a write goes. */
export interface BleCharacteristicHandle {
  readonly deviceId: string
  readonly service: string
  readonly characteristic: string
}

export type Unsubscribe = () => void

/**
 * The Bluetooth Low Energy central. Subscriptions deliver the current value first, then every
 * change. A scan delivers, on every change, the whole list of its results, one per device.
 */
export interface BleCentral {
  isSupported(): Promise<boolean>
  adapterState(): Promise<AdapterState>
  onAdapterState(listener: (state: AdapterState) => void): Unsubscribe
  /** Asks the system to turn the adapter on; fails when the user declines. */
  requestEnable(): Promise<void>
  /** Starts a scan that ends by itself after `durationMs`. */
  startScan(
    durationMs: number,
    onResults: (results: readonly BleScanResult[]) => void,
  ): Promise<void>
  stopScan(): Promise<void>
  connectedDevices(): Promise<BleDevice[]>
  /** Connects without platform auto-connect; the central then asks for an MTU of 512. */
  connect(device: BleDevice, timeoutMs: number): Promise<void>
  disconnect(device: BleDevice): Promise<void>
  onConnectionState(
    device: BleDevice,
    listener: (state: DeviceConnectionState) => void,
  ): Unsubscribe
  discoverServices(device: BleDevice): Promise<BleService[]>
  /** A write without response (no long write), done when the central reports it written. */
  writeWithoutResponse(
    target: BleCharacteristicHandle,
    bytes: Uint8Array,
    timeoutMs: number,
  ): Promise<void>
}
