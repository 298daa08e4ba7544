/*
 * Shows the signed-in distributor's avatar and phone above the menu groups. The tiles come from a
 * constant table, and a tap sends the tile's target through the controller to its services, which
 * do the navigation. The avatar is the exception: it pushes the profile page directly, without a
 * route name.
 */
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { DistributionCenterController } from './distribution_center_controller'
import { DISTRIBUTION_CENTER_MENU } from './distribution_center_menu'
import { DistributionCenterUserPage } from './distribution_center_user_page'
import { DistributorAvatar } from './distributor_avatar'
import './distribution_center_page.css'

/** "分销中心": who is signed in, and the tiles of every distribution screen. */
export const DistributionCenterPage = observer(function DistributionCenterPage() {
  // The factory passes no services, so the controller works on the default ones. The profile page
  // makes a separate controller under the name "profile".
  const controller = usePut(() => new DistributionCenterController())
  return (
    <div className="qm-distribution-center">
      <AppTitleBar title="分销中心" />
      <div className="qm-distribution-center-scroll">
        <WrapBox>
          <div className="qm-distribution-center-header">
            <button
              type="button"
              aria-label="个人资料"
              onClick={() => void navigator.push(() => createElement(DistributionCenterUserPage))}
            >
              <DistributorAvatar headImg={controller.headImg} />
            </button>
            <span>{controller.phone}</span>
          </div>
        </WrapBox>
        {DISTRIBUTION_CENTER_MENU.map((group) => (
          <section key={group.key} aria-label={group.key}>
            {MenuMixin.menuBuildHomeItem(
              group.list.map((entry) => ({
                key: entry.key,
                icon: entry.icon,
                // Navigation depends on the target alone; the key serves as the tile's text and
                // the icon as its picture.
                onTap: () => controller.open(entry.target),
              })),
              group.key,
            )}
          </section>
        ))}
      </div>
    </div>
  )
})
