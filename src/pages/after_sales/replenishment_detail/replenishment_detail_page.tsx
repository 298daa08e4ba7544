/*
 * Shows one replenishment order: its goods and parcel facts, its reference rows, its log and, at
 * one status, a button that confirms receipt. The page finds its controller through the page
 * context and hands the request state to a wrapper, along with a skeleton and an empty text. The
 * loaded detail then passes down as a prop through plain components that hold no state of their
 * own. Confirming goes back up to the controller, and the page redraws from what the controller
 * holds.
 */
import { ClockCircleOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { IntTime } from '../../../common/format/int_time'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { RequestStateView } from '../../../kit/request_state_view'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { ReplenishmentDetailPageSkeleton } from '../skeletons/replenishment_detail_page_skeleton'
import type { ReplenishmentDetailModel } from '../data/models/replenishment_detail_model'
import type { RestockLogList } from '../data/models/restock_log_list'
import { ReplenishmentDetailController } from './replenishment_detail_controller'
import '../refund_detail/refund_detail_page.css'
import './replenishment_detail_page.css'

/**
 * Goods lines are keyed by position; a missing list draws none, and a missing quantity reads x0.
 * Parcel rows are keyed by title, so two rows must not share one. showPackageList has no null
 * guard and must be an array whenever a detail exists.
 */
function ReplenishmentProductSection({ detail }: { detail: ReplenishmentDetailModel }) {
  return (
    <section className="qm-refund-card" aria-label="补货商品">
      <div className="qm-restock-no">补货单号:{detail.restock?.restockNo ?? ''}</div>
      {detail.restockDetailList?.map((line, index) => (
        <div key={index} className="qm-restock-line">
          <MyNetImage url={line.goodsImage ?? ''} width={80} height={80} fit="cover" radius={8} />
          <div className="qm-refund-line-text">
            <span className="qm-refund-line-no">货号: {line.goodsId ?? ''}</span>
            <span className="qm-restock-name">{line.goodsName ?? ''}</span>
            <span className="qm-restock-sku">{line.skuName ?? ''}</span>
          </div>
          <span className="qm-restock-qty">x{line.quantity ?? 0}</span>
        </div>
      ))}
      {detail.showPackageList.map((row) => (
        <div key={row.title} className="qm-restock-fact">
          <span className="qm-restock-fact-title">{row.title}</span>
          <span className="qm-restock-fact-content">{row.content}</span>
        </div>
      ))}
    </section>
  )
}

/**
 * Entries keep the order they arrive in. A bar joins an entry to the next: with three logs,
 * indexes 0 and 1 are below 2 and get one, while index 2, like a lone entry, has just its dot. A
 * null or undefined time shows blank, but 0 is still formatted.
 */
function ReplenishmentLogSection({ logs }: { logs: RestockLogList[] }) {
  return (
    <section className="qm-refund-card" aria-label="订单日志">
      <h2 className="qm-refund-title">订单日志</h2>
      {logs.length > 0 ? (
        <ol className="qm-refund-logs">
          {logs.map((entry, index) => (
            <li key={index} className="qm-refund-log">
              <div className="qm-refund-log-rail">
                <span className="qm-refund-log-dot" />
                {index < logs.length - 1 ? <span className="qm-refund-log-bar" /> : null}
              </div>
              <div className="qm-refund-log-text">
                {entry.action ? (
                  <span className="qm-refund-log-content">{entry.action}</span>
                ) : null}
                <span className="qm-refund-faded">
                  {entry.createdTime == null
                    ? ''
                    : IntTime.format(entry.createdTime, { format: 'yyyy-MM-dd HH:mm' })}
                </span>
              </div>
            </li>
          ))}
        </ol>
      ) : (
        <div className="qm-refund-empty-log">
          <ClockCircleOutline aria-hidden style={{ fontSize: 48, opacity: 0.3 }} />
          <span className="qm-refund-faded">暂无订单日志</span>
        </div>
      )}
    </section>
  )
}

/**
 * A missing log list becomes an empty array, so the log card still appears with its empty message.
 * The reference rows are keyed by title, which therefore has to be unique within showLogList.
 */
function ReplenishmentBody({ detail }: { detail: ReplenishmentDetailModel }) {
  return (
    <div className="qm-refund-scroll">
      <ReplenishmentProductSection detail={detail} />
      <section className="qm-refund-card" aria-label="补货信息">
        {detail.showLogList.map((row) => (
          <div key={row.title} className="qm-restock-info">
            {row.title}: <span>{row.content}</span>
          </div>
        ))}
      </section>
      <ReplenishmentLogSection logs={detail.restockLogList ?? []} />
    </div>
  )
}

/** "补货详情": the goods a shop sends again, their references and history, and the receipt. */
export const ReplenishmentDetailPage = observer(function ReplenishmentDetailPage() {
  const controller = useFind(ReplenishmentDetailController)
  // Read inside the observer, so a change the controller makes to this observable redraws the
  // page. The sections are not observers and follow when this component renders.
  const detail = controller.replenishmentDetail
  // The button sits outside the state view, so it depends on the detail's status and not on the
  // request state. The comparison is strict: the number 4 shows it, a missing restock does not.
  return (
    <div className="qm-refund-page">
      <AppTitleBar title="补货详情" />
      <RequestStateView
        state={controller.faces}
        placeholder={<ReplenishmentDetailPageSkeleton />}
        emptyText="暂无数据"
      >
        {detail ? <ReplenishmentBody detail={detail} /> : null}
      </RequestStateView>
      {detail?.restock?.status === 4 ? (
        <AppBottomButton
          text="确认收货"
          showShadow={false}
          isLoading={controller.receipt.isLoading}
          onPressed={() => void controller.confirmReceipt()}
        />
      ) : null}
    </div>
  )
})
