/*
 * Lays out the dealer's application from shared form parts and keeps no state of its own. The
 * phone card and the area field receive the whole controller, the two text fields only their own
 * value from it, and a picked photo goes straight to `pickBusinessLicenseImage`. `void` drops that
 * call's result, so the card's callback returns nothing.
 */
import type { IdentityVerificationController } from '../identity_verification_controller'
import { InputField, PhoneCodeCard, SectionCard, SelectAreaField } from './application_form_parts'
import { ImageUploadCard } from './image_upload_card'

/** The dealer's application: phone, licence or shop-front photo, company and legal person. */
export function DealerFormBody({ controller }: { controller: IdentityVerificationController }) {
  return (
    <>
      <PhoneCodeCard controller={controller} />
      <SectionCard title="营业执照或门头照片">
        <ImageUploadCard
          title=""
          height={140}
          onImagePicked={(image) => void controller.pickBusinessLicenseImage(image, false)}
        />
      </SectionCard>
      <SectionCard>
        <InputField
          label="企业名称"
          hint="请输入企业名称"
          value={controller.companyNameController}
        />
        <SelectAreaField controller={controller} />
        <InputField
          label="法人姓名"
          hint="请输入法人姓名"
          value={controller.legalPersonNameController}
        />
      </SectionCard>
    </>
  )
}
