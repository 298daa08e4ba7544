import { loading } from '../../kit/loading'
import { BluetoothManager } from './bluetooth_manager'

/** The Bluetooth side and the screen as the printer page's controller sees them. */
export interface BluetoothScanServices {
  manager: BluetoothManager
  /** A spinner with its caption while a connection is made or dropped. */
  showProgress(text: string): void
  hideProgress(): void
  showSuccess(text: string): void
  showError(text: string): void
}

export function defaultBluetoothScanServices(): BluetoothScanServices {
  return {
    manager: BluetoothManager.instance,
    showProgress: (text) => loading.show(text),
    hideProgress: () => loading.dismiss(),
    showSuccess: (text) => loading.showSuccess(text),
    showError: (text) => loading.showError(text),
  }
}
