/*
 * Shows the coupon sheet, where a buyer claims coupons or picks one for a payment. The sheet's
 * controller loads the sections and keeps the selected id; a claim runs through it and leaves the
 * sheet open, while using a coupon closes the sheet with the result of `choose`.
 * `showPlatformCouponSheet` opens it and passes that result on to the caller. The two rows leading
 * to the sheet are attached to the component itself, so importing the page brings them along.
 */
import { observer } from 'mobx-react-lite'
import { useCloseOverlay } from '../../kit/overlay_context'
import { usePut } from '../../kit/page_context'
import { DatePickerMixin } from '../../common/mixins/date_picker_mixin'
import { EmptyWidget } from '../../kit/empty_widget'
import { RequestSpinner, RequestStateView } from '../../kit/request_state_view'
import type { PlatformCouponModel } from './data/platform_coupon_model'
import {
  PlatformCouponSheetController,
  type CouponSheetResult,
} from './platform_coupon_sheet_controller'
import { ConformCouponWidget } from './widgets/confirm_coupon_widget'
import { CouponItemStrip } from './widgets/coupon_item_strip'
import { PlatformCouponItem } from './widgets/platform_coupon_item'
import './widgets/platform_coupon.css'

/**
 * Both fields are optional, and `showPlatformCouponSheet` may be called with neither.
 */
export interface PlatformCouponPageProps {
  /** With it, the coupons usable on this amount can be chosen. */
  payOrderTotalAmount?: string
  /** The coupon already chosen, by id. */
  selectedCouponId?: string
}

const PlatformCouponSheet = observer(function PlatformCouponPage({
  payOrderTotalAmount,
  selectedCouponId,
}: PlatformCouponPageProps) {
  // The result type has to match the one in `showPlatformCouponSheet`, since what is passed to
  // `close` is what that promise resolves with.
  const close = useCloseOverlay<CouponSheetResult>()
  // The amount is part of the tag, so sheets for different amounts register under different tags:
  // '25.00' gives platform_coupon_sheet_25.00, and no amount leaves the tag ending in the
  // underscore.
  const controller = usePut(
    () => new PlatformCouponSheetController(payOrderTotalAmount, selectedCouponId),
    `platform_coupon_sheet_${payOrderTotalAmount ?? ''}`,
  )
  // The request state picks between the spinner, the empty text and the sections, so
  // `CouponSections` can take the loaded list for granted.
  return (
    <RequestStateView
      state={controller.sections}
      placeholder={
        <div className="qm-coupon-sheet-loading">
          <RequestSpinner />
        </div>
      }
      emptyView={
        <div className="qm-coupon-sheet-empty">
          <EmptyWidget text="暂无优惠券" />
        </div>
      }
    >
      <CouponSections
        controller={controller}
        onUse={(coupon) => close(controller.choose(coupon))}
      />
    </RequestStateView>
  )
})

/** The sheet's sections, each titled, with a row per coupon. */
const CouponSections = observer(function CouponSections({
  controller,
  onUse,
}: {
  controller: PlatformCouponSheetController
  /**
   * Called with the tapped coupon; turning it into a result and closing are left to the sheet.
   */
  onUse: (coupon: PlatformCouponModel) => void
}) {
  // Section titles serve as React keys and so must differ from each other. Every row gets the same
  // `selectedId` to compare itself with, and the one `claiming` makes all rows busy during a
  // claim, across sections too.
  return (
    <div className="qm-coupon-sections">
      {controller.couponSections.map((section) => (
        <section key={section.title} aria-label={section.title}>
          <div className="qm-coupon-section-title">{section.title}</div>
          {section.coupons.map((coupon, index) => (
            <PlatformCouponItem
              key={`${coupon.id}-${index}`}
              label={coupon.label}
              amount={coupon.amount ?? 0}
              status={coupon.status ?? 0}
              model={coupon}
              id={controller.selectedId}
              onClaim={() => void controller.claim(coupon)}
              claimBusy={controller.claiming.busy}
              onUse={() => onUse(coupon)}
            />
          ))}
        </section>
      ))}
    </div>
  )
})

/**
 * The coupon sheet's content, with the two rows that lead to it: the checkout's coupon row
 * and the strip that invites to claim.
 */
export const PlatformCouponPage = Object.assign(PlatformCouponSheet, {
  buildConformCouponWidget: ConformCouponWidget,
  buildCouponItem: CouponItemStrip,
})

/** Opens the sheet "选择优惠券"; resolves with the chosen coupon's result, or nothing. */
export function showPlatformCouponSheet(
  props: PlatformCouponPageProps = {},
): Promise<CouponSheetResult | undefined> {
  // Only a minimum height is set, so a short or still loading list keeps the sheet at 400.
  return new DatePickerMixin().showProductPicker<CouponSheetResult>(
    <PlatformCouponPage {...props} />,
    { title: '选择优惠券', minHeight: 400 },
  )
}
