/*
 * Shows the scanner screen and connects its buttons to a QrScanController, which holds the state
 * drawn here. The controller's cameraAccess picks what fills the screen: a spinner, an error with
 * a retry, a no-camera notice, or the live picture under the scan window. The camera picture is
 * mounted only while access is 'granted', so mounting and unmounting it start and stop the
 * scanner, and the texts it reads go to the controller. The title bar, album button and manual
 * entry sit outside that choice and stay on screen whatever the camera's state.
 */
import { SpinLoading } from '../../kit/spin_loading'
import { EditSOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { createElement, useEffect, useRef } from 'react'
import { navigator } from '../../kit/navigator'
import { ErrorDispalyWidget } from '../../kit/error_display_widget'
import { useInFront, usePut } from '../../kit/page_context'
import { RequestStateView } from '../../kit/request_state_view'
import { qrScanner } from '../../platform/qr_scanner/qr_scanner_slot'
import { H5WebViewPage } from '../../common/web_view/web_view_pages'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import type { ScanType } from '../../common/qr/qr_scan_opener'
import { QrScanController } from './qr_scan_controller'
import { defaultQrScanServices } from './qr_scan_services'
import { ScanWindow } from './scan_window'
import './qr_scan_page.css'

const openWebPage = (webUrl: string) =>
  void navigator.push(() => createElement(H5WebViewPage, { title: '', webUrl }))

/** The camera picture; the scanner starts when it is shown and stops when it goes. */
const CameraView = observer(function CameraView({ controller }: { controller: QrScanController }) {
  // React fills this ref before it runs the effect, which is why host.current can be asserted
  // non-null there.
  const host = useRef<HTMLDivElement>(null)
  useEffect(() => {
    let stop: (() => void) | undefined
    // Starting is asynchronous, so the view can go before a camera comes back. This flag then
    // makes the late camera stop at once; without it the camera would keep running with no view
    // left to stop it. The controller is not told of such a camera.
    let gone = false
    void qrScanner
      .get()
      .start(host.current!, (text) => void controller.onCameraScan(text))
      .then((camera) => {
        if (gone) return camera.stop()
        // Kept for the cleanup before the controller hears of the camera; until this line runs,
        // stop is undefined and the cleanup has nothing to call.
        stop = camera.stop
        controller.onCameraReady(camera)
      })
      .catch(() => controller.onCameraFailed())
    return () => {
      gone = true
      stop?.()
    }
  }, [controller])
  return <div ref={host} className="qm-scan-camera" />
})

function CameraWaiting() {
  return (
    <div className="qm-scan-spinner" role="status" aria-label="加载中">
      <SpinLoading color="white" />
    </div>
  )
}

/** No camera on the device, or it would not start. */
function CameraMissing({ afterSales }: { afterSales: boolean }) {
  // The text names manual entry only for after-sales scans, matching the button the page shows
  // only then.
  return (
    <div className="qm-scan-spinner" role="status">
      <p className="qm-scan-missing">
        没有可用的摄像头
        <br />
        {afterSales ? '请从相册选择二维码图片，或手动录入' : '请从相册选择二维码图片'}
      </p>
    </div>
  )
}

/** The app's camera scanner; it acts on the codes itself and returns nothing. */
export const QRScanPage = observer(function QRScanPage({ scanType }: { scanType?: ScanType }) {
  // The web page opener is handed in, so the services module needs no import of the web view page.
  const controller = usePut(
    () => new QrScanController(scanType, defaultQrScanServices(openWebPage)),
  )
  // The sense is inverted: in front gives setCovered(false), not in front gives setCovered(true).
  useInFront((inFront) => controller.setCovered(!inFront))
  const checkAgain = () => void controller.checkCamera()
  return (
    <div className="qm-scan-page">
      <RequestStateView
        state={controller.cameraAccess}
        placeholder={<CameraWaiting />}
        errorView={(text) => (
          <div className="qm-scan-spinner">
            <ErrorDispalyWidget message={text} onRetry={checkAgain} />
          </div>
        )}
        emptyView={<CameraMissing afterSales={controller.scanType === 'afterSales'} />}
      >
        {/* Refused: the permission helper has offered the settings; the scanner keeps waiting. */}
        {controller.cameraAccess.value === 'granted' ? (
          <>
            <CameraView controller={controller} />
            <ScanWindow />
          </>
        ) : (
          <CameraWaiting />
        )}
      </RequestStateView>
      <AppTitleBar
        title=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          background: 'transparent',
          color: '#FFFFFF',
        }}
        right={
          <button
            type="button"
            aria-label="闪光灯"
            className="qm-scan-torch"
            onClick={() => controller.toggleTorch()}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden>
              <path d="M13 2 4 14h7l-1 8 9-12h-7z" fill="currentColor" />
            </svg>
          </button>
        }
      />
      <button
        type="button"
        className="qm-scan-action"
        style={{ right: 12 }}
        onClick={() => void controller.pickImage()}
      >
        <span className="qm-scan-action-icon">
          <img src="assets/icons/chouseImg.png" alt="" />
        </span>
        相册
      </button>
      {controller.scanType === 'afterSales' && (
        <button
          type="button"
          className="qm-scan-action"
          style={{ left: 12 }}
          onClick={() => controller.inputOrderNo()}
        >
          <span className="qm-scan-action-icon">
            <EditSOutline />
          </span>
          手动录入
        </button>
      )}
    </div>
  )
})
