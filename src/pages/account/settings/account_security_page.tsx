/*
 * Lists three account actions as rows, each of which goes to its own page by route name. The page
 * holds no state, and tapping a row does nothing but navigate.
 */
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { SettingsItemWidget } from '../../../common/widgets/settings_item_widget'
import './settings.css'

/**
 * Rows appear in this order, and the route doubles as the React key, so no route may occur twice.
 * The const assertion keeps each pair a tuple, which lets the destructuring below know title from
 * route.
 */
const ROWS = [
  ['修改登录密码', RouteNames.mineChangeLoginPassword],
  ['修改支付密码', RouteNames.mineChangePaymentPassword],
  ['注销', RouteNames.mineAccountCancellation],
] as const

/** The two password changes and the account cancellation. */
export function AccountSecurityPage() {
  return (
    <div className="qm-settings-page">
      <AppTitleBar title="账户与安全" />
      <div className="qm-settings-card qm-settings-security">
        {ROWS.map(([title, route]) => (
          <SettingsItemWidget
            key={route}
            title={title}
            showDivider
            onTap={() => void navigator.toNamed(route)}
          />
        ))}
      </div>
    </div>
  )
}
