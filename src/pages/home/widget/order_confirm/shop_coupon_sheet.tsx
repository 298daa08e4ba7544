/*
 * Shows a shop's coupons in a picker sheet for the checkout and reports the buyer's decision
 * through callbacks. Both the rows and the bottom button take their close function from the
 * overlay context, so they have to be rendered inside the sheet. The two buttons differ in order:
 * choosing a coupon reports first and then closes, while declining closes first and then reports.
 */
import { CustomThemeData } from '../../../../config/theme/custom_theme_data'
import { useCloseOverlay } from '../../../../kit/overlay_context'
import { ShowString } from '../../../../utils/extension/show_string'
import { DatePickerMixin } from '../../../../utils/mixins/date_picker_mixin'
import { AppBottomButton } from '../../../../utils/widget/app_bottom_button'
import { EmptyWidget } from '../../../../utils/widget/empty_widget'
import type { ShopCouponSheetArgs } from '../../controller/shop_coupon_calls'
import type { CouponModel } from '../../data/models/product_detail_model'

function couponValue(coupon: CouponModel): string {
  // A missing amount counts as 0. Type 1 is money off and anything else, a missing type included,
  // reads as a discount: an amount text of "8" gives "¥8" for type 1 and "8折" for type 2.
  const amount = ShowString.clean(coupon.amount ?? 0)
  return coupon.type === 1 ? `¥${amount}` : `${amount}折`
}

function CouponUseRows({ coupons, onChoose }: Pick<ShopCouponSheetArgs, 'coupons' | 'onChoose'>) {
  const close = useCloseOverlay()
  if (coupons.length === 0) {
    return (
      <div className="qm-confirm-sheet-empty">
        <EmptyWidget text="暂无优惠券" />
      </div>
    )
  }
  return (
    <div className="qm-confirm-coupons">
      {coupons.map((coupon, index) => {
        // Just status 0 can be used; a coupon with another status, or none, stays listed with its
        // button disabled.
        const live = coupon.status === 0
        // The index keeps keys distinct when ids are missing or repeated.
        return (
          <div key={`${coupon.id}-${index}`} className="qm-confirm-coupon" aria-label={coupon.name}>
            <span className="qm-confirm-coupon-value">{couponValue(coupon)}</span>
            <div className="qm-confirm-coupon-body">
              <span className="qm-confirm-coupon-name">{coupon.name ?? ''}</span>
              <span className="qm-confirm-card-text">{coupon.ShowUseTime}</span>
            </div>
            <button
              type="button"
              className="qm-confirm-coupon-use"
              disabled={!live}
              onClick={() => {
                // Runs before the close, as `ShopCouponSheetArgs` promises; if it throws, `close`
                // is not reached.
                onChoose(coupon)
                close()
              }}
            >
              去使用
            </button>
          </div>
        )
      })}
    </div>
  )
}

function NoUseButton({ onNoUse }: Pick<ShopCouponSheetArgs, 'onNoUse'>) {
  const close = useCloseOverlay()
  return (
    <AppBottomButton
      text="暂不使用"
      backgroundColor="transparent"
      showShadow={false}
      onPressed={() => {
        // The sheet is told to close before the caller hears of the refusal.
        close()
        onNoUse()
      }}
    />
  )
}

/**
 * The checkout's own sheet of a shop's usable coupons, until the shop-coupon list view of the
 * product page is shared with it.
 */
export async function showShopCouponSheet({
  coupons,
  onChoose,
  onNoUse,
}: ShopCouponSheetArgs): Promise<void> {
  // The returned promise carries no value, so the choice reaches the caller through `onChoose` or
  // `onNoUse` alone.
  await new DatePickerMixin().showProductPicker(
    <CouponUseRows coupons={coupons} onChoose={onChoose} />,
    {
      title: '优惠券',
      backgroundColor: CustomThemeData.cbgcolor,
      bottomButton: coupons.length > 0 ? <NoUseButton onNoUse={onNoUse} /> : undefined,
    },
  )
}
