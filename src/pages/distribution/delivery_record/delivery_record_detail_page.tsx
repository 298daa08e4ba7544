/*
 * Draws one delivery record as a scrolling page of information rows, a package count and a goods
 * card. The controller built from the record loads the detail; while it has none, the skeleton
 * stands in. `isNormalOrder` then decides three things that must agree: which rows appear, where
 * the package count comes from and which goods card is drawn. The rows and the count are plain
 * functions of the detail, so they can be checked without rendering the page.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { ShowString } from '../../../common/format/show_string'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { ReturnDetailOrderInfoPageSkeleton } from '../../../common/skeletons/return_detail_order_info_page_skeleton'
import type { DeliveryRecordDetailModel } from '../data/models/delivery_record_detail_model'
import type { DeliveryRecordModel } from '../data/models/delivery_record_model'
import { jsonText, orDash, timeText } from '../widgets/delivery_texts'
import { OrderGoodsLine } from '../widgets/order_goods_line'
import { RestockLineRow } from '../widgets/restock_line_row'
import { showPackageInfoDialog } from '../widgets/package_info_dialog'
import '../widgets/delivery_views.css'
import { DeliveryRecordDetailController } from './delivery_record_detail_controller'

/** The information rows, by the record's order type; each missing value shows "--". */
export function deliveryInfoRows(detail: DeliveryRecordDetailModel): [string, string][] {
  // Can be missing even on a normal order, so its fields are read with `?.` and end up as "--".
  const order = detail.order
  const receiver: [string, string][] = [
    ['收货人', orDash(detail.originalReceiverName)],
    ['收货手机号', orDash(detail.originalReceiverPhone)],
    ['收货地址', orDash(detail.originalReceiverAddress)],
  ]
  // The type and the delivery time stand in both layouts, so they are built once, ahead of the
  // branch.
  const type: [string, string] = ['订单类型', orDash(detail.orderTypeDesc)]
  const delivered: [string, string] = ['送达时间', orDash(timeText(detail.pickupTime))]
  // Gives eight rows: five about the order, then the three of the receiver. The page uses the
  // labels as React keys, so a label must stay unique within one list.
  if (detail.isNormalOrder) {
    return [
      ['订单编号', orDash(order?.orderNo)],
      type,
      delivered,
      ['下单时间', orDash(timeText(order?.buyTime))],
      ['完成时间', orDash(timeText(order?.finishTime))],
      ...receiver,
    ]
  }
  // Six rows: a restock order is numbered by its restock number and shows no time of ordering or
  // finishing.
  return [['售后编号', orDash(detail.restockOrder?.restockNo)], type, delivered, ...receiver]
}

/** A normal order counts the server's "packageCount", a restock order its package list. */
export function deliveryPackageCount(detail: DeliveryRecordDetailModel): number {
  // The two sources can differ: with a `packageCount` of 3 and one listed package, a normal order
  // gives 3 and a restock order 1. A missing source counts as 0.
  return detail.isNormalOrder
    ? (detail.order?.packageCount ?? 0)
    : (detail.orderPackages?.length ?? 0)
}

/**
 * The goods of a normal order with the order total below them. A missing goods list draws no lines
 * but keeps the total.
 */
function OrderGoodsCard({ detail }: { detail: DeliveryRecordDetailModel }) {
  // Only `undefined` counts as missing, so a total of 0 still goes through `ShowString.clean`. A
  // missing total shows "0.00", while a missing line price shows "--".
  const total = detail.order?.totalPrice
  return (
    <section className="qm-delivery-goods-card" aria-label="商品信息">
      {(detail.orderDetails ?? []).map((line, index) => (
        <OrderGoodsLine
          key={index}
          line={line}
          price={line.buyPrice === undefined ? '--' : ShowString.clean(line.buyPrice)}
        />
      ))}
      <div className="qm-delivery-amount">
        订单金额：<strong>￥{total === undefined ? '0.00' : ShowString.clean(total)}</strong>
      </div>
    </section>
  )
}

/**
 * The goods of a restock order. Its lines are plain records with unknown values, so each field
 * passes through `jsonText` or `orDash` before it is shown.
 */
function RestockGoodsCard({ lines }: { lines: readonly Readonly<Record<string, unknown>>[] }) {
  // The head shows picture, number and name of the first line only, and that line appears again in
  // the list below. With no lines the empty object keeps the field reads from throwing, and the
  // head is still drawn.
  const first = lines[0] ?? {}
  return (
    <section className="qm-delivery-goods-card" aria-label="商品信息">
      <div className="qm-restock-head">
        <MyNetImage
          url={jsonText(first.goodsImage)}
          width={72}
          height={72}
          fit="cover"
          radius={4}
        />
        <div className="qm-goods-line-text">
          <div className="qm-goods-line-no">货号: {jsonText(first.goodsId)}</div>
          <div className="qm-goods-line-name">{jsonText(first.goodsName)}</div>
        </div>
      </div>
      {lines.map((line, index) => (
        <RestockLineRow
          key={index}
          line={line}
          imageSize={50}
          nameText={`商品名称：${orDash(line.goodsName)}`}
          quantityText={`数量:${orDash(line.quantity)}`}
        />
      ))}
    </section>
  )
}

/** "订单明细" of a delivery record: its order or restock order, goods and packages. */
export const DeliveryRecordDetailPage = observer(function DeliveryRecordDetailPage({
  record,
}: {
  /**
   * The record tapped in the list; its id is what the detail is asked by.
   */
  record: DeliveryRecordModel
}) {
  // The detail is read through the controller during this observed render, so the page redraws
  // when the reply arrives. After a failed load the value stays undefined and the skeleton
  // remains.
  const controller = usePut(() => new DeliveryRecordDetailController(record))
  const detail = controller.loaded
  return (
    <div className="qm-delivery-page">
      <AppTitleBar title="订单明细" />
      {detail ? (
        // Focusable, so that a keyboard can scroll it whatever it holds at the moment.
        <div className="qm-delivery-scroll" tabIndex={0} role="region" aria-label="订单明细">
          <section className="qm-delivery-card" aria-label="订单信息">
            {deliveryInfoRows(detail).map(([label, value]) => (
              <div key={label}>{MenuMixin.menuBuildInfoRow(label, value)}</div>
            ))}
            {MenuMixin.menuBuildInfoRow('包裹数', String(deliveryPackageCount(detail)), {
              // The list is read at the tap. It is empty when the detail carries no packages, and
              // the dialog is opened even then.
              onTap: () => void showPackageInfoDialog(controller.packageList),
              showDivider: false,
            })}
          </section>
          {detail.isNormalOrder ? (
            <OrderGoodsCard detail={detail} />
          ) : (
            <RestockGoodsCard lines={detail.restockOrderDetails ?? []} />
          )}
        </div>
      ) : (
        <ReturnDetailOrderInfoPageSkeleton />
      )}
    </div>
  )
})
