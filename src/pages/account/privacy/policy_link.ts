import { urlLauncher } from '../../../platform/url_launcher/url_launcher_slot'
import { SnackbarUtil } from '../../../common/widgets/snackbar_util'

/** Opens a vendor's privacy policy in the browser; says so when nothing could open it. */
export async function launchPolicyUrl(address: string): Promise<void> {
  try {
    const url = new URL(address).href
    const launcher = urlLauncher.get()
    if ((await launcher.canOpen(url)) && (await launcher.open(url))) return
    SnackbarUtil.showTopSnackbar('无法打开链接', '提示')
  } catch {
    SnackbarUtil.showTopSnackbar('打开链接失败', '错误')
  }
}
