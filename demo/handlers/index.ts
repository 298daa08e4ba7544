/*
 * Joins the handlers of the single features into one ordered list and hands the list, without the
 * fault handler, to the faults module. msw tries handlers from the top and stops at the first one
 * that gives a response, so order decides wherever two of them match the same method and path. A
 * handler that returns undefined passes the request on to the next match, which is how one route
 * can be shared between roles. A feature whose handlers are imported but not spread into the array
 * stays unanswered.
 */
import type { RequestHandler } from 'msw'
import { faultHandler, setActingHandlers } from '../faults'
import { loginHandlers } from './login_handlers'
import { memberHandlers } from './member_handlers'
import { uploadHandlers } from './upload_handlers'
import { applicationHandlers } from './application_handlers'
import { pagingDemoHandlers } from './paging_demo'
import { contentHandlers } from './content'
import { afterSalesHandlers } from './after_sales_handlers'
import { refundApplyHandlers } from './refund_apply_handlers'
import { addressHandlers } from './address_handlers'
import { homeHandlers } from './home_handlers'
import { appUpdateHandlers } from './app_update_handlers'
import { searchHandlers } from './search_handlers'
import { paymentHandlers } from './payment_handlers'
import { orderHandlers } from './order_handlers'
import { orderConfirmHandlers } from './order_confirm_handlers'
import { platformCouponHandlers } from './platform_coupon_handlers'
import { packageHandlers } from './package_handlers'
import { goodsDetailHandlers } from './goods_detail_handlers'
import { cartHandlers } from './cart_handlers'
import { walletHandlers } from './wallet_handlers'
import { bankCardHandlers } from './bank_card_handlers'
import { feedbackHandlers } from './feedback_handlers'
import { welfareCardHandlers } from './welfare_card_handlers'
import { distributionHandlers } from './distribution_handlers'
import { areaReturnHandlers } from './area_return_handlers'
import { procurementHandlers } from './procurement_handlers'
import { favouriteHandlers } from './favourite_handlers'
import { staffHandlers } from './staff_handlers'
import { shopCouponHandlers } from './shop_coupon_handlers'
import { deliveryHandlers } from './delivery_handlers'
import { promotionHandlers } from './promotion_handlers'

/**
 * Every endpoint the demo back end answers. Each feature adds its handlers in a file of
 * its own in this folder and lists them here. The fault handler stays first.
 */
export const handlers: RequestHandler[] = [
  faultHandler,
  ...memberHandlers,
  ...uploadHandlers,
  ...pagingDemoHandlers,
  ...contentHandlers,
  ...homeHandlers,
  ...searchHandlers,
  ...loginHandlers,
  ...afterSalesHandlers,
  ...refundApplyHandlers,
  ...distributionHandlers,
  ...areaReturnHandlers,
  // Before the order handlers: it answers the distributor's station orders of "/member/order/get".
  ...deliveryHandlers,
  ...addressHandlers,
  ...appUpdateHandlers,
  ...paymentHandlers,
  ...orderHandlers,
  ...orderConfirmHandlers,
  ...platformCouponHandlers,
  ...packageHandlers,
  ...goodsDetailHandlers,
  ...cartHandlers,
  ...applicationHandlers,
  ...walletHandlers,
  ...bankCardHandlers,
  ...feedbackHandlers,
  ...welfareCardHandlers,
  ...procurementHandlers,
  ...favouriteHandlers,
  ...staffHandlers,
  ...shopCouponHandlers,
  ...promotionHandlers,
]

// Runs once on import, after the array is complete. The fault handler is left out by identity and
// not by position, so moving it would not change what is passed on. Handlers added to the array
// above are included here without a further step.
setActingHandlers(handlers.filter((handler) => handler !== faultHandler))
