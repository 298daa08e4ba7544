import { TabBar } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { debugPrint } from '../../../kit/debug_print'
import { navigator } from '../../../kit/navigator'
import { useFind, useOnFirstInFront } from '../../../kit/page_context'
import { u } from '../../../kit/units'
import { connectivity } from '../../../platform/connectivity/connectivity_slot'
import { RouteNames } from '../../../kit/route_names'
import { UserSingleton } from '../../../common/session/user_singleton'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import {
  CategoryController,
  CategoryTabPage,
  HomeController,
  HomeTabPage,
} from '../../catalogue/catalogue_tab_public'
import { MineTabPage } from '../../account/account_tab_public'
import { ShoppingCartTabPage } from '../../cart/cart_tab_public'
import { BottomBarController, TabIndex } from './bottom_bar_controller'
import './tab_navigator.css'

export const tabItems = [
  { title: '首页', index: TabIndex.home },
  { title: '分类', index: TabIndex.category },
  { title: '购物车', index: TabIndex.cart },
  { title: '我的', index: TabIndex.mine },
] as const

/** Tabs that need a signed-in member. */
const SIGNED_IN_TABS: readonly number[] = [TabIndex.cart, TabIndex.mine]

function tabIcon(index: number, selected: boolean) {
  const src = `assets/tabbar/tabbar_${selected ? 's' : 'n'}${index}.svg`
  return <img src={src} alt="" width={20} height={20} style={{ width: u(20), height: u(20) }} />
}

/**
 * Asks once whether there is a connection, and offers a reload of the home tab when there is
 * none. It asks when the shell is first shown: built beneath the splash, it would put its
 * dialog over the launch image.
 */
function useNoNetworkCheck(home: HomeController): void {
  useOnFirstInFront(() => {
    void connectivity
      .get()
      .connectionType()
      .then((type) => {
        if (type !== 'none') return
        void showAlertDialog('当前无网络，请刷新', '提示', {
          onTap: (close) => {
            close(true)
            void home.refreshHomeData()
          },
        })
      })
      .catch((error: unknown) => debugPrint('查询网络状态失败: ', error))
  })
}

/**
 * The tab shell: four tab pages over the bottom bar; a tab's page is kept once it was shown. Each
 * page's code loads when its tab is first shown.
 */
export const TabNavigator = observer(function TabNavigator() {
  const controller = useFind(BottomBarController)
  const home = useFind(HomeController)
  const category = useFind(CategoryController)
  const [pages] = useState<readonly ReactNode[]>(() =>
    tabItems.map((item) =>
      item.index === TabIndex.home ? (
        <HomeTabPage key={item.index} />
      ) : item.index === TabIndex.category ? (
        <CategoryTabPage key={item.index} controller={category} />
      ) : item.index === TabIndex.mine ? (
        <MineTabPage key={item.index} />
      ) : (
        <ShoppingCartTabPage key={item.index} />
      ),
    ),
  )
  const [visited] = useState(() => new Set<number>())
  visited.add(controller.tabIndex)
  useNoNetworkCheck(home)

  const onTap = (index: number) => {
    if (SIGNED_IN_TABS.includes(index) && UserSingleton.instance.token == null) {
      void navigator.toNamed(RouteNames.login)
      return
    }
    controller.changeTabIndex(index)
  }

  return (
    <div className="qm-tab-shell">
      <div className="qm-tab-pages">
        {pages.map((page, index) =>
          visited.has(index) ? (
            <div
              key={index}
              className="qm-tab-page"
              role="tabpanel"
              aria-label={tabItems[index]?.title}
              hidden={index !== controller.tabIndex}
            >
              {page}
            </div>
          ) : null,
        )}
      </div>
      {/* The bar's items take no role of their own: the tab role sits on each title. */}
      <div className="qm-tab-bar" role="tablist">
        {/* Taps go through each item: the bar's onChange stays silent on a tap of the current tab. */}
        <TabBar safeArea activeKey={String(controller.tabIndex)}>
          {tabItems.map((item) => (
            <TabBar.Item
              key={String(item.index)}
              title={(active: boolean) => (
                <span role="tab" aria-selected={active}>
                  {item.title}
                </span>
              )}
              icon={(active: boolean) => tabIcon(item.index, active)}
              onClick={() => onTap(item.index)}
            />
          ))}
        </TabBar>
      </div>
    </div>
  )
})
