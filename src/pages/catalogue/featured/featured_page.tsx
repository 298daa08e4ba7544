/*
 * Draws the featured page from the observed state of its controller. The request state chooses
 * between skeleton, empty view and content; the content lists the floors in server order, then
 * either the products of the active tab or the recommend grid. The chosen tab lives in the page,
 * stamped with the controller's load generation, so a reload that brings tabs makes an older
 * choice void. Tab keys are indexes written as text, and the same index picks the product list.
 */
import { PullToRefresh, Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { useFind } from '../../../kit/page_context'
import { isJsonMap, readLenientString } from '../../../common/json/json_readers'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { MyCarouseSliderWidget } from '../../../common/widgets/carousel/my_carousel_slider_widget'
import { EmptyWidget } from '../../../kit/empty_widget'
import { RequestStateView } from '../../../kit/request_state_view'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { FeaturedPageSkeleton } from '../skeletons/featured_page_skeleton'
import type { FeaturedFloor } from '../data/models/featured_floor'
import { FeatureProductList } from '../home/feature_product_list'
import { FeaturedController } from './featured_controller'
import { RecommendGrid } from '../home/recommend_grid'
import './featured_page.css'

/**
 * The tabs come from the first record of the floor, and a missing record or a `titleWay` that is
 * no list draws no bar. Keys are positions, "0", "1" and so on, which the page turns back into
 * numbers, so the tab order must match the order of the product lists.
 */
function GoodsTabBar({
  floor,
  active,
  onChange,
}: {
  floor: Extract<FeaturedFloor, { type: 'goods' }>
  active: string
  onChange: (key: string) => void
}) {
  const first = floor.data[0]?.['titleWay']
  const tabs = Array.isArray(first) ? first : []
  if (tabs.length === 0) return null
  return (
    <div className="qm-featured-tabs" style={{ background: CustomThemeData.cbgcolor }}>
      <Tabs activeKey={active} onChange={onChange}>
        {tabs.map((tab, index) => (
          <Tabs.Tab
            key={String(index)}
            title={isJsonMap(tab) ? (readLenientString(tab, 'title') ?? '') : ''}
          />
        ))}
      </Tabs>
    </div>
  )
}

/**
 * The caller builds the tab bar and passes it in, which keeps the tab state out of this function.
 */
function outerView(floor: FeaturedFloor, tabs: ReactNode): ReactNode {
  switch (floor.type) {
    case 'carousel':
      return (
        <MyCarouseSliderWidget
          label="轮播图"
          mediaUrls={floor.data.map((item) => item.img ?? '')}
          height={180}
          radius={0}
          autoPlay
          useAspectRatio={false}
        />
      )
    // Shows the first picture alone; further entries of the floor are not drawn.
    case 'flexOne':
      return floor.data[0] ? (
        <MyNetImage url={floor.data[0].img ?? ''} width="100%" fit="cover" />
      ) : null
    case 'goods':
      return tabs
    // Other floor types draw nothing here and leave an empty wrapper in the list.
    default:
      return null
  }
}

/** The featured page: server modules above, then the tab pages or the recommend grid. */
export const FeaturedPage = observer(function FeaturedPage() {
  const controller = useFind(FeaturedController)
  // A load with tabs starts on the first tab again.
  const [tab, setTab] = useState({ generation: controller.tabGeneration, key: '0' })
  // Derived while rendering, with no effect to reset it: a choice of { generation: 1, key: '2' }
  // counts until the generation becomes 2, then '0' applies at once.
  const active = tab.generation === controller.tabGeneration ? tab.key : '0'
  const select = (key: string) => setTab({ generation: controller.tabGeneration, key })

  const hasTabs = controller.titleWay.length > 0
  // One list per tab. An index without a list falls back to an empty one below, for which the
  // product list draws nothing.
  const lists = hasTabs ? controller.getProductListByIndex() : []
  return (
    <div className="qm-featured-page" style={{ background: CustomThemeData.cbgcolor }}>
      <AppTitleBar title="精选" />
      <RequestStateView
        state={controller.faces}
        placeholder={<FeaturedPageSkeleton />}
        emptyView={
          <div className="qm-featured-empty">
            <EmptyWidget text="空空如也..." />
          </div>
        }
      >
        <div className="qm-featured-scroll">
          <PullToRefresh onRefresh={() => controller.getColumnList()} completeText="刷新完成">
            {controller.floors.map((floor, index) => (
              <div key={`${index}-${floor.type}`}>
                {outerView(
                  floor,
                  floor.type === 'goods' && hasTabs ? (
                    <GoodsTabBar floor={floor} active={active} onChange={select} />
                  ) : null,
                )}
              </div>
            ))}
            {hasTabs ? (
              <FeatureProductList products={lists[Number(active)] ?? []} />
            ) : controller.recommend ? (
              <RecommendGrid
                products={controller.recommend.data}
                title={controller.recommend.title}
              />
            ) : null}
          </PullToRefresh>
        </div>
      </RequestStateView>
    </div>
  )
})
