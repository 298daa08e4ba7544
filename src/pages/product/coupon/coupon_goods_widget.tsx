/*
 * Draws one claim row and sends nothing itself: the tap goes to the parent's callback, and the row
 * keeps no record of a claim.
 */
import { u } from '../../../kit/units'
import { CouponTitleRow, CouponValue } from './coupon_parts'
import type { CouponModel } from '../data/models/coupon_model'

/** A claimable shop coupon on the product page; "立即领取" runs `onTap`, unless `busy`. */
export function CouponGoodsWidget({
  coupon,
  onTap,
  busy = false,
}: {
  coupon: CouponModel
  onTap: () => void
  /**
   * CouponListWidget passes the state of its one shared claim here, so claiming one coupon
   * disables the button of every row.
   */
  busy?: boolean
}) {
  return (
    <article className="qm-shop-coupon" aria-label={coupon.name ?? ''} style={{ height: u(100) }}>
      <CouponValue coupon={coupon} />
      <div className="qm-shop-coupon-detail">
        <CouponTitleRow coupon={coupon} />
        <div className="qm-shop-coupon-foot">
          <span className="qm-shop-coupon-validity">{coupon.showGoodsTime}</span>
          <button type="button" className="qm-shop-coupon-button" disabled={busy} onClick={onTap}>
            立即领取
          </button>
        </div>
      </div>
    </article>
  )
}
