/*
 * Shows the mine tab from the shared controller and starts its loads, both when the page mounts
 * and through the list's paging.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useFind } from '../../kit/page_context'
import { pullDownOnly } from '../../kit/pull_down_only'
import { RefreshListView } from '../../kit/refresh_list_view'
import { MineController } from './mine_controller'
import { HeaderWidget } from './widgets/header_widget'
import { MembershipCardWidget } from './widgets/membership_card_widget'
import { MenuGridWidget } from './widgets/menu_grid_widget'
import './mine_page.css'

/** The mine tab: the member's header and orders, the role's centre card and the role's menu. */
export const MinePage = observer(function MinePage() {
  const controller = useFind(MineController)
  // The lazy initializer builds the paging once, so re-renders caused by arriving replies keep the
  // same object.
  const [paging] = useState(() => pullDownOnly(() => controller.getLogoIn()))
  // getLogoIn returns nothing, so the effect has no cleanup; signed out, it sends no request.
  useEffect(() => controller.getLogoIn(), [controller])
  return (
    <div className="qm-mine-page">
      <RefreshListView paging={paging}>
        <HeaderWidget controller={controller} />
        <MembershipCardWidget />
        <MenuGridWidget controller={controller} />
      </RefreshListView>
    </div>
  )
})
