/*
 * Draws one refunded line, the same way whether or not it can be tapped; the caller decides that
 * by passing a handler.
 */
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { RefundDetailList } from '../data/models/refund_detail_list'
import './refund_product_line.css'

/** One refunded order line: picture, item number, name, SKU option and quantity. */
export function RefundProductLine({ line, onTap }: { line: RefundDetailList; onTap?: () => void }) {
  // Built once for both wrappers below. An empty option name still gets its span, since just null
  // and undefined leave it out, and a missing quantity reads 0.
  const body = (
    <>
      <MyNetImage url={line.goodsMainImg ?? ''} width={80} height={80} fit="cover" radius={8} />
      <div className="qm-refund-line-text">
        <span className="qm-refund-line-no">货号:{line.goodsId ?? ''}</span>
        <span className="qm-refund-line-name">{line.goodsName ?? ''}</span>
        <div className="qm-refund-line-foot">
          {line.goodsParamName != null ? (
            <span className="qm-refund-line-spec">{line.goodsParamName}</span>
          ) : null}
          <span className="qm-refund-line-qty">数量: {line.refundQty ?? 0}</span>
        </div>
      </div>
    </>
  )
  // A real button gives keyboard access, and its type keeps it from submitting a form around it.
  return onTap ? (
    <button type="button" className="qm-refund-line" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="qm-refund-line">{body}</div>
  )
}
