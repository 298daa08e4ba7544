import { makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { BleCharacteristicHandle, BleService } from '../../platform/ble_central/ble_central'
import type { Clock } from '../../kit/clock'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import { BluetoothUtils } from './bluetooth_utils'

/** Pause between two writes of a job, and after its last write. */
export const WRITE_GAP_MS = 5
export const JOB_TAIL_MS = 100

/** What the link uses of the connection manager. */
export interface PrinterHost {
  readonly connectedDevices: readonly BluetoothDeviceModel[]
  getDeviceServices(device: BluetoothDeviceModel): Promise<BleService[]>
  writeCharacteristic(target: BleCharacteristicHandle, bytes: Uint8Array): Promise<boolean>
  disconnectDevice(device: BluetoothDeviceModel): Promise<void>
}

/** The first characteristic, in discovery order, that takes writes of either kind. */
export function findWriteCharacteristic(
  deviceId: string,
  services: readonly BleService[],
): BleCharacteristicHandle | undefined {
  for (const service of services) {
    debugPrint('service = = ', service.uuid)
    for (const characteristic of service.characteristics) {
      const { write, writeWithoutResponse } = characteristic.properties
      if (write || writeWithoutResponse) {
        return { deviceId, service: service.uuid, characteristic: characteristic.uuid }
      }
    }
  }
  return undefined
}

/**
 * The one link every print job goes through: which connected device is the printer, which of
 * its characteristics takes print data, and the paced writes of a job. It never opens or closes
 * the radio link. No operation throws: failures answer false with a diagnostic line.
 */
export class BluetoothPrinter {
  private printerDevice: BluetoothDeviceModel | undefined = undefined
  private characteristic: BleCharacteristicHandle | undefined = undefined

  constructor(
    private readonly host: PrinterHost,
    private readonly clock: Clock,
  ) {
    makeObservable<this, 'printerDevice' | 'characteristic'>(this, {
      printerDevice: observable.ref,
      characteristic: observable.ref,
    })
  }

  /**
   * A printer is ready when it is attached with a characteristic and still in the connected
   * list; a failed attach clears both, so a half-attached printer never counts.
   */
  get isConnected(): boolean {
    return this.characteristic !== undefined && this.connectedPrinter !== undefined
  }

  /** The connected list's record of the printer. */
  get connectedPrinter(): BluetoothDeviceModel | undefined {
    const printer = this.printerDevice
    if (!printer) return undefined
    return this.host.connectedDevices.find((device) => device.id === printer.id)
  }

  async connectPrinter(device: BluetoothDeviceModel): Promise<boolean> {
    try {
      for (const each of this.host.connectedDevices) {
        debugPrint(`已连接设备: ${each.id} ${each.name} ${each.connectionState}`)
      }
      const connected = this.host.connectedDevices.some(
        (each) => each.id === device.id && each.connectionState === 'connected',
      )
      if (!connected) {
        debugPrint('设备未通过BluetoothManager连接或连接状态异常，请先连接设备')
        return false
      }
      this.forget()
      const services = await this.host.getDeviceServices(device)
      const characteristic = findWriteCharacteristic(device.device.deviceId, services)
      if (!characteristic) {
        debugPrint('未找到可写入的特征')
        return false
      }
      runInAction(() => {
        this.printerDevice = device
        this.characteristic = characteristic
      })
      debugPrint('打印机设置成功: ', device.name)
      return true
    } catch (error) {
      this.forget()
      debugPrint('设置打印机失败: ', error)
      return false
    }
  }

  /** Sends a whole job; true only when every piece was written. */
  async sendPrintCommand(pieces: readonly Uint8Array[]): Promise<boolean> {
    if (!this.isConnected) {
      debugPrint('打印机未连接')
      return false
    }
    try {
      if (pieces.length === 0) throw new Error('打印任务为空')
      for (let i = 0; i < pieces.length; i++) {
        if (!(await this.sendRawData(pieces[i]!))) {
          debugPrint('发送数据包失败')
          return false
        }
        if (i < pieces.length - 1) await this.clock.wait(WRITE_GAP_MS)
      }
      await this.clock.wait(JOB_TAIL_MS)
      debugPrint('object - - -发送完成 ')
      return true
    } catch (error) {
      debugPrint('发送打印指令失败: ', error)
      return false
    }
  }

  /** Writes one buffer in 10-byte writes, 5 ms apart. */
  async sendRawData(bytes: Uint8Array): Promise<boolean> {
    const characteristic = this.characteristic
    if (!this.isConnected || !characteristic) {
      debugPrint('打印机未连接或无可用特征')
      return false
    }
    try {
      const slices = BluetoothUtils.splitLargeData(bytes)
      for (let i = 0; i < slices.length; i++) {
        if (!(await this.host.writeCharacteristic(characteristic, slices[i]!))) {
          debugPrint('发送数据包失败')
          return false
        }
        if (i < slices.length - 1) await this.clock.wait(WRITE_GAP_MS)
      }
      return true
    } catch (error) {
      debugPrint('发送数据失败: ', error)
      return false
    }
  }

  /** Forgets the printer; the radio link stays. */
  disconnectPrinter(): void {
    this.forget()
    debugPrint('打印机设置已清除')
  }

  /** Drops the printer's radio link through the manager, then forgets it. */
  async disconnectDevice(): Promise<void> {
    const printer = this.printerDevice
    if (!printer) return
    try {
      await this.host.disconnectDevice(printer)
      this.disconnectPrinter()
    } catch (error) {
      debugPrint('断开设备连接失败: ', error)
    }
  }

  private forget(): void {
    runInAction(() => {
      this.printerDevice = undefined
      this.characteristic = undefined
    })
  }
}
