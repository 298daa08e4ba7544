import { CloseOutline } from 'antd-mobile-icons'
import './dialog_close_button.css'

/** The close icon at the top right corner of a dialog card (the card is positioned). */
export function DialogCloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="qm-dialog-close" aria-label="关闭" onClick={onClick}>
      <CloseOutline />
    </button>
  )
}
