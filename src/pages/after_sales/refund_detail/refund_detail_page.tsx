import { Button } from 'antd-mobile'
import { CloseCircleOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { EmptyWidget } from '../../../kit/empty_widget'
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
const NETWORK_FAILURE = '网络异常'

function Body({ controller }: { controller: RefundDetailController }) {
  if (controller.isLoading) return <RefundDetailPageSkeleton />
  const model = controller.refundDetail
  // A reply without a record is an empty answer, not a failure.
  if (!model && controller.detail.status !== 'error') return <EmptyWidget text={NO_RECORD} />
  if (!model) {
    return (
      <div className="qm-refund-error" role="alert">
        <CloseCircleOutline aria-hidden style={{ fontSize: 64 }} />
        {/* The reason the load failed (an unknown record, no connection), not a guess at it. */}
        <span>{controller.detail.errorText || NETWORK_FAILURE}</span>
        <Button color="primary" fill="outline" onClick={() => void controller.loadRefundDetail()}>
          重新加载
        </Button>
      </div>
    )
  }
  return (
    <div className="qm-refund-scroll">
      <RefundCountdownSection model={model} controller={controller} />
      <RefundReturnInfoSection model={model} controller={controller} />
      <RefundInfoSection model={model} controller={controller} />
      <RefundLogSection logs={model.refundLogList ?? []} />
    </div>
  )
}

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
