/*
 * Lays out one checkout: it finds the controller that belongs to its own stack entry, draws from
 * its observable state and passes taps back to it. `RequestStateView` is given the load state, the
 * placeholder and the retry, while the submit bar sits outside it and has its own condition.
 */
import { observer } from 'mobx-react-lite'
import { useFind, usePageEntry } from '../../kit/page_context'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { RequestStateView } from '../../kit/request_state_view'
import { ShippingAddressSection } from '../../common/widgets/shipping_address_section'
import { OrderConfirmPageSkeleton } from './skeletons/order_confirm_page_skeleton'
import { PlatformCouponPage } from '../platform_coupon/platform_coupon_public'
import { OrderConfirmController } from './order_confirm_controller'
import { OrderItemsSection } from './widgets/order_items_section'
import { SubmitOrderBottom } from './widgets/submit_order_bottom'
import './widgets/order_confirm.css'

/**
 * A capitalised name lets JSX use it as a component; taken once here, its identity stays the same
 * between renders.
 */
const ConformCoupon = PlatformCouponPage.buildConformCouponWidget

/** "确认订单": the address, the platform coupon, one card per shop, and the submit bar. */
export const OrderConfirmPage = observer(function OrderConfirmPage() {
  const controller = useFind(OrderConfirmController, usePageEntry()?.key)
  const address = controller.shippingAddress
  // Both parts are needed: during the first load the error text is still "", and after a failure
  // the placeholder is gone.
  const ready = !controller.isLoading && controller.errorMessage === ''
  // The coupon row gets the amount before the platform coupon, so choosing a coupon does not
  // change the amount it is judged on.
  return (
    <div className="qm-confirm-page">
      <AppTitleBar title="确认订单" />
      <div className="qm-confirm-body">
        <RequestStateView
          state={controller.load}
          placeholder={<OrderConfirmPageSkeleton />}
          onRetry={() => void controller.loadOrderConfirmInfo()}
        >
          <ShippingAddressSection
            empty={address?.id == null}
            realname={address?.realname}
            phone={address?.phone}
            receiveAddress={address?.receiveAddress ?? address?.showAddress}
            onTap={() => void controller.showAddressSelector()}
          />
          <ConformCoupon
            coupons={controller.platformCouponList}
            chosen={controller.selectedPlatformCoupon}
            onTap={() => void controller.showPlatformCouponModal()}
            amount={controller.amountBeforeCoupon}
          />
          <OrderItemsSection controller={controller} />
          <div className="qm-confirm-end" />
        </RequestStateView>
      </div>
      {ready && <SubmitOrderBottom controller={controller} />}
    </div>
  )
})
