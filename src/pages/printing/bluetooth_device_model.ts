/*
 * Turns what the Bluetooth LE central reports into one record shape for the printing code. A
 * record starts from a scan result, with signal strength and advertisement, or from a bare device
 * handle, without them; both begin as 'disconnected'. A later connection state goes onto a copy,
 * so a holder must swap the old record for the new one to show the change.
 */
import type {
  BleDevice,
  BleScanResult,
  DeviceConnectionState,
} from '../../platform/ble_central/ble_central'

export const UNKNOWN_DEVICE_NAME = '未知设备'
export const DEVICE_TYPE = '蓝牙设备'

export interface AdvertisementData {
  localName: string
  txPowerLevel?: number
  connectable: boolean
  manufacturerData: Readonly<Record<string, Uint8Array>>
  serviceData: Readonly<Record<string, Uint8Array>>
  serviceUuids: readonly string[]
}

interface DeviceFields {
  id: string
  name: string
  rssi?: number
  connectable: boolean
  connectionState: DeviceConnectionState
  device: BleDevice
  advertisementData?: AdvertisementData
  serviceUuids: readonly string[]
}

/** One Bluetooth device; immutable, and equal to another record of the same `id`. */
export class BluetoothDeviceModel {
  readonly id: string
  readonly name: string
  readonly deviceType = DEVICE_TYPE
  readonly rssi: number | undefined
  readonly connectable: boolean
  readonly connectionState: DeviceConnectionState
  readonly device: BleDevice
  readonly advertisementData: AdvertisementData | undefined
  readonly serviceUuids: readonly string[]

  constructor(fields: DeviceFields) {
    this.id = fields.id
    this.name = fields.name
    this.rssi = fields.rssi
    this.connectable = fields.connectable
    this.connectionState = fields.connectionState
    this.device = fields.device
    this.advertisementData = fields.advertisementData
    this.serviceUuids = fields.serviceUuids
  }

  /**
   * Uses || for the name, so an empty name becomes the placeholder just as a missing one does. The
   * top-level serviceUuids is a copied array, while advertisementData keeps the result's own.
   */
  static fromScanResult(result: BleScanResult): BluetoothDeviceModel {
    try {
      return new BluetoothDeviceModel({
        id: String(result.device.deviceId),
        name: result.device.name || UNKNOWN_DEVICE_NAME,
        rssi: result.rssi,
        connectable: result.connectable,
        connectionState: 'disconnected',
        device: result.device,
        advertisementData: {
          localName: result.localName ?? '',
          txPowerLevel: result.txPower,
          connectable: result.connectable,
          manufacturerData: result.manufacturerData,
          serviceData: result.serviceData,
          serviceUuids: result.serviceUuids,
        },
        serviceUuids: [...result.serviceUuids],
      })
    } catch (error) {
      throw new TypeError(`Failed to create BluetoothDeviceModel from ScanResult: ${String(error)}`)
    }
  }

  /**
   * Without a scan there is no rssi or advertisement to read: both stay undefined, the service
   * list is empty and the device counts as connectable.
   */
  static fromDevice(device: BleDevice): BluetoothDeviceModel {
    try {
      return new BluetoothDeviceModel({
        id: String(device.deviceId),
        name: device.name || UNKNOWN_DEVICE_NAME,
        connectable: true,
        connectionState: 'disconnected',
        device,
        serviceUuids: [],
      })
    } catch (error) {
      throw new TypeError(
        `Failed to create BluetoothDeviceModel from BluetoothDevice: ${String(error)}`,
      )
    }
  }

  /**
   * The new state comes after the spread, so it wins over the old one.
   */
  copyWith({ connectionState }: { connectionState: DeviceConnectionState }): BluetoothDeviceModel {
    return new BluetoothDeviceModel({ ...this, connectionState })
  }

  /**
   * Falls back to the first eight characters of the id: 'AA:BB:CC:DD:EE:FF' without a name shows
   * as 'Device AA:BB:CC'.
   */
  get displayName(): string {
    if (this.name && this.name !== UNKNOWN_DEVICE_NAME) return this.name
    return `Device ${this.id.slice(0, 8)}`
  }

  /**
   * Ignores state and signal, so a 'connected' copy still equals the 'disconnected' record it came
   * from.
   */
  equals(other: unknown): boolean {
    return other instanceof BluetoothDeviceModel && other.id === this.id
  }

  toString(): string {
    return `BluetoothDeviceModel{id: ${this.id}, name: ${this.name}, deviceType: ${this.deviceType}, rssi: ${this.rssi}, connectionState: ${this.connectionState}}`
  }
}
