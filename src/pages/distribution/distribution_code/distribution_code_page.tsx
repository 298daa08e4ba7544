/*
 * Shows the member's invitation as a QR code and saves its picture after a long press. The
 * controller supplies the address for the code and, for roles that may choose, the selected tab;
 * choosing another tab changes the address, and the code is drawn again. The canvas ref links the
 * two halves: the code is drawn on it, and saving takes the picture from it.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { usePut } from '../../../kit/page_context'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { TabSwitchItem, TabSwitchWidget } from '../../../common/widgets/tab_switch_widget'
import { DistributionCodeController } from './distribution_code_controller'
import { INVITE_TYPE_TABS } from './invite_code_type'
import { canvasPng, QrCodeCanvas } from './qr_code_canvas'
import './distribution_code_page.css'

/**
 * Comes from the table that `selectTab` looks its index up in, so tab positions and invitation
 * types stay in step.
 */
const TABS = INVITE_TYPE_TABS.map((tab) => new TabSwitchItem(tab.title))
const LONG_PRESS_MS = 500

/** Runs `action` when the element is held down, not on a tap. */
function useLongPress(action: () => void) {
  // A ref keeps the timer across redraws without causing one, so a release after a redraw still
  // finds it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const cancel = () => clearTimeout(timer.current)
  return {
    onPointerDown: () => {
      // Ends a timer still running from an earlier press, so two pointers cannot both start a
      // save. Clearing an unset or finished timer does nothing.
      cancel()
      timer.current = setTimeout(action, LONG_PRESS_MS)
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // The browser's own menu for a held picture would cover the app's saving.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  }
}

/** The member's invitation as a QR code; a long press saves it to the album. */
export const DistributionCodePage = observer(function DistributionCodePage() {
  const controller = usePut(() => new DistributionCodeController())
  const canvas = useRef<HTMLCanvasElement>(null)
  // `canvas.current` is read only when the picture is asked for, after the permission check, and
  // not during render, when the canvas may not exist yet.
  const press = useLongPress(
    () => void controller.saveQrCodeToGallery(() => canvasPng(canvas.current)),
  )
  return (
    <div className="qm-invite-page">
      <AppTitleBar title="邀请码" />
      <div className="qm-invite-body">
        {controller.showTypeSwitch ? (
          <div className="qm-invite-switch">
            <TabSwitchWidget
              tabs={TABS}
              selectedIndex={controller.currentIndex}
              onTap={controller.selectTab}
            />
          </div>
        ) : null}
        <div className="qm-invite-qr" {...press}>
          <QrCodeCanvas text={controller.codeType} size={168} canvasRef={canvas} />
        </div>
        <p className="qm-invite-hint">长按二维码可保存图片</p>
      </div>
    </div>
  )
})
