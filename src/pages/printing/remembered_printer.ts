/*
 * Keeps one printer record and one on/off switch in the preferences store, the record as JSON
 * text. Each method catches and logs its own failures, so a caller of `get` receives undefined
 * both when nothing is stored and when the record is unusable. What `save` writes is checked again
 * when `get` reads it.
 */
import { debugPrint } from '../../kit/debug_print'
import type { PreferencesStore } from '../../platform/preferences/preferences'
import {
  AUTO_CONNECT_ENABLED_KEY,
  LAST_CONNECTED_DEVICE_KEY,
} from '../../common/session/printer_preference_keys'
import type { BluetoothDeviceModel } from './bluetooth_device_model'

export interface RememberedPrinter {
  id: string
  name: string
  type: string
}

/** The last printer that printed, and the switch of the automatic connection; never throws. */
export class RememberedPrinterStore {
  /**
   * A function, called inside each method's try, so that a failure to obtain the store is logged
   * like a failed read instead of escaping.
   */
  constructor(private readonly prefs: () => PreferencesStore) {}

  async save(device: BluetoothDeviceModel): Promise<void> {
    try {
      const record: RememberedPrinter = {
        id: device.id,
        name: device.name,
        type: device.deviceType,
      }
      await this.prefs().setString(LAST_CONNECTED_DEVICE_KEY, JSON.stringify(record))
      debugPrint('已保存上次连接的设备: ', device.name)
    } catch (error) {
      debugPrint('保存设备信息失败: ', error)
    }
  }

  /** None unless the stored text is an object whose three members are texts. */
  get(): RememberedPrinter | undefined {
    try {
      const text = this.prefs().getString(LAST_CONNECTED_DEVICE_KEY)
      if (text == null) return undefined
      const value: unknown = JSON.parse(text)
      // The text "null" parses without error and typeof null is 'object', hence the separate null
      // test; without it the destructuring below would throw its own TypeError. An array passes
      // here and fails at the member check.
      if (typeof value !== 'object' || value === null) throw new TypeError('不是对象')
      const { id, name, type } = value as Record<string, unknown>
      if (typeof id !== 'string' || typeof name !== 'string' || typeof type !== 'string') {
        throw new TypeError('缺少设备信息字段')
      }
      return { id, name, type }
    } catch (error) {
      debugPrint('获取设备信息失败: ', error)
      return undefined
    }
  }

  async clear(): Promise<void> {
    try {
      await this.prefs().remove(LAST_CONNECTED_DEVICE_KEY)
      debugPrint('已清除上次连接的设备信息')
    } catch (error) {
      debugPrint('清除设备信息失败: ', error)
    }
  }

  /** True unless the stored switch is false; none when it cannot be read. */
  autoConnectEnabled(): boolean | undefined {
    try {
      // Compared as text: a missing entry counts as on, and just the exact text "false" turns the
      // switch off.
      return this.prefs().getString(AUTO_CONNECT_ENABLED_KEY) !== 'false'
    } catch (error) {
      debugPrint('获取自动连接开关状态失败: ', error)
      return undefined
    }
  }
}
