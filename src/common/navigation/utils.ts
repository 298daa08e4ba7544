import { createElement, type ReactNode } from 'react'
import { buildSettings } from '../../config/build_settings'
import { debugPrint } from '../../kit/debug_print'
import { hideKeyboard } from '../../kit/keyboard'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { clipboard } from '../../platform/clipboard/clipboard_slot'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import { RouteNames } from '../../kit/route_names'
import { activityPageAddress } from '../web_view/activity_address'
import { openAndroidMarket } from './app_market'
import { TarnCommanExtension } from '../format/common_extension'
import type { MenuLink, MenuOptions } from './menu_target'
import { menuContext, menuTo } from './menu_to'
import { handleToInviteCode } from '../invite/invite_code'
import { fetchImageBytes } from '../request/image_bytes'
import { SalesNum } from '../widgets/sales_num'
import { ServiceAgreementService } from '../agreement/service_agreement_service'
import { findTabShell, switchToCartTab } from './tab_switch'
import { currentPhoneManufacturer } from '../session/phone_manufacturer'
import { UserSingleton } from '../session/user_singleton'
import { ActiveH5WebViewPage } from '../web_view/web_view_pages'

/** The app's shared navigation and device operations. */
export class Utils {
  /** Opens the target of a server-configured banner or menu entry. */
  static menuTo(model?: MenuLink | null, options: MenuOptions = {}): void {
    menuTo(model, options)
  }

  /** Switches the tab shell to `tab` after the next frame, retrying while it is not built. */
  static switchToCartTab(tab: number): void {
    switchToCartTab(tab, findTabShell)
  }

  /** Reloads the cart when the tab shell shows it; nothing before the shell is built. */
  static refreshCartData(): void {
    try {
      findTabShell().refreshCartData()
    } catch (error) {
      debugPrint('购物车未刷新: ', error)
    }
  }

  /** A fresh tab shell as the only page, showing `tab`. */
  static offNamedUntilRoot(tab: number): void {
    void navigator.offAllNamed(RouteNames.tabbar)
    Utils.switchToCartTab(tab)
  }

  /** Opens an activity page below the web-page base address, telling it about the user. */
  static jumpToActivity(path: string): void {
    const { session, activeH5Url } = menuContext()
    const url = activityPageAddress(path, session, activeH5Url)
    void navigator.push(() => createElement(ActiveH5WebViewPage, { url }))
  }

  /**
   * Picks an invitation up from the clipboard (only after the service agreement) and offers the
   * dealer or distributor application; never fails.
   */
  static async handleToInviteCode(): Promise<void> {
    try {
      await handleToInviteCode({
        isAgreementAccepted: () => ServiceAgreementService.isAgreementAccepted,
        isLogin: () => UserSingleton.instance.token != null,
        roleKey: () => UserSingleton.instance.role?.key,
      })
    } catch (error) {
      debugPrint('读取邀请码失败: ', error)
    }
  }

  /** The customer-service sheet: call the hotline, or copy it once the agreement allows. */
  static contactUs(): void {
    // The sheet's code comes with its first opening, not with the start.
    void import('../widgets/custom_alert_dialog').then(({ showKFAlertDialog }) =>
      showKFAlertDialog(
        () => {
          void Utils.launchPhone()
          navigator.back()
        },
        () => {
          if (ServiceAgreementService.isAgreementAccepted) {
            void clipboard.get().writeText(buildSettings.serviceHotline)
            loading.toast('复制成功')
          } else {
            loading.toast('请先在启动页同意服务协议和隐私政策后再使用复制功能')
          }
          navigator.back()
        },
      ),
    )
  }

  static async launchPhone(): Promise<void> {
    const uri = `tel:${buildSettings.serviceHotline}`
    const launcher = urlLauncher.get()
    if (await launcher.canOpen(uri)) await launcher.open(uri)
    else loading.showError('拨打电话失败')
  }

  /** The app's page in an app store, for updates; never fails. */
  static openAndroidMarket(): Promise<void> {
    return openAndroidMarket(ServiceAgreementService.isAgreementAccepted)
  }

  /** The plain text of a scanned code; the text without white space when it is no payload; null when it does not decrypt. */
  static async scanQrCode(text: string): Promise<string | null> {
    // The cipher comes with the first code, not with the start.
    const { scanQrCode } = await import('../qr/qr_payload')
    return scanQrCode(text)
  }

  /** The phone maker; "Unknown" before the agreement or when it cannot be read. */
  static getCurrentDeviceInfo(): Promise<string> {
    return currentPhoneManufacturer(ServiceAgreementService.isAgreementAccepted)
  }

  /** A thumbnail's bytes for sharing; none on any failure. */
  static getImageBytes(url: string): Promise<Uint8Array> {
    return fetchImageBytes(url === '' ? url : TarnCommanExtension.qiniuImageResize(url))
  }

  /** The sales-count row; empty for users who are no purchasers. */
  static buildSalesNum(text: string): ReactNode {
    return createElement(SalesNum, { text })
  }

  /** Closes the keyboard by taking the focus from the field that has it. */
  static hideKeyboard(): void {
    hideKeyboard()
  }

  static toOrdeDetail(payOrderNo: string): void {
    void navigator.toNamed(RouteNames.minePaymentOrderDetail, { payOrderNo })
  }

  static toOrdersPage(): void {
    void navigator.toNamed(RouteNames.minePaymentOrders)
  }
}
