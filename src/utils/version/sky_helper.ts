import { createElement } from 'react'
import { showDialog } from '../../kit/dialogs'
import { DioUtil } from '../request/dio_util'
import { Utils } from '../utils'
import { AndroidPlugin } from './android_plugin'
import { AppVersionBiz } from './app_version_biz'
import { AppVersionPage } from './app_version_page'
import { VersionHelper } from './version_helper'
import type { VersionInfo } from './version_info'

/** Over everything; neither a tap beside it nor the system back closes it, only its buttons. */
function showUpdateDialog(info: VersionInfo): void {
  const create = () =>
    new AppVersionBiz(info, {
      plugin: SkyHelper.plugin,
      openAndroidMarket: () => Utils.openAndroidMarket(),
      now: () => Date.now(),
      download: DioUtil.download,
    })
  void showDialog(
    () =>
      createElement(AppVersionPage, { create, onCancel: () => SkyHelper.version.onUpdateCancel() }),
    { barrierDismissible: false, backCloses: false, label: '升级提示' },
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
