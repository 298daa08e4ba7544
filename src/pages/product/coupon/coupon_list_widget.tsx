import { SpinLoading } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useCloseOverlay } from '../../../kit/overlay_context'
import { u } from '../../../kit/units'
import { ServerAction } from '../../../common/request/server_action'
import { EmptyWidget } from '../../../kit/empty_widget'
import type { CouponModel } from '../../catalogue/catalogue_public'
import { CouponGoodsWidget } from './coupon_goods_widget'
import { CouponUseWidget } from './coupon_use_widget'
import { drawShopCoupon } from './shop_coupon_claim'
import './shop_coupon.css'

/**
 * The shop coupons of a sheet: claim rows on the product page (mode "goods"), use rows at
 * checkout (any other mode), where a tap chooses the coupon and closes the sheet. It fetches
 * nothing: without a list it keeps its spinner.
 */
export const CouponListWidget = observer(function CouponListWidget({
  coupons,
  onChoose,
  mode,
}: {
  coupons?: readonly CouponModel[]
  onChoose?: (coupon: CouponModel) => void
  mode: string
}) {
  const close = useCloseOverlay()
  // Taken once: a sheet shows the list it was opened with.
  const [list] = useState(coupons)
  const [claim] = useState(() => new ServerAction())
  if (list === undefined) {
    return (
      <div
        className="qm-shop-coupon-box"
        style={{ height: u(300) }}
        role="progressbar"
        aria-label="加载中"
      >
        <SpinLoading color="primary" />
      </div>
    )
  }
  if (list.length === 0) {
    return (
      <div className="qm-shop-coupon-box" style={{ height: u(300) }}>
        <EmptyWidget text="暂无优惠券" />
      </div>
    )
  }
  return (
    <ul className="qm-shop-coupon-list" aria-label="优惠券">
      {list.map((coupon, index) => (
        <li key={`${coupon.id ?? ''}-${index}`}>
          {mode === 'goods' ? (
            <CouponGoodsWidget
              coupon={coupon}
              busy={claim.busy}
              onTap={() => void drawShopCoupon(claim, String(coupon.id ?? ''))}
            />
          ) : (
            <CouponUseWidget
              coupon={coupon}
              onTap={() => {
                onChoose?.(coupon)
                close()
              }}
            />
          )}
        </li>
      ))}
    </ul>
  )
})
