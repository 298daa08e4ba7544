/*
 * Drives the update dialog's logic through its routes: app market, browser, package download and
 * refusal. `makeBiz` replaces the clock, the market and the downloader with hand-operated ones, so
 * a test decides when time passes, when progress arrives and when the download ends. The shared
 * `log` records market and download calls in order.
 */
import { describe, expect, it } from 'vitest'
import { loading } from '../../kit/loading'
import type { FakeAndroidPlugin } from '../../platform/android_plugin/fake_android_plugin'
import { androidPlugin } from '../../platform/android_plugin/android_plugin_slot'
import type { FakeUrlLauncher } from '../../platform/url_launcher/fake_url_launcher'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import { ApiResponse } from '../request/api_response'
import { AndroidPlugin } from './android_plugin'
import {
  APK_PATH,
  AppVersionBiz,
  DOWNLOAD_FAILED_TIP,
  type AppVersionServices,
} from './app_version_biz'
import { VersionInfo } from './version_info'

type Progress = (received: number, total: number) => void

function makeBiz(updateUrl: string | undefined, isForceUpdate = 0) {
  const log: string[] = []
  let clock = 0
  let reportProgress: Progress = () => {}
  let finish: (reply: ApiResponse<undefined>) => void = () => {}
  const services: AppVersionServices = {
    plugin: new AndroidPlugin(),
    openAndroidMarket: async () => void log.push('market'),
    now: () => clock,
    download: (url, path, args) => {
      log.push(`download ${url} ${path}`)
      reportProgress = args?.onReceiveProgress ?? (() => {})
      // The download stays pending until the test calls `finish`, which leaves room to send
      // progress reports in between.
      return new Promise((resolve) => (finish = resolve))
    },
  }
  const biz = new AppVersionBiz(
    VersionInfo.fromJson({ versionCode: '9', isForceUpdate, updateUrl, updateContent: '说明' }),
    services,
  )
  biz.initPage()
  return {
    biz,
    log,
    tick: (ms: number) => (clock += ms),
    // The wrappers look up the current callback when called. Returning `reportProgress` or
    // `finish` directly would hand out the empty functions set before the download began.
    progress: (received: number, total: number) => reportProgress(received, total),
    finish: (reply: ApiResponse<undefined>) => finish(reply),
  }
}

describe('AppVersionBiz', () => {
  it('reads the notes and whether the update is forced', () => {
    expect(makeBiz('', 1).biz).toMatchObject({ versionDesc: '说明', isUpdateForce: true })
    expect(makeBiz('', 0).biz.isUpdateForce).toBe(false)
  })

  it.each([
    ['no address', undefined, ['market']],
    ['the text "null"', 'null', ['market']],
    ['a web page', 'https://d.example/update.html', []],
  ])('leaves the prompt up for %s', async (_, url, log) => {
    const update = makeBiz(url)
    await update.biz.update()
    expect(update.log).toEqual(log)
    expect(update.biz.isUpdating).toBe(false)
    if (url?.endsWith('.html')) expect((urlLauncher.get() as FakeUrlLauncher).opened).toEqual([url])
  })

  it('downloads a package, moving the bar at most once a second, and installs it', async () => {
    const update = makeBiz('https://d.example/app.apk?v=9')
    // Not awaited, because the download is still open. The code up to the download call runs
    // synchronously, so the state and the log can be read at once.
    const done = update.biz.update()
    expect(update.biz.isUpdating).toBe(true)
    expect(update.log).toEqual([`download https://d.example/app.apk?v=9 ${APK_PATH}`])
    for (let i = 1; i <= 10; i++) {
      update.tick(100)
      update.progress(i * 3, 800)
    }
    // The tenth report comes exactly 1000 ms after the start, and the limit must be exceeded, so
    // the bar has not moved.
    expect(update.biz.progress).toBe(0)
    // At 1001 ms the next report passes: 300 of 800 gives 37.5.
    update.tick(1)
    update.progress(300, 800)
    expect(update.biz.progress).toBe(37.5)
    // A negative total is dropped before any arithmetic; -1 / -1 would count as 100 %.
    update.progress(-1, -1)
    update.finish(new ApiResponse(true))
    await done
    expect(update.biz.progress).toBe(100)
    expect((androidPlugin.get() as FakeAndroidPlugin).installs).toEqual([APK_PATH])
    expect(loading.current).toMatchObject({ text: '安装成功' })
  })

  it('returns to the prompt after a failed download, to try again', async () => {
    const update = makeBiz('https://d.example/app.apk')
    const done = update.biz.update()
    update.finish(new ApiResponse(false, undefined, '网络连接超时'))
    await done
    expect(update.biz).toMatchObject({
      isUpdating: false,
      progress: 0,
      versionTip: DOWNLOAD_FAILED_TIP,
    })
    expect(loading.current).toMatchObject({ kind: 'toast', text: '网络连接超时' })
    // This second download is never finished, so awaiting it would hang; two log entries prove
    // that the retry reached the downloader.
    void update.biz.update()
    expect(update.log).toHaveLength(2)
  })

  // The address does count as a package, so the refusal comes from the HTTPS test in
  // `goDownloadApk`, before the downloader is called.
  it('downloads no package over plain HTTP', async () => {
    const update = makeBiz('http://d.example/app.apk')
    await update.biz.update()
    expect(update.log).toEqual([])
    expect(update.biz.versionTip).toBe(DOWNLOAD_FAILED_TIP)
  })
})
