import { createElement } from 'react'
import { debugPrint } from '../../kit/debug_print'
import { showDialog } from '../../kit/dialogs'
import { DioUtil } from '../request/dio_util'
import { Utils } from '../navigation/utils'
import { AndroidPlugin } from './android_plugin'
import { VersionHelper } from './version_helper'
import type { VersionInfo } from './version_info'

/**
 * Over everything; neither a tap beside it nor the system back closes it, only its buttons. Its
 * code comes with the first update found: the check runs at every start.
 */
function showUpdateDialog(info: VersionInfo): void {
  void Promise.all([import('./app_version_biz'), import('./app_version_page')]).then(
    ([{ AppVersionBiz }, { AppVersionPage }]) => {
      const create = () =>
        new AppVersionBiz(info, {
          plugin: SkyHelper.plugin,
          openAndroidMarket: () => Utils.openAndroidMarket(),
          now: () => Date.now(),
          download: DioUtil.download,
        })
      void showDialog(
        () =>
          createElement(AppVersionPage, {
            create,
            onCancel: () => SkyHelper.version.onUpdateCancel(),
          }),
        { barrierDismissible: false, backCloses: false, label: '升级提示' },
      )
    },
    (error: unknown) => debugPrint('升级提示加载失败: ', error),
  )
}

/** The run's update check and Android side, each made on first use. */
export class SkyHelper {
  private static _version: VersionHelper | undefined
  private static _plugin: AndroidPlugin | undefined

  static get version(): VersionHelper {
    return (SkyHelper._version ??= new VersionHelper(showUpdateDialog))
  }

  static get plugin(): AndroidPlugin {
    return (SkyHelper._plugin ??= new AndroidPlugin())
  }
}
