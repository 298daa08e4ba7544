/*
 * Renders one address as a list row, with a filled check or an empty ring in front and an edit
 * button at the end. It observes selectedAddressId on the controller, so a tap that changes an
 * order's address moves the check mark without the list page reading that field. What a tap or an
 * edit does is left to the callbacks from the page.
 */
import { CheckCircleFill, EditSOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import type { ShippingAddressModel } from './data/models/shipping_address_model'
import { CardIconButton } from '../../common/widgets/card_icon_button'
import type { ShippingAddressController } from './shipping_address_controller'

/** One address card: the check mark of an order's new address, contact, address and edit. */
export const ShippingAddressItem = observer(function ShippingAddressItem({
  addressModel,
  onEdit,
  onTap,
  controller,
}: {
  addressModel: ShippingAddressModel
  onEdit: () => void
  onTap: () => void
  controller: ShippingAddressController
}) {
  // The selected id is text, so the card's id is turned into text as well: id 2 matches "2". The
  // initial empty text matches no card, since a missing id reads "undefined".
  const selected = controller.selectedAddressId === String(addressModel.id)
  return (
    <li className="qm-address-card" onClick={onTap} aria-current={selected || undefined}>
      {selected ? (
        <CheckCircleFill role="img" aria-label="已选" color="var(--adm-color-primary)" />
      ) : (
        <span
          aria-hidden
          style={{ width: 16, height: 16, borderRadius: 8, border: '1px solid #E0E0E0' }}
        />
      )}
      <div className="qm-address-main">
        <div className="qm-address-head">
          {addressModel.isDefault ? <span className="qm-address-badge">默认</span> : null}
          <span className="qm-address-name">{addressModel.realname ?? ''}</span>
          <span className="qm-address-phone">{addressModel.phone ?? ''}</span>
        </div>
        <div className="qm-address-text">{addressModel.fullAddress}</div>
      </div>
      <CardIconButton className="qm-address-edit" label="编辑" onClick={onEdit}>
        <EditSOutline />
      </CardIconButton>
    </li>
  )
})
