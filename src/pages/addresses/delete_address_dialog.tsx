/*
 * Shows a two-button confirmation and resolves with what the tapped button hands to `close`. A
 * caller about to delete has to compare the answer with true: a dismissed dialog gives undefined,
 * which must count as a refusal just like false.
 */
import { showDialog } from '../../kit/dialogs'
import '../../common/widgets/alert_dialog.css'

/** "确认删除": true on "确定", false on "取消", nothing when dismissed. */
export function confirmDeleteAddress(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <div className="qm-alert">
        <div className="qm-alert-text">
          <div className="qm-alert-title">确认删除</div>
          <div className="qm-alert-content">确定要删除这个收货地址吗？</div>
        </div>
        <div className="qm-alert-actions">
          <button type="button" className="qm-alert-cancel" onClick={() => close(false)}>
            取消
          </button>
          <button type="button" className="qm-alert-confirm" onClick={() => close(true)}>
            确定
          </button>
        </div>
      </div>
    ),
    { label: '确认删除' },
  )
}
