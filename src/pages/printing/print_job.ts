import { systemClock, type Clock } from '../../kit/clock'
import { debugPrint } from '../../kit/debug_print'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import { BluetoothManager } from './bluetooth_manager'
import type { BluetoothPrinter } from './bluetooth_printer'
import type { PrintUtil } from './print_util'
import { PrintTextTool } from './print_text_tool'

/** The printer is remembered this long after a job went out. */
export const REMEMBER_AFTER_MS = 500

/** What a receipt or label job uses of the Bluetooth side; tests pass a fake. */
export interface PrintJobHost {
  readonly printer: Pick<
    BluetoothPrinter,
    'isConnected' | 'connectedPrinter' | 'disconnectDevice' | 'sendPrintCommand'
  >
  /** Whether the manager has a current device. */
  hasCurrentDevice(): boolean
  saveLastConnectedDevice(device: BluetoothDeviceModel): Promise<void>
  openPrinterPage(): void
  clock: Clock
}

export function defaultPrintJobHost(): PrintJobHost {
  const manager = () => BluetoothManager.instance
  return {
    get printer() {
      return manager().printer
    },
    hasCurrentDevice: () => manager().currentDevice !== undefined,
    saveLastConnectedDevice: (device) => manager().saveLastConnectedDevice(device),
    openPrinterPage: () => void navigator.toNamed(RouteNames.bluetoothScan),
    clock: systemClock,
  }
}

/** Without a ready printer: drop and forget the printer device, and send the user to pick one. */
export async function leaveForPrinterPage(host: PrintJobHost): Promise<void> {
  await host.printer.disconnectDevice()
  host.openPrinterPage()
}

/** Sends one job; after a good one the printer is remembered. */
export async function sendPrintJob(
  host: PrintJobHost,
  pieces: readonly Uint8Array[],
): Promise<boolean> {
  const sent = await host.printer.sendPrintCommand(pieces)
  if (sent) {
    await host.clock.wait(REMEMBER_AFTER_MS)
    const device = host.printer.connectedPrinter
    if (device) await host.saveLastConnectedDevice(device)
  }
  debugPrint('打印成功')
  return sent
}

export interface WrappedText {
  font: number
  x: number
  y: number
  maxUnits: number
  lineHeight: number
  isBold: boolean
  /** A text of no lines still takes this many lines. */
  minLines?: number
}

/** Draws a text as wrapped lines, one TEXT each; the answer is the y below the last line. */
export function printWrapped(page: PrintUtil, text: string, layout: WrappedText): number {
  const lines = PrintTextTool.wrapTextByChineseCount(text, layout.maxUnits)
  let y = layout.y
  for (const line of lines) {
    page.printlnText(layout.font, layout.x, y, line, { isBold: layout.isBold })
    y += layout.lineHeight
  }
  const missing = (layout.minLines ?? 0) - lines.length
  return missing > 0 ? y + missing * layout.lineHeight : y
}
