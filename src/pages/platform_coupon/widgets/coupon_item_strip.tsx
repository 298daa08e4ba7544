/*
 * Draws a single button whose whole area calls onTap. It keeps no state and leaves it to the
 * caller when to show it.
 */
import { RightOutline, TagOutline } from 'antd-mobile-icons'
import { u } from '../../../kit/units'
import { insetsStyle, type Insets } from '../../../common/widgets/wrap_box'

/** The strip that invites to claim coupons, on the cart bar and in the SKU sheet. */
export function CouponItemStrip({
  onTap,
  padding = [4, 0, 4, 0],
  borderRadius = 8,
}: {
  onTap: () => void
  padding?: Insets
  /**
   * Rounds the two top corners only; the bottom edge stays square, so the default gives 8, 8, 0,
   * 0.
   */
  borderRadius?: number
}) {
  return (
    <button
      type="button"
      className="qm-coupon-strip"
      style={{
        padding: insetsStyle(padding),
        borderRadius: `${u(borderRadius)} ${u(borderRadius)} 0 0`,
      }}
      onClick={onTap}
    >
      <TagOutline aria-hidden style={{ fontSize: 16, margin: `0 ${u(4)}` }} />
      <span className="qm-coupon-strip-text">您有可以领取的使用优惠券</span>
      <RightOutline style={{ fontSize: 14, marginRight: u(4) }} />
    </button>
  )
}
