/*
 * Shows the signed-in member's picture and phone above two groups of menu items. The menu is fixed
 * data in `GROUPS`, drawn by `MenuMixin.menuBuildHomeItem`, and a tap goes straight to the
 * navigator. The page keeps no state of its own and takes the member from the session as it
 * renders.
 */
import { UserOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { MenuMixin, type MenuHomeItem } from '../../../common/mixins/menu_mixin'
import { UserSingleton } from '../../../common/session/user_singleton'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { DistributionCodePage } from '../../distribution/distribution_public'
import { SalesCenterMyPurchaserPage } from '../promotion_pages'
import './sales_center.css'

/**
 * Lives at module level because no item depends on the member or on props. The `onTap` functions
 * run at the tap, so loading this module navigates nowhere. The group titles double as React keys
 * and must stay distinct.
 */
const GROUPS: ReadonlyArray<{ title: string; items: MenuHomeItem[] }> = [
  {
    title: '常用',
    items: [
      {
        key: '二维码',
        icon: 'assets/icons/dis/qrcode.png',
        // Pushed as an element, without a route name; the element is made anew for each tap.
        onTap: () => void navigator.push(() => createElement(DistributionCodePage)),
      },
      {
        key: '我的经销商',
        icon: 'assets/icons/dis/ddrk.png',
        onTap: () => void navigator.push(() => createElement(SalesCenterMyPurchaserPage)),
      },
      {
        key: '订单列表',
        icon: 'assets/icons/dis/paylist.png',
        // Goes by route name, so the name must be among the routes the navigator was given.
        onTap: () => void navigator.toNamed(RouteNames.minePaymentOrderList),
      },
    ],
  },
  {
    title: '工具',
    items: [
      {
        key: '打印机',
        icon: 'assets/icons/dis/print.png',
        onTap: () => void navigator.toNamed(RouteNames.bluetoothScan),
      },
    ],
  },
]

/** "销售中心": the sales member's header and menu; the role shown is always "销售". */
export const SalesCenterPage = observer(function SalesCenterPage() {
  // May be undefined; the header then still draws, with an empty picture address and an empty
  // phone.
  const member = UserSingleton.instance.member
  return (
    <div className="qm-sales-page">
      <AppTitleBar title="销售中心" />
      <div className="qm-sales-scroll">
        <WrapBox>
          <div className="qm-sales-header">
            <span className="qm-sales-avatar">
              <MyNetImage
                url={member?.headImg ?? ''}
                width={60}
                height={60}
                fit="cover"
                alt="头像"
                placeholder={<UserOutline color="#FFFFFF" fontSize={32} />}
              />
            </span>
            <div className="qm-sales-lines">
              <span>
                <span className="qm-sales-label">手机号：</span>
                {member?.phone ?? ''}
              </span>
              <span>
                <span className="qm-sales-label">角色：</span>销售
              </span>
            </div>
          </div>
        </WrapBox>
        {GROUPS.map((group) => (
          <div key={group.title}>{MenuMixin.menuBuildHomeItem(group.items, group.title)}</div>
        ))}
      </div>
    </div>
  )
})
