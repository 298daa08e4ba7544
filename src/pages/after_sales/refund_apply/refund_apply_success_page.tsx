import { CheckCircleFill } from 'antd-mobile-icons'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { WrapBox } from '../../../common/widgets/wrap_box'
import './refund_apply.css'

/** Where a successful application ends; back leads to the order page that opened it. */
export function RefundApplySuccessPage() {
  return (
    <div className="qm-apply-page">
      <AppTitleBar title="申请售后成功" />
      <WrapBox>
        <div className="qm-apply-success">
          <CheckCircleFill className="qm-apply-success-icon" aria-hidden />
          <span>您的售后申请已提交，平台会及时处理您的售后问题！</span>
        </div>
      </WrapBox>
    </div>
  )
}
