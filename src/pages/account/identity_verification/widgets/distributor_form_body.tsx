/*
 * Builds the distributor's form as a column of cards that all work on one controller. Text fields
 * write into the controller's text controllers, while each photo tile keeps its own picture and
 * reports a pick or a removal to the pick method of its kind. The form holds no state itself.
 */
import { observer } from 'mobx-react-lite'
import type { IdentityVerificationController } from '../identity_verification_controller'
import {
  CompanyNameField,
  InputField,
  LegalPersonNameField,
  PhoneCodeCard,
  PhotoSectionCard,
  SectionCard,
  SelectAreaField,
} from './application_form_parts'
import { ImageUploadCard } from './image_upload_card'

/**
 * The distributor's application: identity card, phone, licence and company details; the
 * vehicle photo only for the type "3".
 */
export const DistributorFormBody = observer(function DistributorFormBody({
  controller,
}: {
  controller: IdentityVerificationController
}) {
  // The vehicle card depends on a strict comparison with the string '3', the id that the
  // salesApply menu action passes with its route; a number 3 or any other id leaves the card out.
  // The licence tile passes true to the same method that the dealer's form calls with false.
  return (
    <>
      <SectionCard>
        <div className="qm-apply-id-cards">
          <ImageUploadCard
            title="身份证人像面"
            subtitle="上传您的身份证人像面"
            onImagePicked={(image) => void controller.pickIdCardFrontImage(image)}
          />
          <ImageUploadCard
            title="身份证国徽面"
            subtitle="上传您的身份证国徽面"
            onImagePicked={(image) => void controller.pickIdCardBackImage(image)}
          />
        </div>
      </SectionCard>
      <PhoneCodeCard controller={controller} />
      {controller.id === '3' && (
        <PhotoSectionCard
          title="车辆照片"
          onImagePicked={(image) => void controller.pickVehicleLicenseImage(image)}
        />
      )}
      <PhotoSectionCard
        title="营业执照"
        onImagePicked={(image) => void controller.pickBusinessLicenseImage(image, true)}
      />
      <SectionCard>
        <CompanyNameField controller={controller} />
        <InputField label="主营商品" hint="请输入主营商品" value={controller.productsController} />
        <SelectAreaField controller={controller} />
        <InputField
          label="信用代码"
          hint="请输入信用代码"
          value={controller.creditCodeController}
        />
        <LegalPersonNameField controller={controller} />
        <InputField
          label="法人身份证号"
          hint="请输入法人身份证号"
          value={controller.legalPersonIdCardController}
        />
      </SectionCard>
    </>
  )
})
