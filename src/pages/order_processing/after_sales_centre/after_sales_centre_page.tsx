/*
 * Shows a staff member's picture, name and phone above a menu with one entry, all behind a role
 * check. Everything displayed comes from the session singleton, and the page keeps no state or
 * controller of its own; the entry's tap leads to the record list by route name.
 */
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { UserSingleton } from '../../../common/session/user_singleton'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { ProfileLine } from '../widgets/profile_line'
import { mayOpenAfterSalesCentre } from '../staff_role_tables'
import { StaffRoleGate } from '../widgets/staff_role_gate'
import '../widgets/staff_views.css'

/** "售后中心": the after-sales staff member and the one function, the returns to deliver. */
export function AfterSalesCenterPage() {
  // Read during render in a plain component, not an observer, so the page shows the session as it
  // was at that render. The member may be absent: the picture's address then falls back to an
  // empty string and the two profile lines receive undefined.
  const { member, role } = UserSingleton.instance
  return (
    <StaffRoleGate allowed={mayOpenAfterSalesCentre(role)} title="售后中心">
      <div className="qm-staff-page">
        <AppTitleBar title="售后中心" />
        <WrapBox>
          <div className="qm-staff-profile">
            <MyNetImage
              url={member?.headImg ?? ''}
              width={60}
              height={60}
              radius={30}
              fit="cover"
              backgroundColor="#FFFFFF"
              placeholder={<img src="assets/icons/mine/user_empty.png" alt="" width="100%" />}
            />
            <div>
              <ProfileLine label="姓名：" value={member?.nickname} />
              <ProfileLine label="手机号：" value={member?.phone} />
            </div>
          </div>
        </WrapBox>
        {MenuMixin.menuBuildHomeItem(
          [
            {
              key: '退货送货',
              icon: 'assets/icons/dis/return.png',
              // Leads to the record route, where returns are confirmed, not to the separate
              // afterSalesCenterList route. `void` marks the navigation result as deliberately
              // unused.
              onTap: () => void navigator.toNamed(RouteNames.afterSalesCenterRecord),
            },
          ],
          '常用功能',
        )}
      </div>
    </StaffRoleGate>
  )
}
