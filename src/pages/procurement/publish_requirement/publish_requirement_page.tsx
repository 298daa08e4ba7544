/*
 * Renders the requirement form and binds its inputs to one PublishRequirementController obtained
 * through usePut. Text typed into an input goes to a text controller and comes back as the input's
 * value, so the form's texts live in the controller rather than in React state. Product cards are
 * drawn from productItems, and adding or removing a row also goes through the controller. The
 * bottom button starts publishRequirement and shows loading for as long as isPublishing is true,
 * which includes a send whose outcome stays unknown.
 */
import { TextArea } from 'antd-mobile'
import { AddCircleOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useId } from 'react'
import { usePut } from '../../../kit/page_context'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { UploadImageWidget } from '../../../common/widgets/upload_image_widget'
import { WrapBox } from '../../../common/widgets/wrap_box'
import type { ProductItem } from '../product_item'
import {
  DESCRIPTION_MAX_LENGTH,
  PublishRequirementController,
} from './publish_requirement_controller'
import { RequirementInputField } from '../widgets/requirement_input_field'
import './publish_requirement.css'

/**
 * The counter measures the text as typed, while requirementBody trims it before sending: three
 * characters followed by two spaces show 5/500 and go out as three.
 */
const DescriptionField = observer(function DescriptionField({
  controller,
}: {
  controller: PublishRequirementController
}) {
  const description = controller.descriptionController
  // A generated id ties the label to the text area without risking a clash with another element on
  // the page.
  const id = useId()
  return (
    <section>
      <label htmlFor={id} className="qm-requirement-heading">
        需求描述
      </label>
      <div className="qm-requirement-description">
        <TextArea
          id={id}
          placeholder="请输入"
          rows={6}
          maxLength={DESCRIPTION_MAX_LENGTH}
          value={description.text}
          onChange={(text) => description.setText(text)}
        />
        <div className="qm-requirement-counter">
          {description.text.length}/{DESCRIPTION_MAX_LENGTH}
        </div>
      </div>
    </section>
  )
})

/**
 * Position matters here only for the spoken label and the delete button. With rows A, B and C,
 * removing B gives C index 1 and the label 需求产品2, while its texts stay because they live in the
 * item. The card at index 0 gets no delete button, which agrees with removeProductItem refusing to
 * empty the list.
 */
const ProductItemCard = observer(function ProductItemCard({
  item,
  index,
  controller,
}: {
  item: ProductItem
  /**
   * Must be the item's current place in productItems, since the delete button hands it to
   * removeProductItem as the row to drop.
   */
  index: number
  controller: PublishRequirementController
}) {
  return (
    <WrapBox margin={[0, 0, 16, 0]}>
      <div role="group" aria-label={`需求产品${index + 1}`}>
        <RequirementInputField
          label="产品名称"
          controller={item.nameController}
          isRequired
          isFirst={index === 0}
          bgColor="#F2F2F2"
          onPressed={() => controller.removeProductItem(index)}
        />
        <div className="qm-requirement-gap" />
        <RequirementInputField
          label="产品数量"
          controller={item.countController}
          bgColor="#F2F2F2"
          inputMode="numeric"
          isNumberOnly
        />
        <h3 className="qm-requirement-heading qm-requirement-image-title">产品图片</h3>
        <UploadImageWidget
          width={80}
          height={80}
          initialImage={item.image?.path ?? ''}
          onChanged={(image) => item.setImage(image)}
        />
      </div>
    </WrapBox>
  )
})

/** "发布需求": what the dealer wants to buy, the contact, and one card per product. */
export const PublishRequirementPage = observer(function PublishRequirementPage() {
  // Cards below are keyed by item.id and not by index; otherwise React would reuse a removed row's
  // card for the row that moves up into its place.
  const controller = usePut(() => new PublishRequirementController())
  return (
    <ConfigGestureDetector className="qm-requirement-page">
      <AppTitleBar title="发布需求" />
      <div className="qm-requirement-body">
        <DescriptionField controller={controller} />
        <div className="qm-requirement-gap-20" />
        <RequirementInputField label="姓名" controller={controller.nameController} />
        <div className="qm-requirement-gap" />
        <RequirementInputField
          label="手机号"
          controller={controller.phoneController}
          inputMode="tel"
        />
        <div className="qm-requirement-products-head">
          <h2 className="qm-requirement-heading">需求产品</h2>
          <button
            type="button"
            className="qm-requirement-add"
            onClick={() => controller.addProductItem()}
          >
            <AddCircleOutline />
            增加需求产品
          </button>
        </div>
        {controller.productItems.map((item, index) => (
          <ProductItemCard key={item.id} item={item} index={index} controller={controller} />
        ))}
      </div>
      <AppBottomButton
        text="发布"
        showShadow={false}
        isLoading={controller.isPublishing}
        onPressed={() => void controller.publishRequirement()}
      />
    </ConfigGestureDetector>
  )
})
