/*
 * Shows the product name with the installed version and opens the two agreements in a web view.
 * The version is asked of the platform once after mounting and fills in when it arrives, while the
 * agreement addresses are read from the shared address manager during rendering.
 */
import { createElement, useEffect, useState } from 'react'
import { debugPrint } from '../../../kit/debug_print'
import { navigator } from '../../../kit/navigator'
import { deviceInfo } from '../../../platform/device_info/device_info_slot'
import { shownVersion } from '../../../common/version/version_name'
import { H5UrlManager } from '../../../common/web_view/h5_url_manager'
import { H5WebViewPage } from '../../../common/web_view/web_view_pages'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { SettingsItemWidget } from '../../../common/widgets/settings_item_widget'
import './settings.css'

/**
 * The navigator gets a function that builds the page, and the address travels as the page's prop.
 */
const openAgreement = (url: string) =>
  void navigator.push(() => createElement(H5WebViewPage, { url }))

/** The product, its version and the two agreements. */
export function AboutUsPage() {
  // Until the platform answers, and also after a failed read, the label stands without a number.
  const [version, setVersion] = useState('')
  useEffect(() => {
    // The answer can arrive after the page has closed; the cleanup clears this flag so that a late
    // version is dropped and no state is set.
    let open = true
    deviceInfo
      .get()
      .app()
      .then(
        (app) => open && setVersion(shownVersion(app.version)),
        (error: unknown) => debugPrint('读取版本号失败: ', error),
      )
    return () => void (open = false)
  }, [])
  const urls = H5UrlManager.instance
  return (
    <div className="qm-settings-page qm-about-page">
      <AppTitleBar title="关于我们" />
      <div className="qm-about-header">
        <div className="qm-about-name">Quillmart</div>
        <div className="qm-about-version">当前版本{version}</div>
      </div>
      <div className="qm-settings-card">
        <SettingsItemWidget
          title="隐私协议"
          showDivider
          onTap={() => openAgreement(urls.privacyPolicy)}
        />
        <SettingsItemWidget
          title="用户协议"
          showDivider
          onTap={() => openAgreement(urls.userAgreement)}
        />
      </div>
    </div>
  )
}
