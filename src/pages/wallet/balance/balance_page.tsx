/*
 * Draws the member's balance on a card with a withdrawal button, above the menu rows the
 * controller supplies. The controller comes from the registry and owns the data; the page only
 * reads it and passes taps back. Pulling down runs the controller's account load again.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { useFind } from '../../../kit/page_context'
import { ShowString } from '../../../common/format/show_string'
import { pullDownOnly } from '../../../kit/pull_down_only'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { SettingsItemWidget } from '../../../common/widgets/settings_item_widget'
import { BalanceController } from './balance_controller'
import './balance_page.css'

/**
 * An observer of its own: the account is read here and not in the page, so a new balance redraws
 * the card alone.
 */
const BalanceCard = observer(function BalanceCard({
  controller,
}: {
  controller: BalanceController
}) {
  // Undefined before the first account and when an account lacks the amount; both show 0.00. A
  // real 0 is not null and goes through the formatter.
  const amount = controller.account.amount
  return (
    <div className="qm-balance-card" style={{ background: CustomThemeData.primaryGradient }}>
      <span className="qm-balance-caption">余额</span>
      <span className="qm-balance-amount">
        {amount == null ? '0.00' : ShowString.clean(amount)}
      </span>
      <Button
        className="qm-balance-withdraw"
        fill="outline"
        shape="rounded"
        onClick={() => void controller.withdraw()}
      >
        提现
      </Button>
    </div>
  )
})

/** The wallet: the balance with its withdrawal and the record and account pages. */
export const BalancePage = observer(function BalancePage() {
  // Its load resolves even when the request fails, so the pull-down indicator ends in that case
  // too.
  const controller = useFind(BalanceController)
  // The pull-down indicator stays until the reload has landed.
  const [paging] = useState(() => ({
    ...pullDownOnly(() => {}),
    onRefresh: controller.loadBalanceInfo,
  }))
  // Titles serve as keys and must differ. Every row but the last has a divider: of four rows,
  // those at index 0 to 2.
  return (
    <PageFrame bar={<AppTitleBar title="余额" />}>
      <RefreshListView paging={paging}>
        <BalanceCard controller={controller} />
        <div className="qm-balance-menu">
          {controller.menu.map((entry, index) => (
            <SettingsItemWidget
              key={entry.title}
              title={entry.title}
              showDivider={index < controller.menu.length - 1}
              onTap={entry.onTap}
            />
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
