import { ApiException } from '../../../../common/request/api_exception'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { RefundDetailApi, mayHandleRestockPackages } from '../../../after_sales/after_sales_public'

export const RESTOCK_ROLE_REFUSED_TEXT = '仅揽件人、入库员和售后人员可以处理补货包裹'

/**
 * A scanned or typed restock package code, handled only for the staff who handle packages:
 * anyone else gets `ApiException` with a clear text and nothing is sent.
 */
export function handleRestockPackage(packageNo: string): Promise<unknown> {
  if (!mayHandleRestockPackages(UserSingleton.instance.role)) {
    return Promise.reject(new ApiException(RESTOCK_ROLE_REFUSED_TEXT))
  }
  return RefundDetailApi.restockInboundPackages(packageNo)
}
