/*
 * Separates the popup's controller from the session, the network and the other popups, so that
 * tests can pass fakes. The default set picks between two families of endpoints by the supplier
 * flag, which the controller reads once and then passes to both collect and split.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { MemberAbilities } from '../../../common/session/member_abilities'
import { UserSingleton } from '../../../common/session/user_singleton'
import { SplitPackagePopup } from '../../../common/widgets/split_package_popup'
import { SnackbarUtil } from '../../../common/widgets/snackbar_util'
import { AfterSalesApi, RefundDetailApi } from '../../after_sales/after_sales_public'

/** What the scanned return's popup reaches outside itself. */
export interface RefundInfoServices {
  isSupplier(): boolean
  collect(refundId: string, supplier: boolean): Promise<unknown>
  split(count: number, refundId: string, supplier: boolean): Promise<unknown>
  /**
   * Resolves to undefined when no count was chosen; the controller then sends nothing and stays on
   * its stage.
   */
  askPackageCount(): Promise<number | undefined>
  feedback: Feedback
  closeSnackbar(): void
}

export function defaultRefundInfoServices(): RefundInfoServices {
  return {
    // The role is looked up when this is called, not when the services are built.
    isSupplier: () =>
      MemberAbilities.collectsReturnsAsDistributor(UserSingleton.instance.role?.key),
    collect: (refundId, supplier) =>
      supplier
        ? AfterSalesApi.distributorCollectPackage(refundId)
        : RefundDetailApi.refundCollecting(refundId),
    // The distributor endpoint takes the count as text and the other one as a number: 2 packages
    // go out as "2" or as 2.
    split: (count, refundId, supplier) =>
      supplier
        ? AfterSalesApi.distributorSplitPackages(String(count), refundId)
        : RefundDetailApi.createPackages(count, refundId),
    askPackageCount: () => SplitPackagePopup.show(),
    feedback,
    closeSnackbar: () => SnackbarUtil.closeCurrent(),
  }
}
