/*
 * Shows the member's welfare cards in tabs. The page takes the tabs and the current index from its
 * controller and reports tab changes back to it, while each opened tab gets a body controller
 * whose paging feeds a refreshable list. Tabs that have not been opened render nothing.
 */
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { TabPageView } from '../../../kit/tab_page_view'
import { WelfareCardBodySkeleton } from '../../../common/skeletons/welfare_card_body_skeleton'
import type { WelfareCardModel } from '../data/models/welfare_card_model'
import type { WelfareCardBodyController } from './welfare_card_body_controller'
import { WelfareCardController } from './welfare_card_controller'
import { WelfareCardDetailPage } from './welfare_card_detail_page'
import { WelfareCardItemWidget } from './welfare_card_item_widget'
import './welfare_card.css'

/**
 * Defined once outside the components, so the item widgets get the same function on each render.
 */
const openDetail = (card: WelfareCardModel) =>
  void navigator.push(() => createElement(WelfareCardDetailPage, { card }))

/** "我的福利卡": the member's cards in six status tabs. */
export const WelfareCardPage = observer(function WelfareCardPage() {
  const controller = useFind(WelfareCardController)
  return (
    <PageFrame bar={<AppTitleBar title="我的福利卡" />}>
      <TabPageView
        tabs={controller.tabs}
        activeIndex={controller.currentIndex}
        onChange={(index) => controller.onTabSettled(index)}
        barHeight={44}
        renderPanel={(_, index) => {
          const tab = controller.tabs[index]!
          // The current tab counts as opened even before it has a body; the others stay null until
          // hasBody says so, and a tab left behind keeps its list.
          const opened = index === controller.currentIndex || controller.hasBody(tab)
          return opened ? <WelfareCardBodyWidget body={controller.bodyOf(tab)} /> : null
        }}
      />
    </PageFrame>
  )
})

const WelfareCardBodyWidget = observer(function WelfareCardBodyWidget({
  body,
}: {
  body: WelfareCardBodyController
}) {
  // The index is part of the key so that a card listed twice, for example on two pages, still gets
  // distinct keys.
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
