import { observer } from 'mobx-react-lite'
import { useFind } from '../../kit/page_context'
import { withoutError } from '../../kit/request_state'
import { RequestStateView } from '../../kit/request_state_view'
import { AppBottomButton } from '../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { PaymentController } from './payment_controller'
import { useRefuseBackWhilePaying } from './paying_back_guard'
import { PaymentHeaderWidget } from './widgets/payment_header_widget'
import { PaymentMethodWidget } from './widgets/payment_method_widget'
import './payment.css'

/**
 * The cashier ("收银台") of the payment order the checkout just submitted: a spinner until the
 * methods have come; a failed load keeps the page, its error in the methods' place.
 */
export const PaymentPage = observer(function PaymentPage() {
  const controller = useFind(PaymentController)
  useRefuseBackWhilePaying()
  return (
    <div className="qm-cashier-page">
      <RequestStateView state={withoutError(controller.methods)}>
        <AppTitleBar title="收银台" onBack={() => void controller.canBack()} />
        <div className="qm-cashier-body">
          <PaymentHeaderWidget controller={controller} />
          <PaymentMethodWidget controller={controller} />
        </div>
        <AppBottomButton
          text="确认支付"
          isLoading={controller.isPaying}
          showShadow={false}
          onPressed={() => void controller.payAction()}
        />
      </RequestStateView>
    </div>
  )
})
