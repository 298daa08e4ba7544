import { useRouteArgs } from '../../src/kit/page_context'
import { RouteNames } from '../../src/routes/route_names'
import { AppTitleBar } from '../../src/utils/widget/app_title_bar'

/**
 * What the demo shows on "/order/confirm" until the app has its order confirmation: the lines
 * and cart ids the page was opened with, so that a journey can see what checkout handed over.
 */
export function OrderConfirmStandIn() {
  const { goodsParams, carIds = {} } = useRouteArgs(RouteNames.orderConfirm)
  return (
    <div>
      <AppTitleBar title="确认订单" />
      <ul aria-label="结算商品">
        {goodsParams.map((line) => (
          <li key={line.skuId}>{`店铺 ${line.shopId} · SKU ${line.skuId} × ${line.num}`}</li>
        ))}
      </ul>
      <ul aria-label="购物车编号">
        {Object.entries(carIds).map(([shopId, ids]) => (
          <li key={shopId}>{`店铺 ${shopId}: ${ids}`}</li>
        ))}
      </ul>
    </div>
  )
}
