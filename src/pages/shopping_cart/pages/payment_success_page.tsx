/*
 * Shows how a payment ended and offers the ways on. The error text alone decides between success
 * and failure: it selects the icon, the headline and the order list status the title bar's arrow
 * leads to. The two buttons go to tabs of the shell instead, whatever the result.
 */
import { Button } from 'antd-mobile'
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons'
import { useState } from 'react'
import { navigator } from '../../../kit/navigator'
import { useBackGuard, useRouteArgs } from '../../../kit/page_context'
import { tr } from '../../../kit/translations'
import { RouteNames } from '../../../routes/route_names'
import { Utils } from '../../../utils/utils'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import '../payment.css'

/** The payment-order list on "待发货" after a success, on "待支付" after a failure, over the tabs. */
export function goToOrderList(error: string): void {
  // An empty error gives '1'; a text such as '余额不足' gives '0'.
  const status = error === '' ? '1' : '0'
  // The list is opened over the tab shell, so when the stack holds no shell, one is put there
  // first for offNamedUntil to find.
  const isShell = (route: { name: string }) => route.name === RouteNames.tabbar
  if (!navigator.stack.some(isShell)) void navigator.offAllNamed(RouteNames.tabbar)
  void navigator.offNamedUntil(RouteNames.minePaymentOrders, isShell, { status })
}

const refuseBack = () => false
/** The tab shell's tabs the two buttons lead to. */
const HOME_TAB = 0
const MINE_TAB = 3

/** The end of every payment: success, or why it failed. It is left only through its controls. */
export function PaymentSuccessPage() {
  const args = useRouteArgs(RouteNames.paymentSuccess)
  // Taken once, on the first render, so later changes of the arguments do not alter the result
  // shown. No arguments at all means success; arguments without a title give an empty one.
  const [{ title, error }] = useState(() =>
    args ? { title: args.title ?? '', error: args.error ?? '' } : { title: '支付成功', error: '' },
  )
  useBackGuard(refuseBack)
  const failed = error !== ''
  return (
    <div className="qm-pay-result-page">
      <AppTitleBar title={tr(title)} onBack={() => goToOrderList(error)} />
      <div className="qm-pay-result-body">
        {failed ? (
          <CloseCircleFill
            className="qm-pay-result-icon is-error"
            role="img"
            aria-label="支付失败"
          />
        ) : (
          <CheckCircleFill
            className="qm-pay-result-icon is-success"
            role="img"
            aria-label="支付成功"
          />
        )}
        <div className="qm-pay-result-headline" role="status">
          {failed ? error : tr(title)}
        </div>
        <Button
          block
          color="primary"
          className="qm-pay-result-button"
          onClick={() => Utils.offNamedUntilRoot(MINE_TAB)}
        >
          {tr('用户中心')}
        </Button>
        <Button
          block
          color="primary"
          fill="outline"
          className="qm-pay-result-button"
          onClick={() => Utils.offNamedUntilRoot(HOME_TAB)}
        >
          {tr('返回首页')}
        </Button>
      </div>
    </div>
  )
}
