/*
 * Offers the kinds of after-sales service as a radio group and shows the tip of the chosen one.
 * The choice lives in ApplyAfterSalesController: a press calls selectType, the observer draws the
 * section again, and submitRefundApply later reads the same field.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { ApplyAfterSalesController } from './apply_after_sales_controller'

/** The kind of after-sales service, with the selected kind's explanation under the choices. */
export const AfterSalesTypeSection = observer(function AfterSalesTypeSection() {
  const controller = useFind(ApplyAfterSalesController)
  // With no kind selected, none of the radios is checked and the tip is left out.
  const selected = controller.selectedType
  return (
    <WrapBox>
      <span className="qm-apply-title" id="qm-after-sales-type">
        售后类型
      </span>
      <div role="radiogroup" aria-labelledby="qm-after-sales-type">
        {controller.refundTypes.map((type) => {
          // Compared by name, so the mark does not depend on refundTypes() returning the same
          // objects on each call. The names must therefore differ from one another.
          const on = type.name === selected?.name
          return (
            <button
              key={type.value}
              type="button"
              role="radio"
              aria-checked={on}
              className="qm-apply-kind"
              onClick={() => controller.selectType(type)}
            >
              <span
                aria-hidden
                className={on ? 'qm-apply-kind-dot qm-apply-kind-dot-on' : 'qm-apply-kind-dot'}
              >
                {on ? <CheckOutline /> : null}
              </span>
              {type.name}
            </button>
          )
        })}
      </div>
      {selected ? <div className="qm-apply-tip">{selected.tip}</div> : null}
    </WrapBox>
  )
})
