import { u } from '../../../kit/units'
import { RightOutline } from 'antd-mobile-icons'
import { CouponTitleRow, CouponValue } from './coupon_parts'
import type { CouponModel } from '../data/models/coupon_model'

/**
 * A shop coupon at checkout; "去使用" is live only for a coupon usable now (status 0). One
 * that is not says why (used) in place of a validity it no longer has.
 */
export function CouponUseWidget({ coupon, onTap }: { coupon: CouponModel; onTap: () => void }) {
  const usable = coupon.status === 0
  return (
    <article className="qm-shop-coupon" aria-label={coupon.name ?? ''} style={{ height: u(110) }}>
      <CouponValue coupon={coupon} />
      <div className="qm-shop-coupon-detail">
        <div className="qm-shop-coupon-shop">
          <span>{coupon.shopName ?? ''}</span>
          <RightOutline aria-hidden fontSize={14} />
        </div>
        <CouponTitleRow coupon={coupon} />
        <div className="qm-shop-coupon-foot">
          <span className="qm-shop-coupon-validity">
            {usable || !coupon.reason ? coupon.ShowUseTime : coupon.reason}
          </span>
          <button
            type="button"
            className="qm-shop-coupon-button"
            disabled={!usable}
            style={{ color: usable ? '#FFFFFF' : '#757575' }}
            onClick={usable ? onTap : undefined}
          >
            去使用
          </button>
        </div>
      </div>
    </article>
  )
}
