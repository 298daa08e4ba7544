/*
 * Renders the address form over the controller that the route's binding has put in the registry.
 * The page keeps no form state of its own: inputs, region and switch read from the controller and
 * write back to it, and the buttons call its actions. Whether an address is being edited picks the
 * title and the bottom bar, either save and delete or a single save button. Validation, messages
 * and closing the page are left to the controller.
 */
import { Button, Input, Switch } from 'antd-mobile'
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useId } from 'react'
import { useFind } from '../../../kit/page_context'
import type { TextController } from '../../../kit/text_controller'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ShippingAddressAddController } from './shipping_address_add_controller'
import '../shipping_address.css'
import { useCaptionedControl } from '../../../common/widgets/captioned_control'

/**
 * The text lives in the controller passed in, not in the row. That lets `initEditData` fill the
 * field before the page is shown and lets the send read exactly what was typed.
 */
const InputRow = observer(function InputRow({
  label,
  value,
  type = 'text',
}: {
  label: string
  value: TextController
  type?: 'text' | 'tel'
}) {
  // The row appears three times on the page, so each one needs an id of its own for its label to
  // point at the right input.
  const id = useId()
  return (
    <div className="qm-address-row">
      <label htmlFor={id}>{label}</label>
      <Input
        id={id}
        type={type}
        placeholder="请输入"
        value={value.text}
        onChange={(text) => value.setText(text)}
      />
    </div>
  )
})

/** "收货地址" (a new address) or "编辑地址": contact, phone, region, detail and the default switch. */
export const ShippingAddressAddPage = observer(function ShippingAddressAddPage() {
  const controller = useFind(ShippingAddressAddController)
  // `editingAddress` is set only by `initEditData`, which the binding calls when the route is
  // opened with an address.
  const editing = controller.editingAddress !== undefined
  // The region is chosen through a button rather than typed, so its caption and button are given
  // their props from this pair instead of an id made here.
  const region = useCaptionedControl()
  // The save buttons are not disabled while a request runs; the controller's `send` ignores the
  // repeated tap.
  return (
    <div className="qm-address-page">
      <AppTitleBar title={editing ? '编辑地址' : '收货地址'} />
      <div className="qm-address-body">
        <div className="qm-address-form">
          <InputRow label="联系人" value={controller.nameController} />
          <InputRow label="手机号" value={controller.phoneController} type="tel" />
          <div className="qm-address-row">
            <label {...region.caption}>所在省市区(县)</label>
            <button
              type="button"
              className="qm-address-region"
              {...region.control}
              onClick={() => void controller.selectRegion()}
            >
              {controller.regionText || <span className="qm-address-hint">请选择</span>}
            </button>
            <RightOutline color="#BDBDBD" />
          </div>
          <InputRow label="详细地址" value={controller.addressController} />
          <div className="qm-address-row qm-address-switch-row">
            <label htmlFor="qm-address-default">设为默认地址</label>
            <Switch
              aria-label="设为默认地址"
              checked={controller.isDefault}
              onChange={(value) => controller.toggleDefault(value)}
            />
          </div>
        </div>
      </div>
      {editing ? (
        <div className="qm-address-edit-bar">
          <Button color="primary" onClick={() => void controller.editAddress()}>
            保存
          </Button>
          <Button color="primary" fill="outline" onClick={() => void controller.deleteAddress()}>
            删除
          </Button>
        </div>
      ) : (
        <AppBottomButton
          text="保存"
          showShadow={false}
          onPressed={() => void controller.saveAddress()}
        />
      )}
    </div>
  )
})
