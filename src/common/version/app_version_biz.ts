/*
 * Holds the state of the update dialog and carries out the update. `initPage` copies the notes and
 * the forced flag from the version record and must run before they are shown; `update` then
 * chooses the market, the browser or the package download by the address. Observable fields change
 * through MobX actions, since much of the download runs after an await or in a callback.
 */
import { action, makeObservable, observable } from 'mobx'
import { feedback } from '../../kit/feedback'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import type { DioUtil } from '../request/dio_util'
import type { AndroidPlugin } from './android_plugin'
import type { VersionInfo } from './version_info'

export const APK_PATH = 'download/temp.apk'
const PUBLISH_MS = 1000
export const PROMPT_TIP = '发现新版本啦~立即升级吧！'
export const DOWNLOAD_FAILED_TIP = '下载失败，请稍后再试。'

export interface AppVersionServices {
  plugin: AndroidPlugin
  openAndroidMarket(): Promise<void>
  now(): number
  download: typeof DioUtil.download
}

/**
 * Only the path counts, so "app.apk?v=9" is a package. The match is case-sensitive, and text that
 * is no absolute URL makes `URL` throw and gives false.
 */
function isApk(url: string): boolean {
  try {
    return new URL(url).pathname.split('.').pop() === 'apk'
  } catch {
    return false
  }
}

/** The update dialog: the prompt, then the download's progress. */
export class AppVersionBiz {
  versionDesc = ''
  versionTip = PROMPT_TIP
  isUpdating = false
  isUpdateForce = false
  progress = 0
  /**
   * Not observable, so storing a report here redraws nothing until `publish` copies it to
   * `progress`.
   */
  private pendingProgress = 0
  private cancel: AbortController | undefined

  constructor(
    readonly versionInfo: VersionInfo,
    private readonly services: AppVersionServices,
  ) {
    // The type argument names `publish` because private members are otherwise not accepted as
    // keys.
    makeObservable<AppVersionBiz, 'publish'>(this, {
      versionDesc: observable,
      versionTip: observable,
      isUpdating: observable,
      isUpdateForce: observable,
      progress: observable,
      initPage: action,
      publish: action,
    })
  }

  /**
   * An arrow property keeps `this` when passed as a handler; before the first download there is
   * nothing to abort.
   */
  onClose = () => this.cancel?.abort()

  initPage(): void {
    this.versionDesc = this.versionInfo.updateContent ?? ''
    this.isUpdateForce = this.versionInfo.currentPlatformUpdateStatus === '1'
  }

  /** "马上更新". */
  async update(): Promise<void> {
    const url = this.versionInfo.updateUrl ?? ''
    if (url === '' || url === 'null') return this.services.openAndroidMarket()
    if (isApk(url)) return this.goDownloadApk()
    await urlLauncher.get().open(url)
  }

  async goDownloadApk(): Promise<void> {
    const url = this.versionInfo.updateUrl ?? ''
    if (url === '') return this.publish({ versionTip: '未获取到下载链接' })
    // A package from anywhere but an HTTPS address could have been changed on the way.
    if (!url.startsWith('https://')) return this.failed('下载地址不安全')
    this.publish({
      versionTip: '请勿关闭或离开当前界面，以免造成更新失败！',
      isUpdating: true,
      progress: 0,
    })
    this.cancel = new AbortController()
    let published = this.services.now()
    const reply = await this.services.download(url, APK_PATH, {
      signal: this.cancel.signal,
      onReceiveProgress: (received, total) => {
        if (total < 0) return
        // A percentage with two decimals: 300 of 800 becomes 3750, then 37.5.
        this.pendingProgress = Math.round((received / total) * 10000) / 100
        const now = this.services.now()
        // Throttles the bar, so the last reports may go unshown; the 100 set after success covers
        // that.
        if (now - published > PUBLISH_MS) {
          published = now
          this.publish({ progress: this.pendingProgress })
        }
      },
    })
    if (!reply.success) return this.failed(reply.message ?? '')
    this.publish({ progress: 100 })
    try {
      if ((await this.services.plugin.installApk(APK_PATH)) === 'success')
        feedback.toast('安装成功')
    } catch {
      feedback.info('下载失败')
    }
  }

  /** Back to the prompt, whose button tries again. */
  private failed(message: string): void {
    feedback.toast(message)
    this.publish({ progress: 0, isUpdating: false, versionTip: DOWNLOAD_FAILED_TIP })
  }

  private publish(
    change: Partial<Pick<AppVersionBiz, 'versionTip' | 'isUpdating' | 'progress'>>,
  ): void {
    Object.assign(this, change)
  }
}
