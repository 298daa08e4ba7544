/*
 * Shows the buyer's coupon tabs, each panel drawing the paged list of its own body controller. The
 * page controller holds the current index and hands out the bodies; a settled tab goes back to it,
 * which moves the index and reloads that tab. Claims go from a row to the body controller, which
 * refreshes its list afterwards unless the claim failed.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../kit/page_context'
import { RefreshListView } from '../../kit/refresh_list_view'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { PageFrame } from '../../kit/page_frame'
import { TabPageView } from '../../kit/tab_page_view'
import { WelfareCardBodySkeleton } from '../../common/skeletons/welfare_card_body_skeleton'
import type { MyPlatformCouponBodyController } from './my_platform_coupon_body_controller'
import { MyPlatformCouponController } from './my_platform_coupon_controller'
import { PlatformCouponItem } from './widgets/platform_coupon_item'
import './widgets/platform_coupon.css'

/** "我的优惠券": the claimable coupons and the buyer's own by state, one tab each. */
export const MyPlatformCouponPage = observer(function MyPlatformCouponPage() {
  // Looked up, not created: the route's binding has to register it before this renders.
  const controller = useFind(MyPlatformCouponController)
  // Rendering a panel calls `bodyOf`, which makes that tab's body controller on first use and so
  // starts its first load.
  return (
    <PageFrame bar={<AppTitleBar title="我的优惠券" />}>
      <TabPageView
        tabs={controller.tabs}
        activeIndex={controller.currentIndex}
        onChange={(index) => controller.onTabSettled(index)}
        renderPanel={(_, index) => (
          <MyPlatformCouponBodyWidget body={controller.bodyOf(controller.tabs[index]!)} />
        )}
      />
    </PageFrame>
  )
})

const MyPlatformCouponBodyWidget = observer(function MyPlatformCouponBodyWidget({
  body,
}: {
  body: MyPlatformCouponBodyController
}) {
  // All rows of a tab share one `claiming`, so a claim in progress marks every row busy. A missing
  // status counts as 0, which is claimable in the claimable list.
  return (
    <RefreshListView paging={body.paging} loadingWidget={<WelfareCardBodySkeleton />}>
      <div className="qm-coupon-list">
        {body.paging.dataList.map((coupon, index) => (
          <PlatformCouponItem
            key={`${coupon.id}-${index}`}
            label={coupon.label}
            amount={coupon.amount ?? 0}
            status={coupon.status ?? 0}
            model={coupon}
            onClaim={() => void body.onClaimPressed(coupon)}
            claimBusy={body.claiming.busy}
          />
        ))}
      </div>
    </RefreshListView>
  )
})
