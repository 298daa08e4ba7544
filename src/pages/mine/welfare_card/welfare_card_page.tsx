/*
 * Shows a tab strip and a panel for each tab, with the list inside a panel built on demand. A tap
 * is turned from the tab's name into an index for onTabSettled, and currentIndex selects the panel
 * to show. bodyOf is called for the current tab or one that hasBody already reports, so rendering
 * the page does not request a body for a tab outside those two cases.
 */
import { Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../utils/refresh/refresh_list_view'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { WelfareCardBodySkeleton } from '../../askeleton/askeleton_public'
import type { WelfareCardModel } from '../../home/home_public'
import type { WelfareCardBodyController } from './welfare_card_body_controller'
import { WelfareCardController } from './welfare_card_controller'
import { WelfareCardDetailPage } from './welfare_card_detail_page'
import { WelfareCardItemWidget } from './welfare_card_item_widget'
import './welfare_card.css'

/**
 * Kept at module level, so each card item gets the same function on every render. The detail page
 * receives the card object itself as a prop, and `void` discards what push returns.
 */
const openDetail = (card: WelfareCardModel) =>
  void navigator.push(() => createElement(WelfareCardDetailPage, { card }))

/** "我的福利卡": the member's cards in six status tabs. */
export const WelfareCardPage = observer(function WelfareCardPage() {
  const controller = useFind(WelfareCardController)
  // Tabs are found again by name, so names must be unique: findIndex stops at the first match, and
  // React uses the same names as keys.
  const current = controller.tabs[controller.currentIndex]!
  return (
    <div className="qm-welfare-page">
      <AppTitleBar title="我的福利卡" />
      <Tabs
        activeKey={current.name}
        onChange={(key) =>
          controller.onTabSettled(controller.tabs.findIndex((t) => t.name === key))
        }
      >
        {controller.tabs.map((tab) => (
          <Tabs.Tab key={tab.name} title={tab.name} />
        ))}
      </Tabs>
      {controller.tabs.map((tab) => (
        <div
          key={tab.name}
          className="qm-welfare-tab-body"
          role="tabpanel"
          aria-label={tab.name}
          hidden={tab !== current}
        >
          {(tab === current || controller.hasBody(tab)) && (
            <WelfareCardBodyWidget body={controller.bodyOf(tab)} />
          )}
        </div>
      ))}
    </div>
  )
})

/**
 * Observes its own paging, so a list change re-renders this body without the page. It is a const
 * declared below its user, which works because the page reads it while rendering, after the module
 * has been evaluated.
 */
const WelfareCardBodyWidget = observer(function WelfareCardBodyWidget({
  body,
}: {
  body: WelfareCardBodyController
}) {
  return (
    <RefreshListView paging={body.paging} loadingWidget={<WelfareCardBodySkeleton />}>
      <div className="qm-welfare-list">
        {body.paging.dataList.map((card, index) => (
          <WelfareCardItemWidget
            key={`${card.id}-${index}`}
            card={card}
            onOpenDetail={openDetail}
          />
        ))}
      </div>
    </RefreshListView>
  )
})
