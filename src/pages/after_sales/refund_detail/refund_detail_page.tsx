/*
 * Draws the after-sales detail and chooses between skeleton, failure view, empty text and record
 * from the controller's faces. The page finds its controller, the body hands the faces to
 * RequestStateView, and the record is passed down to the section cards together with the
 * controller. A retry runs the controller's load again, and the observers redraw when its state
 * changes.
 */
import { Button } from 'antd-mobile'
import { CloseCircleOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { RequestStateView } from '../../../kit/request_state_view'
import type { RefundDetailModel } from '../data/models/refund_detail_model'
import { RefundDetailPageSkeleton } from '../skeletons/refund_detail_page_skeleton'
import { RefundDetailController } from './refund_detail_controller'
import {
  RefundCountdownSection,
  RefundInfoSection,
  RefundLogSection,
  RefundReturnInfoSection,
} from './refund_detail_sections'
import './refund_detail_page.css'

const NO_RECORD = '暂无售后信息'

const RecordBody = observer(function RecordBody({
  model,
  controller,
}: {
  model: RefundDetailModel
  controller: RefundDetailController
}) {
  // A record without a log list still gets its log card, which then shows its own empty text.
  return (
    <div className="qm-refund-scroll">
      <RefundCountdownSection model={model} controller={controller} />
      <RefundReturnInfoSection model={model} controller={controller} />
      <RefundInfoSection model={model} controller={controller} />
      <RefundLogSection logs={model.refundLogList ?? []} />
    </div>
  )
})

/** The reason the load failed (an unknown record, no connection), not a guess at it. */
function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="qm-refund-error" role="alert">
      <CloseCircleOutline aria-hidden style={{ fontSize: 64 }} />
      <span>{text}</span>
      <Button color="primary" fill="outline" onClick={onRetry}>
        重新加载
      </Button>
    </div>
  )
}

function Body({ controller }: { controller: RefundDetailController }) {
  const model = controller.refundDetail
  // The promise can be dropped because the load's outcome is read from the controller's state and
  // not from a result here.
  const reload = () => void controller.loadRefundDetail()
  return (
    <RequestStateView
      state={controller.faces}
      placeholder={<RefundDetailPageSkeleton />}
      errorView={(text) => <LoadFailure text={text} onRetry={reload} />}
      emptyText={NO_RECORD}
    >
      {model ? <RecordBody model={model} controller={controller} /> : null}
    </RequestStateView>
  )
}

/**
 * Body reads the record while rendering, so it has to be wrapped for those reads to be tracked.
 * Rendered bare, it would not redraw by itself when a load replaces the record.
 */
const ObservedBody = observer(Body)

/** "售后详情": one after-sales record, its deadline, the return shipment and its history. */
export const RefundDetailPage = observer(function RefundDetailPage() {
  const controller = useFind(RefundDetailController)
  return (
    <div className="qm-refund-page">
      <AppTitleBar title="售后详情" />
      <ObservedBody controller={controller} />
    </div>
  )
})
