/*
 * Shows how a payment ended and leads the buyer on to the payment-order list, the user centre or
 * the home tab. The route arguments are turned into one outcome on the first render, and that
 * outcome picks the icon, the headline, the buttons and the list tab. The title bar's arrow goes
 * to the order list, since the back guard refuses an ordinary step back.
 */
import { Button } from 'antd-mobile'
import { CheckCircleFill, ClockCircleFill, CloseCircleFill } from 'antd-mobile-icons'
import { useState } from 'react'
import { navigator } from '../../kit/navigator'
import { useBackGuard, useRouteArgs } from '../../kit/page_context'
import { tr } from '../../kit/translations'
import { RouteNames } from '../../kit/route_names'
import { Utils } from '../../common/navigation/utils'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import './payment.css'

/** The list's tabs: "待发货" after a success, "待支付" after a failure, "全部" while unknown. */
const LIST_STATUS = { success: '1', error: '0', pending: '' } as const
type Outcome = keyof typeof LIST_STATUS

/** The payment-order list on the outcome's tab, over the tab shell. */
export function goToOrderList(outcome: Outcome): void {
  const status = LIST_STATUS[outcome]
  const isShell = (route: { name: string }) => route.name === RouteNames.tabbar
  // The shell must be on the stack before the next call, which keeps it as the page under the
  // list. Without it the predicate would match no route.
  if (!navigator.stack.some(isShell)) void navigator.offAllNamed(RouteNames.tabbar)
  void navigator.offNamedUntil(RouteNames.minePaymentOrders, isShell, { status })
}

const refuseBack = () => false
/** The tab shell's tabs the two buttons lead to. */
const HOME_TAB = 0
const MINE_TAB = 3

/**
 * Has one case for each key of `LIST_STATUS` and no default, so a new outcome needs its own case
 * here.
 */
function OutcomeIcon({ outcome }: { outcome: Outcome }) {
  switch (outcome) {
    case 'success':
      return (
        <CheckCircleFill
          className="qm-pay-result-icon is-success"
          role="img"
          aria-label="支付成功"
        />
      )
    case 'error':
      return (
        <CloseCircleFill className="qm-pay-result-icon is-error" role="img" aria-label="支付失败" />
      )
    case 'pending':
      return (
        <ClockCircleFill
          className="qm-pay-result-icon is-pending"
          role="img"
          aria-label="支付结果确认中"
        />
      )
  }
}

/**
 * The end of every payment: success, why it failed, or that the server has not said yet. It is
 * left only through its controls.
 */
export function PaymentSuccessPage() {
  const args = useRouteArgs(RouteNames.paymentSuccess)
  // The initializer runs on the first render only, so later changes of the arguments do not alter
  // the page.
  const [{ title, error, outcome }] = useState(() => {
    if (!args) return { title: '支付成功', error: '', outcome: 'success' as Outcome }
    const error = args.error ?? ''
    // `pending` is tested before the empty text, because `paymentPending()` also carries an empty
    // error and would otherwise show as a success. `{ title: '支付失败', error: '支付失败' }` gives
    // 'error'; the same with an empty error gives 'success'.
    const outcome: Outcome = args.pending ? 'pending' : error === '' ? 'success' : 'error'
    return { title: args.title ?? '', error, outcome }
  })
  useBackGuard(refuseBack)
  return (
    <div className="qm-pay-result-page">
      <AppTitleBar title={tr(title)} onBack={() => goToOrderList(outcome)} />
      <div className="qm-pay-result-body">
        <OutcomeIcon outcome={outcome} />
        <div className="qm-pay-result-headline" role="status">
          {outcome === 'error' ? error : tr(title)}
        </div>
        {outcome === 'pending' ? (
          <>
            <div className="qm-pay-result-note">{tr('请稍后在支付单列表查看支付结果')}</div>
            <Button
              block
              color="primary"
              className="qm-pay-result-button"
              onClick={() => goToOrderList(outcome)}
            >
              {tr('查看支付单')}
            </Button>
          </>
        ) : (
          <Button
            block
            color="primary"
            className="qm-pay-result-button"
            onClick={() => Utils.offNamedUntilRoot(MINE_TAB)}
          >
            {tr('用户中心')}
          </Button>
        )}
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
