/*
 * Renders the staff home behind a role gate: a profile card followed by groups of function tiles.
 * The texts looked up for the signed-in role feed the title, the role line and several tile
 * labels, so one layout serves different roles. Tapping a tile opens the scanner or goes to a
 * named route.
 */
import {
  BillOutline,
  FileOutline,
  ScanCodeOutline,
  TruckOutline,
  UndoOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { navigator } from '../../../kit/navigator'
import type { RouteWithoutArgs } from '../../../kit/route_args'
import { RouteNames } from '../../../kit/route_names'
import { UserSingleton } from '../../../common/session/user_singleton'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { openQrScanPage, ScanType } from '../../../common/qr/qr_scan_opener'
import { mayOpenPickupPages, pickupRoleTexts } from '../staff_role_tables'
import { ProfileLine } from '../widgets/profile_line'
import { StaffRoleGate } from '../widgets/staff_role_gate'
import '../widgets/staff_views.css'
import './pickup_page.css'

interface PickupItem {
  /**
   * Doubles as the visible label of the tile. The tiles use their index as the React key, so two
   * items with the same text do not clash.
   */
  key: string
  icon: ReactNode
  onTap: () => void
}

/** The function groups of the pickup home, labelled by the role's texts. */
export function pickupMenuGroups(
  texts: ReturnType<typeof pickupRoleTexts>,
): { key: string; list: PickupItem[] }[] {
  // Returns a handler rather than navigating, since open itself runs while the menu is being
  // built; void discards what toNamed returns.
  const open = (name: RouteWithoutArgs) => () => void navigator.toNamed(name)
  // Each group's key is both its heading and its React key, so the headings must differ from each
  // other.
  return [
    {
      key: '常用功能',
      list: [
        {
          key: '扫码',
          icon: <ScanCodeOutline />,
          // The only tile that skips open, because scanning has its own opener that takes a scan
          // type.
          onTap: () => openQrScanPage(ScanType.afterSales),
        },
        { key: texts.roleMenu, icon: <FileOutline />, onTap: open(RouteNames.mineOrderOutbound) },
      ],
    },
    {
      key: '售后功能',
      list: [
        {
          key: texts.roleLStitle,
          icon: <UndoOutline />,
          onTap: open(RouteNames.mineCollectAfterSalesList),
        },
        {
          key: texts.shRoleLStitle,
          icon: <TruckOutline />,
          onTap: open(RouteNames.orderProcessRestockingPickup),
        },
        { key: '打印机', icon: <BillOutline />, onTap: open(RouteNames.bluetoothScan) },
      ],
    },
  ]
}

/** The collector's and inbound clerk's home: who is signed in, and their functions. */
export function PickupPage() {
  const { member, role } = UserSingleton.instance
  const texts = pickupRoleTexts(role)
  // The children are built before the gate decides, so pickupMenuGroups runs for a refused or
  // missing role as well, and the texts must be usable for it too.
  return (
    <StaffRoleGate allowed={mayOpenPickupPages(role)} title="揽收">
      <div className="qm-staff-page">
        <AppTitleBar title={texts.showTitle} />
        <div className="qm-staff-scroll" style={{ padding: 0 }}>
          <WrapBox>
            <div className="qm-staff-profile">
              <div className="qm-staff-avatar">
                <UserOutline aria-hidden />
              </div>
              <div>
                <ProfileLine label="姓名：" value={member?.nickname} />
                <ProfileLine label="手机号：" value={member?.phone} />
                <ProfileLine label="角色：" value={texts.userRole} />
              </div>
            </div>
          </WrapBox>
          {pickupMenuGroups(texts).map((group) => (
            <WrapBox key={group.key}>
              <div className="qm-pickup-group-title">{group.key}</div>
              <div className="qm-pickup-grid">
                {group.list.map((item, index) => (
                  <button key={index} type="button" className="qm-pickup-tile" onClick={item.onTap}>
                    <span className="qm-pickup-tile-icon" aria-hidden>
                      {item.icon}
                    </span>
                    <span>{item.key}</span>
                  </button>
                ))}
              </div>
            </WrapBox>
          ))}
        </div>
      </div>
    </StaffRoleGate>
  )
}
