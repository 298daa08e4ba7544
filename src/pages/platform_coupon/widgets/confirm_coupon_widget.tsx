import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { WrapBox } from '../../../common/widgets/wrap_box'
import type { PlatformCouponModel } from '../data/platform_coupon_model'
import { chosenCouponText } from './coupon_texts'

/** The checkout's "优惠券" row: the chosen coupon's deduction, or the invitation to use one. */
export const ConformCouponWidget = observer(function ConformCouponWidget({
  coupons,
  chosen,
  onTap,
  amount,
}: {
  /** Usable and claimable together. */
  coupons: readonly PlatformCouponModel[]
  chosen?: PlatformCouponModel
  onTap: () => void
  /** The amount before the platform coupon. */
  amount: number
}) {
  if (coupons.length === 0) return null
  let left = '优惠券'
  let right = '您有可以使用的优惠券'
  if (chosen) {
    left = chosen.isAmountOff ? ' 优惠券' : '折扣券'
    right = chosenCouponText(chosen, amount)
  }
  return (
    <WrapBox padding={[12, 12, 12, 12]}>
      <button type="button" className="qm-coupon-confirm-row" onClick={onTap}>
        <span>{left}</span>
        <span>
          {right}
          {!chosen && <RightOutline style={{ color: '#999999', fontSize: 14 }} />}
        </span>
      </button>
    </WrapBox>
  )
})
