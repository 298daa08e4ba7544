import { MessageOutline } from 'antd-mobile-icons'
import { AppTheme } from '../../../../config/theme/app_theme'
import { Utils } from '../../../../common/navigation/utils'
import './order_detail.css'

/** "联系客服" at the foot of an order's information card: the hotline dialog. */
export function ContactButton() {
  return (
    <button type="button" className="qm-order-contact" onClick={() => Utils.contactUs()}>
      <MessageOutline color={AppTheme.primaryColor} aria-hidden />
      联系客服
    </button>
  )
}
