/*
 * Shows the member's commission totals above a menu that leads to the referrals, the withdrawal
 * and the commission records. The controller loads the totals into a request state, and
 * PromotionLoadView holds back both header and menu until that load succeeds.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { DistributionCenterController } from './distribution_center_controller'
import { DistributionHeaderCard } from './distribution_header_card'
import { DistributionMenuItem } from './distribution_menu_item'
import { PromotionLoadView } from '../promotion_load_view'
import '../promotion.css'

/**
 * Titles double as React keys, so they must stay distinct. Each open is a function, so navigation
 * happens on the tap and not when the module loads.
 */
const MENU = [
  {
    title: '直推列表',
    // The level is a string because the list page ignores any other type.
    open: () => navigator.toNamed(RouteNames.mineDirectReferralsList, { level: '1' }),
  },
  { title: '佣金提现', open: () => navigator.toNamed(RouteNames.mineIntegralWithdraw) },
  { title: '查看佣金明细', open: () => navigator.toNamed(RouteNames.mineCommissionDetail) },
]

/** "我的推广": the commission totals and the way to the promotion lists and the withdrawal. */
export const MyPromotionPage = observer(function MyPromotionPage() {
  const controller = usePut(() => new DistributionCenterController())
  const state = controller.distributionData
  // A load can succeed without a record; then the header is left out and the menu still shows.
  return (
    <div className="qm-promotion-page">
      <AppTitleBar title="我的推广" />
      <PromotionLoadView state={state}>
        <div className="qm-promotion-scroll">
          {state.value ? <DistributionHeaderCard data={state.value} /> : null}
          <div className="qm-promotion-menu">
            {MENU.map((entry) => (
              <DistributionMenuItem
                key={entry.title}
                title={entry.title}
                onTap={() => void entry.open()}
                icon={<RightOutline />}
              />
            ))}
          </div>
        </div>
      </PromotionLoadView>
    </div>
  )
})
