/*
 * Renders the form that adds a withdrawal account or, given a `card`, edits it. The page obtains
 * one controller and hands it to the rows, which read its observables and text controllers; each
 * component is an `observer`, so it renders again when what it read changes. Typed text goes
 * through `onEdit` into a `TextController` and comes back as the input's value. The selected bank
 * code decides which account row shows, while checking, sending and closing stay in the
 * controller.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef } from 'react'
import { usePut } from '../../../kit/page_context'
import type { TextController } from '../../../kit/text_controller'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { UploadImageWidget } from '../../../common/widgets/upload_image_widget'
import type { BankCardModel } from '../data/models/bank_card_model'
import { ALIPAY_BANK_CODE, WECHAT_BANK_CODE } from '../data/models/bank_selector_model'
import { AddEditBankCardController } from './add_edit_bank_card_controller'
import './bank_card.css'
import { useCaptionedControl } from '../../../common/widgets/captioned_control'

/**
 * A controlled input over a `TextController`. By default the typed text is stored as it is; the
 * card number passes `editCardNumber` instead, so typing "62258" comes back as "6225 8".
 */
const TextRow = observer(function TextRow({
  label,
  hint,
  value,
  onEdit = (text) => value.setText(text),
  numeric = false,
}: {
  label: string
  hint: string
  value: TextController
  onEdit?: (text: string) => void
  numeric?: boolean
}) {
  const input = useRef<HTMLInputElement>(null)
  // The caret goes to the end after every edit, wherever it happened: the grouping moves text.
  useLayoutEffect(() => {
    // A layout effect runs once the new value is in the DOM and before the browser paints, so no
    // jump of the caret shows. Only the focused field is touched, because text can also be set
    // from code, as `initData` does for an edited card.
    const field = input.current
    if (field && document.activeElement === field) {
      field.setSelectionRange(field.value.length, field.value.length)
    }
  }, [value.text])
  return (
    <div className="qm-bank-form-row">
      <label>{label}</label>
      <input
        ref={input}
        aria-label={label}
        placeholder={hint}
        inputMode={numeric ? 'numeric' : 'text'}
        value={value.text}
        onChange={(event) => onEdit(event.target.value)}
      />
    </div>
  )
})

/**
 * The choice goes by the code, not the bank's name. An edited bank card starts with the code ''
 * from `initData` and so reaches the last branch, like every code other than the two constants.
 */
const AccountRow = observer(function AccountRow({
  controller,
}: {
  controller: AddEditBankCardController
}) {
  if (controller.selectedBankCode === ALIPAY_BANK_CODE) {
    return (
      <TextRow
        label="支付宝账号"
        hint="请输入支付宝账号"
        value={controller.alipayAccountController}
        numeric
      />
    )
  }
  if (controller.selectedBankCode === WECHAT_BANK_CODE) {
    // The stored picture is only what the tile starts with. `setQrImage` hears of new picks and
    // removals, and a removal clears just the new pick, so saving then sends the stored picture
    // again.
    return (
      <div className="qm-bank-form-row">
        <span>微信收款码</span>
        <div className="qm-bank-form-picture">
          <UploadImageWidget
            width={100}
            height={100}
            initialImage={controller.editingCard?.wxErweima}
            onChanged={(image) => controller.setQrImage(image)}
          />
        </div>
      </div>
    )
  }
  return (
    <TextRow
      label="银行卡号"
      hint="请输入银行卡号"
      value={controller.cardNumberController}
      onEdit={controller.editCardNumber}
      numeric
    />
  )
})

/** "添加银行卡" or "编辑银行卡": the bank (or kind), the account, the holder. */
export const AddEditBankCardPage = observer(function AddEditBankCardPage({
  card,
}: {
  card?: BankCardModel
}) {
  const controller = usePut(() => new AddEditBankCardController(card))
  // `editingCard` is set once in the constructor, so the title, the save label and the presence of
  // the delete button stay the same while the form is open.
  const editing = controller.isEditing
  const bank = useCaptionedControl()
  // Neither button is disabled during its request: the controller drops a repeated tap through
  // `isSaving` or `isDeleting`. An empty bank name is falsy, which is what brings up the hint.
  return (
    <ConfigGestureDetector className="qm-bank-form-page">
      <AppTitleBar title={editing ? '编辑银行卡' : '添加银行卡'} />
      <div className="qm-bank-form-body">
        <div className="qm-bank-form-row">
          <span {...bank.caption}>开户行</span>
          <button
            type="button"
            className="qm-bank-form-bank"
            {...bank.control}
            onClick={() => void controller.showBankSelector()}
          >
            {controller.selectedBankName || <span className="qm-bank-form-hint">请选择开户行</span>}
          </button>
          <RightOutline color="#BDBDBD" />
        </div>
        <AccountRow controller={controller} />
        <TextRow
          label="持卡人姓名"
          hint="请输入持卡人姓名"
          value={controller.holderNameController}
        />
      </div>
      <div className="qm-bank-form-bar">
        <button
          type="button"
          className="qm-bank-form-save"
          onClick={() => void controller.saveBankCard()}
        >
          {editing ? '保存' : '确认添加'}
        </button>
        {editing ? (
          <button
            type="button"
            className="qm-bank-form-delete"
            onClick={() => void controller.deleteBankCard()}
          >
            删除
          </button>
        ) : null}
      </div>
    </ConfigGestureDetector>
  )
})
