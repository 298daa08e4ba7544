/*
 * Collects the photos, the remark and the quantity, and shows the order number beneath them.
 * Nothing is kept in the section: photos go to the controller's setImages, and the texts sit in
 * its text controllers, where submitRefundApply finds them.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { MultiImagePickerWidget } from '../../../common/widgets/multi_image_picker_widget'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { MAX_PHOTOS } from '../refund_apply/application_controller_base'
import { ApplicationDescriptionBox } from '../refund_apply/application_description_box'
import { ApplyAfterSalesController } from './apply_after_sales_controller'

/** The photos, the remark and the quantity of a line's after-sales application. */
export const ApplyAfterSalesDescriptionSection = observer(
  function ApplyAfterSalesDescriptionSection() {
    const controller = useFind(ApplyAfterSalesController)
    const quantity = controller.quantityController
    // The quantity field shows quantity.text and writes every change back as typed. inputMode only
    // suggests a numeric keypad, so a text such as "2a" can still arrive; it is judged on submit,
    // where it reads as 0 and is refused.
    return (
      <WrapBox>
        <span className="qm-apply-title">上传申请凭证</span>
        <MultiImagePickerWidget maxImages={MAX_PHOTOS} onChanged={controller.setImages} />
        <span className="qm-apply-title">备注</span>
        <ApplicationDescriptionBox
          controller={controller.descriptionController}
          label="备注"
          hint="请告诉我们您的意见"
        />
        <label>
          <span className="qm-apply-title">售后数量</span>
          <input
            className="qm-apply-quantity"
            placeholder="请输入售后数量"
            inputMode="numeric"
            value={quantity.text}
            onChange={(event) => quantity.setText(event.target.value)}
          />
        </label>
        <div className="qm-apply-note">订单编号: {controller.orderModel.orderNo ?? ''}</div>
      </WrapBox>
    )
  },
)
