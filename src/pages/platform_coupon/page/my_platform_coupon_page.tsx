/*
 * Draws the coupon tabs of the page controller, with one refreshable list per tab. The current
 * index lives in the controller: a settled tab is reported to `onTabSettled` and comes back as
 * `activeIndex`. Each panel gets its body controller by index, and that body supplies the paging,
 * the claim action and the busy flag for its rows.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../utils/refresh/refresh_list_view'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { PageFrame } from '../../../utils/widget/page_frame'
import { TabPageView } from '../../../utils/widget/tab_page_view'
import { WelfareCardBodySkeleton } from '../../skeletons/skeletons_public'
import type { MyPlatformCouponBodyController } from '../controller/my_platform_coupon_body_controller'
import { MyPlatformCouponController } from '../controller/my_platform_coupon_controller'
import { PlatformCouponItem } from '../widgets/platform_coupon_item'
import '../widgets/platform_coupon.css'

/** "我的优惠券": the claimable coupons and the buyer's own by state, one tab each. */
export const MyPlatformCouponPage = observer(function MyPlatformCouponPage() {
  // The controller must already be registered when the page renders, as nothing here creates one.
  const controller = useFind(MyPlatformCouponController)
  // The tab view reads `title` while these tabs carry `name`, so each is copied with its name as
  // the title. The copy keeps the order, which lets a panel's index pick the matching entry from
  // `controller.tabs`.
  return (
    <PageFrame bar={<AppTitleBar title="我的优惠券" />}>
      <TabPageView
        tabs={controller.tabs.map((tab) => ({ ...tab, title: tab.name }))}
        activeIndex={controller.currentIndex}
        onChange={(index) => controller.onTabSettled(index)}
        renderPanel={(_, index) => (
          <MyPlatformCouponBodyWidget body={controller.bodyOf(controller.tabs[index]!)} />
        )}
      />
    </PageFrame>
  )
})

/**
 * An observer of its own, so that a change in one tab's list or busy flag can redraw that list
 * without the whole page.
 */
const MyPlatformCouponBodyWidget = observer(function MyPlatformCouponBodyWidget({
  body,
}: {
  body: MyPlatformCouponBodyController
}) {
  // The index is part of the key because ids may repeat or be missing; two coupons without an id
  // still get different keys. An absent amount is passed as 0.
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
