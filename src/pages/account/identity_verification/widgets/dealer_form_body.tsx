/*
 * Arranges the dealer's form from the shared cards and hands the one controller it receives to
 * each, so typed text lives there and not in the form.
 */
import { observer } from 'mobx-react-lite'
import type { IdentityVerificationController } from '../identity_verification_controller'
import {
  CompanyNameField,
  LegalPersonNameField,
  PhoneCodeCard,
  PhotoSectionCard,
  SectionCard,
  SelectAreaField,
} from './application_form_parts'

/** The dealer's application: phone, licence or shop-front photo, company and legal person. */
export const DealerFormBody = observer(function DealerFormBody({
  controller,
}: {
  controller: IdentityVerificationController
}) {
  // The photo goes to pickBusinessLicenseImage with false, where the distributor's form passes
  // true; a removed photo arrives there as null.
  return (
    <>
      <PhoneCodeCard controller={controller} />
      <PhotoSectionCard
        title="营业执照或门头照片"
        onImagePicked={(image) => void controller.pickBusinessLicenseImage(image, false)}
      />
      <SectionCard>
        <CompanyNameField controller={controller} />
        <SelectAreaField controller={controller} />
        <LegalPersonNameField controller={controller} />
      </SectionCard>
    </>
  )
})
