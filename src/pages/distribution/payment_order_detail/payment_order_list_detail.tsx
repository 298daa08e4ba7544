/*
 * Renders one payment order from a controller that loads it by number. While the controller is
 * loading, a skeleton stands in for the body; afterwards the order passes through helper functions
 * that turn it into label and value pairs, price rows and commission text, so the markup here
 * holds little formatting. `showPrintButton` travels down to each goods line as well as to the
 * controller, because it decides both the bottom button and whether a commission may appear.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ReturnDetailOrderInfoPageSkeleton } from '../../../common/skeletons/return_detail_order_info_page_skeleton'
import type { OrderDetailList } from '../data/models/payment_order_list_model'
import { GoodsLineRow } from '../widgets/goods_line_row'
import { PaymentOrderDetailController } from './payment_order_detail_controller'
import {
  commissionText,
  goodsPriceRows,
  lineTotalText,
  paymentOrderInfoRows,
  specText,
} from './payment_order_detail_rows'
import '../widgets/goods_line_row.css'

/**
 * Draws one goods line, with the price rows first, then the line total, then the commission if
 * there is one.
 */
function GoodsLine({ line, showPrintButton }: { line: OrderDetailList; showPrintButton: boolean }) {
  // An empty result leaves the commission out entirely, which happens for a line opened from the
  // list and for a commission of 0.
  const commission = commissionText(line, showPrintButton)
  // Price rows are keyed by their text, so the rows of one goods line must differ in wording; two
  // equal texts would give React duplicate keys.
  return (
    <GoodsLineRow
      image={line.goodsMainImg}
      goodsId={line.goodsId}
      goodsName={line.goodsName}
      spec={specText(line.goodsParamName, true)}
    >
      {goodsPriceRows(line).map((row) => (
        <span
          key={row.text}
          className={row.promotion ? 'qm-goods-line-primary' : 'qm-goods-line-grey'}
        >
          {row.text}
        </span>
      ))}
      <span className="qm-goods-line-primary">{lineTotalText(line)}</span>
      {commission ? <span className="qm-goods-line-primary">{commission}</span> : null}
    </GoodsLineRow>
  )
}

/**
 * "订单明细": one payment order. From the distributor's list it offers the receipt print; from
 * the commission records it shows each line's commission instead.
 */
export const PaymentOrderListDetail = observer(function PaymentOrderListDetail({
  payOrderNo,
  showPrintButton,
}: {
  payOrderNo: string
  showPrintButton: boolean
}) {
  const controller = usePut(() => new PaymentOrderDetailController(payOrderNo, showPrintButton))
  // The order can still be undefined once loading has ended, for example after a refusal. The info
  // rows accept that and show defaults such as ￥0.00, so `isLoading` and not the presence of an
  // order picks the skeleton.
  const order = controller.orderResult
  // A missing list counts as an empty one, and the goods card is then left out instead of being
  // drawn empty.
  const lines = order?.orderDetailList ?? []
  return (
    <div className="qm-dc-detail-page">
      <AppTitleBar title="订单明细" />
      {controller.isLoading ? (
        <ReturnDetailOrderInfoPageSkeleton />
      ) : (
        <div className="qm-dc-detail-body">
          <section className="qm-dc-detail-card" aria-label="订单信息">
            {paymentOrderInfoRows(order).map(([label, value]) => (
              <div key={label}>{MenuMixin.menuBuildInfoRow(label, value)}</div>
            ))}
          </section>
          {lines.length > 0 ? (
            <section className="qm-dc-detail-card qm-dc-detail-goods" aria-label="商品信息">
              {lines.map((line, index) => (
                <GoodsLine key={index} line={line} showPrintButton={showPrintButton} />
              ))}
            </section>
          ) : null}
        </div>
      )}
      {showPrintButton && !controller.isLoading ? (
        <AppBottomButton
          text="打印订单"
          showShadow={false}
          onPressed={() => void controller.printListOrder()}
        />
      ) : null}
    </div>
  )
})
