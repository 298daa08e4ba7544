/*
 * Asks the server for its version, compares it with the installed one and either shows the update
 * dialog or gives the caller a code. The dialog function is passed in, so the check does not
 * depend on any page. The callback outlives the check, because `onUpdateCancel` answers through it
 * once the user postpones.
 */
import { debugPrint } from '../../kit/debug_print'
import { deviceInfo } from '../../platform/device_info/device_info_slot'
import { asJsonMap } from '../json/json_readers'
import { DioUtil } from '../request/dio_util'
import { UserSingleton } from '../session/user_singleton'
import { haveNewVersion, releaseVersion } from './version_compare'
import { VersionInfo } from './version_info'

/** What `checkAppVersion` tells its caller. */
export const UpdateCheckCode = {
  /** The reply names no version. */
  noVersion: 0,
  /** The user chose "下次再说". */
  postponed: 1,
  /** The check failed or the reply was no success. */
  failed: 2,
} as const

export type UpdateCallback = (code: number) => void

/** The update check after the start-up popup. */
export class VersionHelper {
  updateCallback: UpdateCallback | undefined

  constructor(private readonly showUpdate: (info: VersionInfo) => void) {}

  haveNewVersion = haveNewVersion

  async checkAppVersion(callback: UpdateCallback): Promise<void> {
    // Stored before the request, and replaced by the next check, so a postponement answers the
    // latest caller.
    this.updateCallback = callback
    try {
      const reply = await DioUtil.postForm('/system/appUpdate/userConfig', {
        queryParameters: { phoneModel: UserSingleton.instance.phoneModel },
      })
      if (!reply.success || reply.data == null) return callback(UpdateCheckCode.failed)
      const data = asJsonMap(reply.data)
      const installed = releaseVersion((await deviceInfo.get().app()).version)
      const info = VersionInfo.fromJson(data)
      if (info.versionCode == null) return callback(UpdateCheckCode.noVersion)
      // An equal or older version reaches neither the dialog nor the callback. A part that is no
      // number throws here and ends as `failed` below.
      if (haveNewVersion(info.versionCode, installed)) this.showUpdate(info)
    } catch (error) {
      debugPrint('检查更新失败: ', error)
      callback(UpdateCheckCode.failed)
    }
  }

  /** "下次再说". */
  onUpdateCancel(): void {
    this.updateCallback?.(UpdateCheckCode.postponed)
  }
}
