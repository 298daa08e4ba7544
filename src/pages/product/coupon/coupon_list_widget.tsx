import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { useCloseOverlay } from '../../../kit/overlay_context'
import { u } from '../../../kit/units'
import { ServerAction } from '../../../common/request/server_action'
import { EmptyWidget } from '../../../kit/empty_widget'
import { RequestSpinner, RequestStateView } from '../../../kit/request_state_view'
import { CouponGoodsWidget } from './coupon_goods_widget'
import { CouponUseWidget } from './coupon_use_widget'
import { drawShopCoupon } from './shop_coupon_claim'
import type { CouponModel } from '../data/models/coupon_model'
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
  // Taken once: a sheet shows the list it was opened with.
  const [list] = useState(coupons)
  // No list is a load still on its way; a list is never a failure.
  const faces = { showPlaceholder: list === undefined, errorText: '', isEmpty: list?.length === 0 }
  const box = (face: ReactNode) => (
    <div className="qm-shop-coupon-box" style={{ height: u(300) }}>
      {face}
    </div>
  )
  return (
    <RequestStateView
      state={faces}
      placeholder={box(<RequestSpinner />)}
      emptyView={box(<EmptyWidget text="暂无优惠券" />)}
    >
      <CouponRows list={list ?? []} mode={mode} onChoose={onChoose} />
    </RequestStateView>
  )
})

/** The coupons, claimed (mode "goods") or chosen (any other mode) by a tap. */
const CouponRows = observer(function CouponRows({
  list,
  onChoose,
  mode,
}: {
  list: readonly CouponModel[]
  onChoose?: (coupon: CouponModel) => void
  mode: string
}) {
  const close = useCloseOverlay()
  const [claim] = useState(() => new ServerAction())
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
