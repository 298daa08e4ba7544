/*
 * Renders the member's identity at the top of the tab and passes the same controller on to the
 * orders card below it. The avatar pushes the profile editor as a component, while the settings
 * button goes through a named route. Profile values are taken from the controller on each render,
 * so the header follows a change of the observed user info.
 */
import { SetOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { MineController } from '../mine_controller'
import { EditProfilePage } from '../mine_pages'
import { OrderStatusWidget } from './order_status_widget'

/**
 * Exported because the settings page shows the same picture for a member without an avatar.
 */
export const USER_EMPTY_ASSET = 'assets/icons/mine/user_empty.png'

/** The top of the mine tab: background, avatar, nickname and phone, settings, and the orders card. */
export const HeaderWidget = observer(function HeaderWidget({
  controller,
}: {
  /**
   * The parent supplies the controller, so the header neither creates nor looks up one of its own.
   */
  controller: MineController
}) {
  // Reading these inside the render is what lets the observer track them. Any of the three may be
  // missing: each falls back to an empty string, so the name and phone lines stay in the layout
  // without text and the image gets an empty address beside its placeholder.
  const { headImg, nickname, phone } = controller.userInfo
  return (
    <div className="qm-mine-header">
      <img className="qm-mine-header-bg" src="assets/icons/mine/mine_bg.png" alt="" />
      <div className="qm-mine-header-column">
        <div className="qm-mine-header-row">
          <button
            type="button"
            className="qm-mine-avatar"
            aria-label="编辑资料"
            onClick={() => void navigator.push(() => createElement(EditProfilePage))}
          >
            <MyNetImage
              url={headImg ?? ''}
              width={64}
              height={64}
              fit="cover"
              radius={32}
              backgroundColor="#FFFFFF"
              placeholder={<img src={USER_EMPTY_ASSET} alt="" width="100%" height="100%" />}
              alt="头像"
            />
          </button>
          <div className="qm-mine-names">
            <div className="qm-mine-nickname">{nickname ?? ''}</div>
            <div className="qm-mine-phone">{phone ?? ''}</div>
          </div>
          <button
            type="button"
            className="qm-mine-settings"
            onClick={() => void navigator.toNamed(RouteNames.mineSettings)}
          >
            <SetOutline aria-hidden />
            <span>设置</span>
          </button>
        </div>
        <OrderStatusWidget controller={controller} />
      </div>
    </div>
  )
})
