import { AddOutline, EnvironmentOutline, RightOutline } from 'antd-mobile-icons'
import { AppTheme } from '../../config/theme/app_theme'
import './shipping_address_section.css'

/**
 * The delivery address card: receiver and phone, then the address; a chevron when tappable.
 * `empty` (a checkout without an address) invites to choose one instead.
 */
export function ShippingAddressSection({
  realname,
  phone,
  receiveAddress,
  onTap,
  empty = false,
}: {
  realname?: string
  phone?: string
  receiveAddress?: string
  onTap?: () => void
  empty?: boolean
}) {
  return (
    <section
      className="qm-address-section"
      // As a button it is named by what it shows, after what it is.
      aria-label={onTap ? undefined : '收货地址'}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
    >
      {onTap ? <span className="qm-visually-hidden">收货地址</span> : null}
      {empty ? (
        <>
          <span className="qm-address-section-icon qm-address-section-icon-empty">
            <AddOutline color={AppTheme.primaryColor} fontSize={20} aria-hidden />
          </span>
          <span className="qm-address-section-choose">选择收货地址</span>
          <RightOutline color="#999999" fontSize={20} aria-hidden />
        </>
      ) : (
        <>
          <span className="qm-address-section-icon">
            <EnvironmentOutline color={AppTheme.primaryColor} fontSize={20} aria-hidden />
          </span>
          <div className="qm-address-section-text">
            <span className="qm-address-section-name">
              {realname ?? ''} {phone ?? ''}
            </span>
            <span className="qm-address-section-address">{receiveAddress ?? ''}</span>
          </div>
          {onTap && <RightOutline color="#999999" aria-hidden />}
        </>
      )}
    </section>
  )
}
