/*
 * Draws the paged list of referred members and opens a member's detail on a tap. The page takes
 * the level from the route and gives it to its controller; RefreshListView drives that
 * controller's paging, and each record in dataList becomes a card. As an observer, the page
 * redraws when the list changes.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { IntTime } from '../../../common/format/int_time'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { ReferralItemModel } from '../data/models/referral_item_model'
import { DirectReferralsListController } from './direct_referrals_list_controller'
import '../promotion.css'

/** A card of a member; one the server sent without an id opens nothing. */
function ReferralCard({ item }: { item: ReferralItemModel }) {
  const { memberId } = item
  // The balance and the count are text and go out as sent: "100" reads "¥100", a missing balance
  // "¥-", a missing count "0个".
  return (
    <button
      type="button"
      className="qm-promotion-card qm-referral-card"
      onClick={() => {
        // An empty id is skipped like a missing one.
        if (memberId) void navigator.toNamed(RouteNames.mineMemberDetail, { memberId })
      }}
    >
      <span className="qm-referral-avatar">
        <MyNetImage url={item.headImg} width={50} height={50} fit="cover" alt={item.memberName} />
      </span>
      <span className="qm-promotion-card-body">
        <span className="qm-referral-name">{item.memberName}</span>
        <span className="qm-promotion-grey">余额: ¥{item.amount ?? '-'}</span>
        <span className="qm-referral-date">注册: {IntTime.format(item.addTime)}</span>
      </span>
      <span className="qm-referral-count">{item.xiaxianNum ?? '0'}个</span>
      <RightOutline className="qm-promotion-arrow" aria-hidden />
    </button>
  )
}

/** "推广列表": the members referred at the route's level. */
export const DirectReferralsListPage = observer(function DirectReferralsListPage() {
  const args = useRouteArgs(RouteNames.mineDirectReferralsList)
  // Only a string level is accepted: { level: 2 } would list level 1.
  const controller = usePut(
    () => new DirectReferralsListController(typeof args?.level === 'string' ? args.level : '1'),
  )
  // The key adds the index because ids can be missing: two such cards get "undefined-0" and
  // "undefined-1".
  return (
    <PageFrame bar={<AppTitleBar title="推广列表" />}>
      <RefreshListView paging={controller.paging} emptyText="暂无数据" showErrors={false}>
        <div className="qm-promotion-list">
          {controller.paging.dataList.map((item, index) => (
            <ReferralCard key={`${item.memberId}-${index}`} item={item} />
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
