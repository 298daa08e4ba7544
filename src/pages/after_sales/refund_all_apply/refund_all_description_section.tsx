/*
 * Draws the photo picker and the explanation box of the whole-order form. Both write into the
 * controller, the photos through setImages and the text through descriptionController, and
 * submitRefundApply reads them from there when the button is pressed.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { MultiImagePickerWidget } from '../../../common/widgets/multi_image_picker_widget'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { MAX_PHOTOS } from '../refund_apply/application_controller_base'
import { ApplicationDescriptionBox } from '../refund_apply/application_description_box'
import { RefundAllOrderApplyController } from './refund_all_order_apply_controller'

/** The photos and the explanation of a whole-order application. */
export const RefundAllDescriptionSection = observer(function RefundAllDescriptionSection() {
  // Found, not created: RefundAllOrderApplyPage puts this controller in place before it renders
  // the section.
  const controller = useFind(RefundAllOrderApplyController)
  return (
    <WrapBox>
      <span className="qm-apply-title">上传申请凭证</span>
      <MultiImagePickerWidget maxImages={MAX_PHOTOS} onChanged={controller.setImages} />
      <span className="qm-apply-title">申请说明</span>
      <ApplicationDescriptionBox
        controller={controller.descriptionController}
        label="申请说明"
        hint="请填写说明"
      />
    </WrapBox>
  )
})
