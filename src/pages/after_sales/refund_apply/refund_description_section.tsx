/*
 * Renders the explanation box and the photo picker of the refund form. Both write straight into
 * the controller found through the page context, so the entries are there when the form is
 * submitted.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { MultiImagePickerWidget } from '../../../common/widgets/multi_image_picker_widget'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { MAX_PHOTOS } from './application_controller_base'
import { ApplicationDescriptionBox } from './application_description_box'
import { RefundApplyController } from './refund_apply_controller'

/** The refund's explanation and its photos. */
export const RefundDescriptionSection = observer(function RefundDescriptionSection() {
  // Needs a page above that has put a `RefundApplyController`; the section receives nothing
  // through props.
  const controller = useFind(RefundApplyController)
  return (
    <WrapBox>
      <span className="qm-apply-title">申请说明和凭证</span>
      <ApplicationDescriptionBox
        controller={controller.descriptionController}
        label="申请说明"
        hint="申请说明,有助于商家更好地了处理退款问题"
      />
      <div className="qm-apply-photos">
        <MultiImagePickerWidget maxImages={MAX_PHOTOS} onChanged={controller.setImages} />
      </div>
    </WrapBox>
  )
})
