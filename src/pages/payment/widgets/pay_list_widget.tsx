import { SpinLoading } from '../../../kit/spin_loading'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useCloseOverlay } from '../../../kit/overlay_context'
import { RequestState } from '../../../kit/request_state'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { RequestStateView } from '../../../kit/request_state_view'
import { PaymentApi } from '../data/api/payment_api'
import type { PaymentMethodModel } from '../data/models/payment_method_model'
import { balanceLine, PaymentMethodRow } from './payment_method_row'
import '../payment.css'

/** What the sheet closes with: the tapped method's code. */
interface PayListResult {
  method: string
}

/**
 * The methods the server offers, for paying an order again; a tap closes the sheet with the
 * method's code. Paying, and asking for the password, are the caller's.
 */
const PayListWidget = observer(function PayListWidget() {
  const close = useCloseOverlay<PayListResult>()
  const [methods] = useState(() => {
    const state = new RequestState<PaymentMethodModel[]>()
    void state.run(() => PaymentApi.getPaymentMethods())
    return state
  })
  return (
    <RequestStateView
      state={methods}
      placeholder={
        <div className="qm-pay-list-loading" role="progressbar" aria-label="加载中">
          <SpinLoading color="primary" />
        </div>
      }
      onRetry={() => void methods.run(() => PaymentApi.getPaymentMethods())}
      emptyView={<></>}
    >
      <ul className="qm-pay-list" aria-label="支付方式">
        {(methods.value ?? []).map((method, index) => (
          <li key={`${method.id}-${index}`} className="qm-pay-list-item">
            <PaymentMethodRow
              method={method}
              name={method.shownName}
              balanceText={balanceLine(method)}
              chosen={false}
              logoSize={35}
              onTap={() => close({ method: method.id })}
            />
          </li>
        ))}
      </ul>
    </RequestStateView>
  )
})

/** Opens the method sheet; resolves with the chosen code, or nothing when it was closed. */
export async function showPayListSheet(): Promise<string | undefined> {
  const result = await new DatePickerMixin().showProductPicker<PayListResult>(<PayListWidget />, {
    title: '请选择支付方式',
    minHeight: 250,
    maxHeight: 360,
  })
  return result?.method
}
