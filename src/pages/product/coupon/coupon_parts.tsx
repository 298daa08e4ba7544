import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { ShowString } from '../../../common/format/show_string'
import type { CouponModel } from '../data/models/coupon_model'

function amountText(value: number | undefined): string {
  return value == null ? '' : ShowString.clean(value)
}

/** The left third of a coupon row: what it takes off and from what spend. */
export function CouponValue({ coupon }: { coupon: CouponModel }) {
  return (
    <div className="qm-shop-coupon-value">
      {coupon.type === 1 ? (
        <span className="qm-shop-coupon-amount">
          <span className="qm-shop-coupon-yen">¥</span>
          {amountText(coupon.amount)}
        </span>
      ) : (
        <span className="qm-shop-coupon-amount">{`${amountText(coupon.amount)}折`}</span>
      )}
      <span className="qm-shop-coupon-threshold">{`满${amountText(coupon.fullAmount)}使用`}</span>
    </div>
  )
}

/** The chip "满减券", coloured by the coupon's kind, and the coupon's name. */
export function CouponTitleRow({ coupon }: { coupon: CouponModel }) {
  const gradient =
    coupon.type === 1 ? CustomThemeData.couponGradient : CustomThemeData.primaryGradient
  return (
    <div className="qm-shop-coupon-title-row">
      <span className="qm-shop-coupon-chip" style={{ background: gradient }}>
        满减券
      </span>
      <span className="qm-shop-coupon-name">{coupon.name ?? ''}</span>
    </div>
  )
}
