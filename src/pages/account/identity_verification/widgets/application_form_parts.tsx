import { Input } from 'antd-mobile'
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { TextController } from '../../../../kit/text_controller'
import type { PickedImage } from '../../../../platform/image_picker/image_picker'
import { WrapBox } from '../../../../common/widgets/wrap_box'
import { VerificationCodeInput } from '../../widgets/verification_code_input'
import type { IdentityVerificationController } from '../identity_verification_controller'
import { ImageUploadCard } from './image_upload_card'
import { useCaptionedControl } from '../../../../common/widgets/captioned_control'

/** A white card of the form, with an optional title above its content. */
export function SectionCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <WrapBox>
      <section className="qm-apply-section" aria-label={title}>
        {title ? <h2 className="qm-apply-section-title">{title}</h2> : null}
        {children}
      </section>
    </WrapBox>
  )
}

/** A titled card holding one wide photo tile: a licence, a shop front or a vehicle. */
export function PhotoSectionCard({
  title,
  onImagePicked,
}: {
  title: string
  onImagePicked: (image: PickedImage | null) => void
}) {
  return (
    <SectionCard title={title}>
      <ImageUploadCard title="" height={140} onImagePicked={onImagePicked} />
    </SectionCard>
  )
}

/** A labelled one-line field of the form. */
export const InputField = observer(function InputField({
  label,
  hint,
  value,
  inputMode,
}: {
  label: string
  hint: string
  value: TextController
  inputMode?: 'tel' | 'text'
}) {
  return (
    <label className="qm-apply-field">
      <span className="qm-apply-label">{label}</span>
      <span className="qm-apply-box">
        <Input
          aria-label={label}
          placeholder={hint}
          inputMode={inputMode}
          value={value.text}
          onChange={(text) => value.setText(text)}
        />
      </span>
    </label>
  )
})

/** The company's name, in both forms. */
export const CompanyNameField = observer(function CompanyNameField({
  controller,
}: {
  controller: IdentityVerificationController
}) {
  return (
    <InputField label="企业名称" hint="请输入企业名称" value={controller.companyNameController} />
  )
})

/** The legal person's name, in both forms. */
export const LegalPersonNameField = observer(function LegalPersonNameField({
  controller,
}: {
  controller: IdentityVerificationController
}) {
  return (
    <InputField
      label="法人姓名"
      hint="请输入法人姓名"
      value={controller.legalPersonNameController}
    />
  )
})

/** The region row: not typed into (no text field inside the button); a tap opens the region sheet. */
export const SelectAreaField = observer(function SelectAreaField({
  controller,
}: {
  controller: IdentityVerificationController
}) {
  const area = controller.areaController.text
  const { caption, control } = useCaptionedControl()
  return (
    <div className="qm-apply-field">
      <span className="qm-apply-label" {...caption}>
        所在地区
      </span>
      <button
        type="button"
        className="qm-apply-box qm-apply-select"
        {...control}
        onClick={() => void controller.selectArea()}
      >
        <span className={area ? 'qm-apply-select-value' : undefined}>
          {area || '请选择所在地区'}
        </span>
        <RightOutline />
      </button>
    </div>
  )
})

/** The phone and its SMS code, in both forms. */
export const PhoneCodeCard = observer(function PhoneCodeCard({
  controller,
}: {
  controller: IdentityVerificationController
}) {
  return (
    <SectionCard>
      <InputField
        label="手机号"
        hint="请输入手机号码"
        inputMode="tel"
        value={controller.phoneController}
      />
      <span className="qm-apply-label qm-apply-gap">验证码</span>
      <VerificationCodeInput
        controller={controller.codeController}
        hintText="请输入验证码"
        onSendCode={() => void controller.sendVerificationCode()}
        countdown={controller.countdown}
        canSend={controller.canSendCode}
        backgroundColor="#F2F2F2"
      />
    </SectionCard>
  )
})
