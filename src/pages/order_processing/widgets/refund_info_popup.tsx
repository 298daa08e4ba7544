/*
 * Shows a scanned return in a dialog and lets staff pick it up and then split it.
 * RefundInfoPopup.show opens the dialog and hands its close function to the card, which passes it
 * on to a controller of its own. The button's text, its disabled state and its action come from
 * that controller, while the goods list is read straight from the detail. The dialog's promise
 * carries the outcome back to the caller.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { showDialog } from '../../../kit/dialogs'
import { ShowString } from '../../../common/format/show_string'
import { DialogCloseButton } from '../../../common/widgets/dialog_close_button'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { RefundDetailList, RefundDetailModel } from '../../after_sales/after_sales_public'
import { RefundInfoController } from './refund_info_controller'
import './refund_info_popup.css'

/**
 * Only null and undefined fall back here: a missing price reads ¥0.00 and a missing quantity x1,
 * but a quantity of 0 is shown as x0. The option chip tests for truth instead, so an empty option
 * text draws no chip.
 */
function ProductRow({ line }: { line: RefundDetailList }) {
  return (
    <li className="qm-refund-info-row">
      <MyNetImage url={line.goodsMainImg ?? ''} width={60} height={60} radius={8} />
      <div className="qm-refund-info-goods">
        <div className="qm-refund-info-faded">货号：{line.goodsId ?? ''}</div>
        <div className="qm-refund-info-name">{line.goodsName ?? ''}</div>
        {line.goodsParamName ? (
          <span className="qm-refund-info-chip">{line.goodsParamName}</span>
        ) : null}
      </div>
      <div className="qm-refund-info-price">
        <div>¥{line.buyPrice == null ? '0.00' : ShowString.clean(line.buyPrice)}</div>
        <div className="qm-refund-info-faded">x{line.refundQty ?? 1}</div>
      </div>
    </li>
  )
}

/**
 * The observer wrapper redraws the card when the controller's stage or busy state changes. Without
 * it the button would keep its first text and stay enabled during a request.
 */
const RefundInfoCard = observer(function RefundInfoCard({
  detail,
  close,
}: {
  detail: RefundDetailModel
  close: (split: boolean) => void
}) {
  // The initializer runs on the first render only, so one controller, with its stage and running
  // step, lives as long as the card. A different detail or close passed later would not reach it.
  const [controller] = useState(() => new RefundInfoController(detail, close))
  const lines = detail.refundDetailList ?? []
  return (
    <div className="qm-refund-info qm-own-card" role="document">
      <div className="qm-refund-info-header">
        <span className="qm-refund-info-title">售后单信息</span>
        <DialogCloseButton onClick={() => close(false)} />
      </div>
      <div className="qm-refund-info-no">售后单号：{detail.refund?.refundNo ?? ''}</div>
      <div className="qm-refund-info-body">
        {lines.length === 0 ? (
          <div className="qm-refund-info-empty">暂无商品信息</div>
        ) : (
          <>
            <div className="qm-refund-info-heading">商品列表</div>
            <ul className="qm-refund-info-list">
              {lines.map((line, index) => (
                <ProductRow key={index} line={line} />
              ))}
            </ul>
          </>
        )}
      </div>
      <button
        type="button"
        className="qm-refund-info-button"
        disabled={controller.isBusy}
        onClick={controller.tapButton}
      >
        {controller.buttonText}
      </button>
    </div>
  )
})

export class RefundInfoPopup {
  /** True after a split, false after the close icon, none after the system back. */
  static show(detail: RefundDetailModel): Promise<boolean | undefined> {
    // A tap beside the dialog does not dismiss it, so a stray touch cannot end the two steps
    // halfway.
    return showDialog<boolean>((close) => <RefundInfoCard detail={detail} close={close} />, {
      barrierDismissible: false,
      label: '售后单信息',
    })
  }
}
