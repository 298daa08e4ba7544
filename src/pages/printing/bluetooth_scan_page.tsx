/*
 * Renders the printer page: a card that starts and stops the scan, a count of devices, the device
 * list and a help link. The parts share one BluetoothScanController, and the scan and device
 * buttons call back into it; no state is kept here. Every component that reads the controller is
 * an observer, so a change there redraws the parts that use it.
 */
import { Button } from 'antd-mobile'
import { SearchOutline, StopOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../kit/navigator'
import { usePut } from '../../kit/page_context'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import { H5WebViewPage } from '../../common/web_view/web_view_pages'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { BluetoothIcon } from './bluetooth_icon'
import { BluetoothScanController } from './bluetooth_scan_controller'
import './bluetooth_scan_page.css'

const HELP_ARTICLE_ID = '151'

const ScanControlWidget = observer(function ScanControlWidget({
  controller,
}: {
  controller: BluetoothScanController
}) {
  // Read once so that the hint, colour, icon and click handler of one render agree on the same
  // state. The button is off until the controller has found Bluetooth available.
  const scanning = controller.isScanning
  return (
    <section className="qm-bt-card" aria-label="设备扫描">
      <div>
        <div className="qm-bt-card-title">设备扫描</div>
        <div className="qm-bt-card-hint">
          {scanning ? '正在扫描附近的蓝牙设备...' : '点击开始扫描蓝牙设备'}
        </div>
      </div>
      <Button
        size="small"
        color={scanning ? 'danger' : 'primary'}
        disabled={!controller.isBluetoothEnabled}
        onClick={() => void (scanning ? controller.stopScan() : controller.startScan())}
      >
        <span className="qm-bt-scan-label">
          {/* Keyed by the state, so the new icon comes in with its animation. */}
          <span key={String(scanning)} className="qm-bt-scan-icon" aria-hidden>
            {scanning ? <StopOutline /> : <SearchOutline />}
          </span>
          {scanning ? '停止' : '扫描'}
        </span>
      </Button>
    </section>
  )
})

const DeviceRow = observer(function DeviceRow({
  controller,
  device,
}: {
  controller: BluetoothScanController
  device: BluetoothDeviceModel
}) {
  const connected = device.connectionState === 'connected'
  // The manager's list can mark the row connected while the printer link is still being attached.
  // The row then counts as connected, not connecting, and shows a disconnect button that
  // canDisconnectDevice keeps disabled until the attempt ends.
  const connecting = !connected && controller.connectingDeviceId === device.id
  // While one device is connecting, the connect buttons of the other rows are disabled too; only
  // the row whose id is held changes its label to 连接中.
  return (
    <li className={connected ? 'qm-bt-row qm-bt-row-connected' : 'qm-bt-row'}>
      <span className="qm-bt-icon" aria-hidden>
        <BluetoothIcon />
      </span>
      <span className="qm-bt-name">{device.displayName}</span>
      {connected ? (
        <Button
          size="mini"
          color="danger"
          disabled={!controller.canDisconnectDevice(device)}
          onClick={() => void controller.disconnectDevice(device)}
        >
          断开
        </Button>
      ) : (
        <Button
          size="mini"
          color="primary"
          disabled={connecting || !controller.canConnectDevice(device)}
          onClick={() => void controller.connectDevice(device)}
        >
          {connecting ? '连接中' : '连接'}
        </Button>
      )}
    </li>
  )
})

const DeviceListWidget = observer(function DeviceListWidget({
  controller,
}: {
  controller: BluetoothScanController
}) {
  // An empty list shows either a waiting text during a scan or a second start button; stopping is
  // left to the card above.
  if (controller.devices.length === 0) {
    const scanning = controller.isScanning
    return (
      <div className="qm-bt-empty">
        <div className="qm-bt-empty-icon" aria-hidden>
          <BluetoothIcon />
        </div>
        <div>{scanning ? '正在搜索蓝牙设备...' : '暂无发现设备'}</div>
        <div className="qm-bt-card-hint">
          {scanning ? '请稍等，正在扫描附近的蓝牙设备' : '点击扫描按钮开始搜索设备'}
        </div>
        {scanning ? null : (
          <Button
            color="primary"
            disabled={!controller.isBluetoothEnabled}
            onClick={() => void controller.startScan()}
          >
            <span className="qm-bt-scan-label">
              <SearchOutline aria-hidden />
              开始扫描
            </span>
          </Button>
        )}
      </div>
    )
  }
  // Rows are keyed by id because a state change replaces the record; the id stays the same and
  // lets React keep the row.
  return (
    <ul className="qm-bt-list" aria-label="发现的设备">
      {controller.devices.map((device) => (
        <DeviceRow key={device.id} controller={controller} device={device} />
      ))}
    </ul>
  )
})

/** "蓝牙设备": finds, connects and disconnects the label printer. */
export const BluetoothScanPage = observer(function BluetoothScanPage() {
  // usePut gets a factory, as an instance written here would be built again on every render. Both
  // widgets below share the one it returns.
  const controller = usePut(() => new BluetoothScanController())
  return (
    <div className="qm-bt-page">
      <AppTitleBar title="蓝牙设备" />
      <ScanControlWidget controller={controller} />
      <div className="qm-bt-section">
        <span>发现的设备</span>
        <span>{controller.devices.length} 台设备</span>
      </div>
      <div className="qm-bt-body">
        <DeviceListWidget controller={controller} />
      </div>
      <button
        type="button"
        className="qm-bt-help"
        onClick={() =>
          void navigator.push(() =>
            createElement(H5WebViewPage, { isArticle: true, articleId: HELP_ARTICLE_ID }),
          )
        }
      >
        打印机帮助？
      </button>
    </div>
  )
})
