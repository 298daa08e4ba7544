/*
 * Shows one station order or one restock as label and value rows, its goods and a confirm button.
 * The tab index decides the branch: a normal order is read through its typed model, a restock
 * through plain JSON whose parts are checked before use. A skeleton stands until the controller
 * reports data; from then on the package row and the bottom button call back into the controller,
 * which is given its ways out of the page from here.
 */
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { ShowString } from '../../../common/format/show_string'
import { isJsonMap, type JsonMap } from '../../../common/json/json_readers'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ReturnDetailOrderInfoPageSkeleton } from '../../../common/skeletons/return_detail_order_info_page_skeleton'
import type { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import { jsonText, orDash, timeText } from '../widgets/delivery_texts'
import { OrderGoodsLine } from '../widgets/order_goods_line'
import { RestockLineRow } from '../widgets/restock_line_row'
import { showPackageInfoDialog } from '../widgets/package_info_dialog'
import '../widgets/delivery_views.css'
import { OutboundDetailController } from './outbound_detail_controller'

/**
 * A value that fails isJsonMap, such as an absent one, becomes an empty object, so callers can
 * read a field without a guard and get undefined, which orDash turns into a dash.
 */
const objectAt = (json: JsonMap, key: string): JsonMap => {
  const value = json[key]
  return isJsonMap(value) ? value : {}
}

/** The rows of a normal order, from the loaded detail's head; "入库时间" only when known. */
export function orderInfoRows(detail: InventoryDetailsListModel): [string, string][] {
  const order = detail.order
  const rows: [string, string][] = [
    ['收件人', orDash(order?.receiveName)],
    ['收件人手机号', orDash(order?.receivePhone)],
    ['收件人地址', orDash(order?.receiveAddress)],
    ['订单编号', orDash(order?.orderNo)],
    ['订单支付时间', orDash(timeText(order?.payTime))],
  ]
  if (order?.outboundTime !== undefined) rows.push(['入库时间', timeText(order.outboundTime)])
  return rows
}

/** The rows of a restock, from its plain-JSON detail; "补货时间" only when known. */
export function restockInfoRows(detail: JsonMap): [string, string][] {
  const receiver = objectAt(detail, 'receiveInfo')
  const restock = objectAt(detail, 'restock')
  // Only the number 1 reads as 少货补货; any other restockType, an absent one included, falls to 损坏补货,
  // so this row never shows a dash.
  const rows: [string, string][] = [
    ['收件人', orDash(receiver.receiveName)],
    ['收件人手机号', orDash(receiver.receivePhone)],
    ['收件人地址', orDash(receiver.receiveAddress)],
    ['售后类型', restock.restockType === 1 ? '少货补货' : '损坏补货'],
    ['售后编号', orDash(objectAt(detail, 'originalRefund').refundNo)],
    ['补货编号', orDash(restock.restockNo)],
  ]
  // The JSON is untyped, so the test is for a number and not just for undefined: a null or a text
  // adds no row and never reaches timeText.
  if (typeof restock.inboundTime === 'number')
    rows.push(['补货时间', timeText(restock.inboundTime)])
  return rows
}

const OrderGoods = observer(function OrderGoods({
  controller,
}: {
  controller: OutboundDetailController
}) {
  const payPrice = controller.orderDetail?.order?.payPrice
  return (
    <section className="qm-delivery-goods-card" aria-label="商品信息">
      {/* The lines come with the list's record; the total with the loaded detail. */}
      {(controller.model.orderDetailList ?? []).map((line, index) => (
        <OrderGoodsLine
          key={index}
          line={line}
          price={line.buyPrice === undefined ? '' : ShowString.clean(line.buyPrice)}
        />
      ))}
      <div className="qm-delivery-amount">
        合计：<strong>￥{payPrice === undefined ? '0.00' : ShowString.clean(payPrice)}</strong>
      </div>
    </section>
  )
})

function RestockGoods({ detail }: { detail: JsonMap }) {
  // A missing or non-array list counts as empty, which drops the whole card below; entries that
  // are not JSON objects are left out.
  const lines = Array.isArray(detail.restockDetailList)
    ? detail.restockDetailList.filter(isJsonMap)
    : []
  if (lines.length === 0) return null
  return (
    <section className="qm-delivery-goods-card" aria-label="商品信息">
      {lines.map((line, index) => (
        <RestockLineRow
          key={index}
          line={line}
          imageSize={72}
          nameText={`商品名称:${jsonText(line.goodsName)}`}
          quantityText={`数量：${jsonText(line.quantity, '0')}`}
        />
      ))}
    </section>
  )
}

/** "订单明细" of a station order or restock, with "确认收货" at the bottom. */
export const OutboundDetailPage = observer(function OutboundDetailPage({
  model,
  tabIndex,
}: {
  model: InventoryDetailsListModel
  tabIndex: number
}) {
  // The controller reaches the navigator and the dialog through these two callbacks. After a
  // confirmation the first one carries the record back as the navigation result.
  const controller = usePut(
    () =>
      new OutboundDetailController(
        model,
        tabIndex,
        (result) => navigator.back(result),
        (packages) => void showPackageInfoDialog(packages),
      ),
  )
  // Undefined for a normal order until its detail has loaded, whereas restockInfoRows({}) already
  // yields rows. So haveData is what keeps the skeleton up for a restock, and the extra check on
  // rows narrows the type for the map below.
  const rows = controller.isNormalOrder
    ? controller.orderDetail && orderInfoRows(controller.orderDetail)
    : restockInfoRows(controller.restockDetail)
  // A normal order's count comes from the loaded head, because its package list stays empty until
  // the row is tapped. A restock's packages arrive with its detail, so their number is the count.
  const packageCount = controller.isNormalOrder
    ? (controller.orderDetail?.order?.packageCount ?? 0)
    : controller.restockPackageList.length
  return (
    <div className="qm-delivery-page">
      <AppTitleBar title="订单明细" />
      {controller.haveData && rows ? (
        <>
          {/* Focusable, so that a keyboard can scroll it whatever it holds at the moment. */}
          <div className="qm-delivery-scroll" tabIndex={0} role="region" aria-label="订单明细">
            <section className="qm-delivery-card" aria-label="订单信息">
              {rows.map(([label, value]) => (
                <div key={label}>{MenuMixin.menuBuildInfoRow(label, value)}</div>
              ))}
              {MenuMixin.menuBuildInfoRow('包裹数', String(packageCount), {
                onTap: () => void controller.onPackageCountTap(),
                showDivider: false,
              })}
            </section>
            {controller.isNormalOrder ? (
              <OrderGoods controller={controller} />
            ) : (
              <RestockGoods detail={controller.restockDetail} />
            )}
          </div>
          <AppBottomButton
            text="确认收货"
            isLoading={controller.isSubmitting}
            onPressed={() => void controller.confirmReceive()}
          />
        </>
      ) : (
        <ReturnDetailOrderInfoPageSkeleton />
      )}
    </div>
  )
})
