import { feedback, type Feedback } from '../../kit/feedback'
import { BluetoothManager } from './bluetooth_manager'

/** The Bluetooth side and the screen as the printer page's controller sees them. */
export interface BluetoothScanServices {
  manager: BluetoothManager
  feedback: Feedback
}

export function defaultBluetoothScanServices(): BluetoothScanServices {
  return {
    manager: BluetoothManager.instance,
    feedback,
  }
}
