import { SpinLoading } from 'antd-mobile'
import { useState } from 'react'
import { loading } from '../../../../kit/loading'
import { useCloseOverlay } from '../../../../kit/overlay_context'
import { u } from '../../../../kit/units'
import { EasyLoadingExtension } from '../../../../utils/extension/easy_loading_extension'
import { errorText } from '../../../../utils/request/api_exception'
import { EmptyWidget } from '../../../../utils/widget/empty_widget'
import { CouponApi } from '../../data/api/coupon_api'
import type { CouponModel } from '../../data/models/product_detail_model'
import { CouponGoodsWidget } from './coupon_goods_widget'
import { CouponUseWidget } from './coupon_use_widget'
import './shop_coupon.css'

/**
 * Claims a shop coupon. Nothing else changes: the list stays as it is, so a further tap
 * claims again and the server answers it.
 */
async function drawCoupon(shopCouponId: string): Promise<void> {
  try {
    await CouponApi.drawCoupon(shopCouponId)
    EasyLoadingExtension.showToast('领取成功')
  } catch (error) {
    loading.showError(errorText(error))
  }
}

/**
 * The shop coupons of a sheet: claim rows on the product page (mode "goods"), use rows at
 * checkout (any other mode), where a tap chooses the coupon and closes the sheet. It fetches
 * nothing: without a list it keeps its spinner.
 */
export function CouponListWidget({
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
              onTap={() => void drawCoupon(String(coupon.id ?? ''))}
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
}
