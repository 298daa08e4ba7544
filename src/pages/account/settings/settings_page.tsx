/*
 * Lays out the member summary, the account rows, the version row and the sign-out button over one
 * settings controller. The controller is created by the page and handed to the summary card, which
 * reads the profile fields itself, while the page reads the version. Edits and sign-out go to the
 * controller; the other rows go straight to the navigator.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { SettingsItemWidget } from '../../../common/widgets/settings_item_widget'
import { AboutUsPage } from '../mine_pages'
import { USER_EMPTY_ASSET } from '../widgets/header_widget'
import { SettingsController } from './settings_controller'
import './settings.css'

/** The rows above "关于", in their order: each opens its page. */
const ACCOUNT_PAGES = [
  { title: '我的收货地址', route: RouteNames.mineShippingAddressList },
  { title: '账号与安全', route: RouteNames.mineAccountSecurity },
  { title: '个人信息收集清单', route: RouteNames.minePersonalInfoCollection },
  { title: '个人信息共享清单', route: RouteNames.minePrivacyList },
] as const

/**
 * The whole card is one button that opens the profile editor, and the controller reloads the
 * summary after it closes. Being an observer of its own, the card follows nickname, code and
 * avatar without relying on the page to render again.
 */
const UserInfoWidget = observer(function UserInfoWidget({
  controller,
}: {
  /**
   * The controller is passed instead of its values, so that the observable fields are read inside
   * this component and tracked here.
   */
  controller: SettingsController
}) {
  // One picture serves two cases: it stands alone when the member has no avatar address, and it is
  // the placeholder of the network image otherwise. A radius of 30 on a 60 by 60 image makes the
  // avatar a circle.
  const avatar = <img src={USER_EMPTY_ASSET} alt="" width="100%" height="100%" />
  return (
    <button
      type="button"
      className="qm-settings-card qm-settings-user"
      onClick={() => void controller.editUserInfo()}
    >
      <span className="qm-settings-avatar">
        {controller.avatarUrl === '' ? (
          avatar
        ) : (
          <MyNetImage
            url={controller.avatarUrl}
            width={60}
            height={60}
            fit="cover"
            radius={30}
            backgroundColor="#FFFFFF"
            placeholder={avatar}
          />
        )}
      </span>
      <span className="qm-settings-names">
        <span className="qm-settings-nickname">{controller.nickname}</span>
        <span className="qm-settings-code">用户名:{controller.userCode}</span>
      </span>
      <span className="qm-settings-chip">编辑</span>
      <RightOutline className="qm-settings-user-chevron" aria-hidden />
    </button>
  )
})

/** The account settings: the profile summary, the account pages, the version and sign-out. */
export const SettingsPage = observer(function SettingsPage() {
  // The hook takes a factory; passing a new controller directly would construct one on every
  // render. The row for "关于" is written out apart from the mapped ones because it carries the
  // version text and pushes a component where they use a route name.
  const controller = usePut(() => new SettingsController())
  return (
    <div className="qm-settings-page">
      <AppTitleBar title="设置" />
      <div className="qm-settings-body">
        <UserInfoWidget controller={controller} />
        <div className="qm-settings-card">
          {ACCOUNT_PAGES.map(({ title, route }) => (
            <SettingsItemWidget
              key={route}
              title={title}
              showDivider
              onTap={() => void navigator.toNamed(route)}
            />
          ))}
          <SettingsItemWidget
            title="关于"
            trailing={<span className="qm-settings-version">{controller.versionText}</span>}
            onTap={() => void navigator.push(() => createElement(AboutUsPage))}
          />
        </div>
        <button
          type="button"
          className="qm-settings-logout"
          onClick={() => void controller.logout()}
        >
          退出登录
        </button>
      </div>
    </div>
  )
})
