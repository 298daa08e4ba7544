/*
 * Holds the cards of the after-sales detail: status, return shipment, goods and history. Each
 * draws from the record it is given, while clicks and typed text go to the controller, which owns
 * the chosen carrier, the tracking number and the request state. The state code decides which
 * cards appear and whether the status card can be pressed, so a reloaded record can change the
 * page's layout.
 */
import { ClockCircleOutline, RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { doubleText } from '../../../common/format/double_text'
import { IntTime } from '../../../common/format/int_time'
import { openGallery } from '../../../common/widgets/gallery/open_gallery'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { RefundDetailModel } from '../data/models/refund_detail_model'
import type { RefundLogList } from '../data/models/refund_log_list'
import { RefundProductLine } from '../widgets/refund_product_line'
import type { RefundDetailController } from './refund_detail_controller'
import { RefundPickupQrCode } from './refund_pickup_qr_code'
import { useCaptionedControl } from '../../../common/widgets/captioned_control'

type Props = { model: RefundDetailModel; controller: RefundDetailController }

/** The state, its tip and the amount; in the replenishment states it leads to the replenishment. */
export const RefundCountdownSection = observer(function RefundCountdownSection({
  model,
  controller,
}: Props) {
  // Only a missing amount is left out; an amount of 0 is still shown.
  const amount = model.refund?.refundAmount
  // Decides both the link text and whether the card is a button. The controller's
  // openReplenishment tests the same state again and takes the id from the record's refund, so the
  // two checks have to stay in step.
  const replenishing = model.getRefundStatusValue === 'bh'
  const body = (
    <>
      <div className="qm-refund-status">{model.getRefundStatusText}</div>
      <div className="qm-refund-status-row">
        <span className="qm-refund-grey">{model.getRefundStatusTip}</span>
        {amount != null ? <span>{doubleText(amount)}元</span> : null}
        {replenishing ? (
          <span className="qm-refund-link qm-refund-push">
            查看详情
            <RightOutline aria-hidden />
          </span>
        ) : null}
      </div>
    </>
  )
  // The whole card is the button here, which is why the link inside the shared body is a plain
  // span: a button may not contain another one.
  return replenishing ? (
    <button
      type="button"
      className="qm-refund-card qm-refund-card-button"
      onClick={controller.openReplenishment}
    >
      {body}
    </button>
  ) : (
    <section className="qm-refund-card">{body}</section>
  )
})

/** The return shipment form, while the buyer has to send the goods back. */
export const RefundReturnInfoSection = observer(function RefundReturnInfoSection({
  model,
  controller,
}: Props) {
  // Has to run before the early return below. React needs the same hooks on each render, and a
  // reload can move the record out of this state while the section stays mounted.
  const expressType = useCaptionedControl()
  // The same state in which the controller preselects the first carrier and counts down to the
  // buyer's sending deadline.
  if (model.getRefundStatusValue !== 'dth') return null
  // The number field is drawn only while the chosen carrier needs one. Its text lives in the
  // controller, so switching to the platform's own carrier and back brings the typed number back.
  // The submit button is disabled while the shipment request runs, and submitReturn also refuses a
  // second call in that time. When idle, aria-busy becomes undefined, which leaves the attribute
  // out.
  return (
    <section className="qm-refund-card" aria-label="售后信息">
      <h2 className="qm-refund-title">售后信息</h2>
      <div className="qm-refund-row">
        <span className="qm-refund-name">寄件地址</span>
        <span className="qm-refund-value qm-refund-clamp3">
          {model.outboundLogisticsStation?.showSendAddress ?? ''}
        </span>
        <button type="button" className="qm-refund-link" onClick={controller.copyAddress}>
          复制
        </button>
      </div>
      <div className="qm-refund-row">
        <span className="qm-refund-name" {...expressType.caption}>
          快递类型
        </span>
        <button
          type="button"
          className="qm-refund-value qm-refund-picker"
          {...expressType.control}
          onClick={() => void controller.handleSelectExpressType()}
        >
          {controller.selectedExpress.name}
          <RightOutline aria-hidden />
        </button>
      </div>
      {controller.needsExpressNo ? (
        <label className="qm-refund-row">
          <span className="qm-refund-name">快递单号</span>
          <input
            className="qm-refund-value qm-refund-input"
            placeholder="请输入快递单号"
            value={controller.expressNoController.text}
            onChange={(event) => controller.expressNoController.setText(event.target.value)}
          />
        </label>
      ) : null}
      <div className="qm-refund-actions">
        <button
          type="button"
          disabled={controller.shipment.isLoading}
          aria-busy={controller.shipment.isLoading || undefined}
          onClick={() => void controller.submitReturn()}
        >
          确认发货
        </button>
      </div>
    </section>
  )
})

/** The goods, the amounts and numbers, the buyer's photos and, while it waits, the pickup code. */
export const RefundInfoSection = observer(function RefundInfoSection({ model, controller }: Props) {
  // The thumbnails and the gallery share this array, so a thumbnail's index opens the same photo.
  // The spoken labels count from one: index 0 is "图片1".
  const photos = model.imgs
  // Rows are keyed by name, so two rows with the same name would clash. A row gets a copy button
  // whenever its copy text is defined, even if that is an empty string, and the copied text may
  // differ from the value shown. The pickup code is mounted only in status 2, so its encoder is
  // not loaded for other records.
  return (
    <section className="qm-refund-card" aria-label="售后商品">
      <h2 className="qm-refund-title">售后商品</h2>
      {model.refundDetailList?.map((line, index) => (
        <RefundProductLine key={index} line={line} />
      ))}
      {model.refundShowInfo.map((row) => (
        <div key={row.name} className="qm-refund-row">
          <span className="qm-refund-name">{row.name}</span>
          <span className="qm-refund-value">{row.value}</span>
          {row.copy !== undefined ? (
            <button
              type="button"
              className="qm-refund-link"
              aria-label={`复制${row.name}`}
              onClick={() => void controller.copyText(row.copy!)}
            >
              复制
            </button>
          ) : null}
        </div>
      ))}
      {photos.length > 0 ? (
        <div className="qm-refund-photos" aria-label="售后图片">
          {photos.map((photo, index) => (
            <button
              key={index}
              type="button"
              aria-label={`图片${index + 1}`}
              onClick={() => void openGallery(photos, index)}
            >
              <MyNetImage url={photo} width="100%" height="100%" fit="cover" radius={4} />
            </button>
          ))}
        </div>
      ) : null}
      {model.refund?.status === 2 ? <RefundPickupQrCode content={model.pickupQrContent} /> : null}
    </section>
  )
})

/**
 * One step of the timeline. The last entry has no bar below its dot, so three entries draw three
 * dots and two bars.
 */
function LogEntry({ entry, last }: { entry: RefundLogList; last: boolean }) {
  // Empty content drops its line, while a missing time keeps an empty span. The time test is for
  // null or undefined only, so 0 would be formatted as a time.
  return (
    <li className="qm-refund-log">
      <div className="qm-refund-log-rail">
        <span className="qm-refund-log-dot" />
        {last ? null : <span className="qm-refund-log-bar" />}
      </div>
      <div className="qm-refund-log-text">
        {entry.content ? <span className="qm-refund-log-content">{entry.content}</span> : null}
        <span className="qm-refund-faded">
          {entry.addTime == null
            ? ''
            : IntTime.format(entry.addTime, { format: 'yyyy-MM-dd HH:mm' })}
        </span>
      </div>
    </li>
  )
}

/** The after-sales history as a timeline. */
export function RefundLogSection({ logs }: { logs: RefundLogList[] }) {
  // Entries appear in the order the record lists them; nothing is sorted here. With three logs,
  // index 2 equals 3 - 1 and is marked as last. Index keys are enough because an entry keeps no
  // state of its own.
  return (
    <section className="qm-refund-card" aria-label="售后日志">
      <h2 className="qm-refund-title">售后日志</h2>
      {logs.length > 0 ? (
        <ol className="qm-refund-logs">
          {logs.map((entry, index) => (
            <LogEntry key={index} entry={entry} last={index === logs.length - 1} />
          ))}
        </ol>
      ) : (
        <div className="qm-refund-empty-log">
          <ClockCircleOutline aria-hidden style={{ fontSize: 48, opacity: 0.3 }} />
          <span className="qm-refund-faded">暂无退款日志</span>
        </div>
      )}
    </section>
  )
}
