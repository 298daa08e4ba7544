import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { useBackGuard, useFind, useOnFirstInFront } from '../../../kit/page_context'
import { UpOutline } from '../../../kit/late_parts'
import { u } from '../../../kit/units'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { withoutError } from '../../../kit/request_state'
import { RequestStateView } from '../../../kit/request_state_view'
import { HomeSkeleton } from '../skeletons/home_skeleton'
import { floorView } from './home_floor_view'
import { HomeController } from './home_controller'
import { HomeHeader } from './home_header'
import { RecommendGrid } from './recommend_grid'
import './home_page.css'

const BackTopButton = observer(function BackTopButton({
  controller,
}: {
  controller: HomeController
}) {
  if (!controller.showBackTop) return null
  return (
    <button
      type="button"
      aria-label="回到顶部"
      className="qm-back-top"
      onClick={() => controller.scrollToTop()}
    >
      <UpOutline fontSize={u(20)} />
    </button>
  )
})

/** The server's floors; drawn again only when the floors change, not when the like list grows. */
const HomeFloors = observer(function HomeFloors({ controller }: { controller: HomeController }) {
  return controller.floorEntries.map((entry, index) => (
    <div key={`${index}-${entry.type}`}>{floorView(entry)}</div>
  ))
})

const HomeLikeList = observer(function HomeLikeList({
  controller,
}: {
  controller: HomeController
}) {
  return <RecommendGrid products={controller.likeList.slice()} />
})

/** The home tab: the server's floors, then the guess-you-like list, under one pull-down. */
export const HomePage = observer(function HomePage() {
  const controller = useFind(HomeController)
  useEffect(() => controller.watchForeground(), [controller])
  useBackGuard(() => controller.onBackPressed())
  useOnFirstInFront(() => controller.onShown())

  // The skeleton stands for the whole tab, search bar included, until the first load has ended;
  // a failure has no face of its own.
  return (
    <RequestStateView state={withoutError(controller.homePaging)} placeholder={<HomeSkeleton />}>
      <div className="qm-home-page">
        {controller.searchHint !== '' && (
          <header className="qm-home-bar">
            <HomeHeader hint={controller.searchHint} showScan />
          </header>
        )}
        <div className="qm-home-body">
          <RefreshListView
            paging={controller.homePaging}
            scrollController={controller.scrollController}
          >
            <div className="qm-home-floors">
              <HomeFloors controller={controller} />
              <HomeLikeList controller={controller} />
            </div>
          </RefreshListView>
        </div>
        <BackTopButton controller={controller} />
      </div>
    </RequestStateView>
  )
})
