/*
 * Lays out a receiver's name, phone and address beside a location icon, leaving blank whatever is
 * not given.
 */
import { EnvironmentOutline, RightOutline } from 'antd-mobile-icons'
import { AppTheme } from '../../config/theme/app_theme'
import './shipping_address_section.css'

/** The delivery address card: receiver and phone, then the address; a chevron when tappable. */
export function ShippingAddressSection({
  realname,
  phone,
  receiveAddress,
  onTap,
}: {
  realname?: string
  phone?: string
  receiveAddress?: string
  /**
   * This one handler decides everything about tapping: with it the card takes the button role and
   * draws the chevron, without it the card is a plain section that shows the address.
   */
  onTap?: () => void
}) {
  return (
    <section
      className="qm-address-section"
      aria-label="收货地址"
      onClick={onTap}
      role={onTap ? 'button' : undefined}
    >
      <EnvironmentOutline color={AppTheme.primaryColor} fontSize={20} aria-hidden />
      <div className="qm-address-section-text">
        <span className="qm-address-section-name">
          {realname ?? ''} {phone ?? ''}
        </span>
        <span className="qm-address-section-address">{receiveAddress ?? ''}</span>
      </div>
      {onTap && <RightOutline color="#999999" aria-hidden />}
    </section>
  )
}
