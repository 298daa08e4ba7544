import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { useCloseOverlay } from '../../../kit/overlay_context'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { CouponListWidget } from '../../product/product_public'
import type { CouponModel } from '../../product/product_public'

export interface ShopCouponSheetArgs {
  coupons: readonly CouponModel[]
  /** Runs before the sheet closes on a coupon's "去使用". */
  onChoose: (coupon: CouponModel) => void
  /** The bottom button "暂不使用", offered only over a non-empty list. */
  onNoUse: () => void
}

function NoUseButton({ onNoUse }: Pick<ShopCouponSheetArgs, 'onNoUse'>) {
  const close = useCloseOverlay()
  return (
    <AppBottomButton
      text="暂不使用"
      backgroundColor="transparent"
      showShadow={false}
      onPressed={() => {
        close()
        onNoUse()
      }}
    />
  )
}

/** One shop's usable coupons at checkout; resolves once the sheet has closed, however. */
export async function showShopCouponSheet({
  coupons,
  onChoose,
  onNoUse,
}: ShopCouponSheetArgs): Promise<void> {
  await new DatePickerMixin().showProductPicker(
    <CouponListWidget coupons={coupons} mode="use" onChoose={onChoose} />,
    {
      title: '优惠券',
      backgroundColor: CustomThemeData.cbgcolor,
      bottomButton: coupons.length > 0 ? <NoUseButton onNoUse={onNoUse} /> : undefined,
    },
  )
}
