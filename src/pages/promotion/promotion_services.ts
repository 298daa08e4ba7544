/*
 * Puts the server calls, the feedback overlay, the session's role and one navigation behind a
 * single interface, so that code written against it can be given another implementation.
 * `defaultPromotionServices` is the real one: it forwards the data calls to `MyPromotionApi` and
 * reads the role from the session.
 */
import { feedback, type Feedback } from '../../kit/feedback'
import { createElement } from 'react'
import { navigator } from '../../kit/navigator'
import { UserSingleton } from '../../common/session/user_singleton'
import { MyPromotionApi } from './data/api/my_promotion_api'
import type { CommissionDetailModel } from './data/models/commission_detail_model'
import type { DistributionCenterModel } from './data/models/distribution_center_model'
import type { ReferralItemModel } from './data/models/referral_item_model'
import { PaymentOrderListDetail } from '../distribution/distribution_public'

/** What the promotion pages use of the server, the session and the overlay. */
export interface PromotionServices {
  /**
   * May resolve to undefined, which a caller has to handle apart from a rejected call.
   */
  getDistributionCenterData(): Promise<DistributionCenterModel | undefined>
  getCommissionDetailList(page: number, inOut?: string): Promise<CommissionDetailModel[]>
  getDirectReferralsList(
    level: string,
    page: number,
    pageSize: number,
  ): Promise<ReferralItemModel[]>
  /**
   * Typed `unknown`, so a caller must check or convert the answer before reading fields from it.
   */
  getMemberDetail(memberId: string): Promise<unknown>
  feedback: Feedback
  /** The signed-in member's role key. */
  roleKey(): string | undefined
  /** The payment order's detail, without its print button. */
  openPaymentOrder(payOrderNo: string): void
}

export function defaultPromotionServices(): PromotionServices {
  return {
    getDistributionCenterData: () => MyPromotionApi.getDistributionCenterData(),
    getCommissionDetailList: (page, inOut) => MyPromotionApi.getCommissionDetailList(page, inOut),
    getDirectReferralsList: (level, page, pageSize) =>
      MyPromotionApi.getDirectReferralsList(level, page, pageSize),
    getMemberDetail: (memberId) => MyPromotionApi.getMemberDetail(memberId),
    feedback,
    // Read from the session at the time of the call, so a later change of role is seen; undefined
    // while no role is set.
    roleKey: () => UserSingleton.instance.role?.key,
    // `void` drops the result of the push: the caller is not told when the detail page closes.
    openPaymentOrder: (payOrderNo) =>
      void navigator.push(() =>
        createElement(PaymentOrderListDetail, { payOrderNo, showPrintButton: false }),
      ),
  }
}
