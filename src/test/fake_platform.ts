import { albumSaver } from '../platform/album_saver/album_saver_slot'
import { FakeAlbumSaver } from '../platform/album_saver/fake_album_saver'
import { FakeImageCodec } from '../platform/image_codec/fake_image_codec'
import { imageCodec } from '../platform/image_codec/image_codec_slot'
import { FakeImagePicker } from '../platform/image_picker/fake_image_picker'
import { imagePicker } from '../platform/image_picker/image_picker_slot'
import { FakeLocationService } from '../platform/location_service/fake_location_service'
import { locationService } from '../platform/location_service/location_service_slot'
import { FakePermissions } from '../platform/permissions/fake_permissions'
import { permissions } from '../platform/permissions/permissions_slot'
import { crashReporter } from '../platform/crash_reporter/crash_reporter'
import { FakeCrashReporter } from '../platform/crash_reporter/fake_crash_reporter'
import { fileStore } from '../platform/file_store/file_store'
import { MemoryFileStore } from '../platform/file_store/memory_file_store'
import { FakeSecureStorage } from '../platform/secure_storage/fake_secure_storage'
import { secureStorage } from '../platform/secure_storage/secure_storage'
import { activityWebView } from '../platform/activity_web_view/activity_web_view'
import { FakeActivityWebViewComponent } from '../platform/activity_web_view/fake_activity_web_view'
import { FakeWeChat } from '../platform/wechat/fake_wechat'
import { weChat } from '../platform/wechat/wechat'
import { appLifecycle } from '../platform/app_lifecycle/app_lifecycle'
import { FakeAppLifecycle } from '../platform/app_lifecycle/fake_app_lifecycle'
import { clipboard } from '../platform/clipboard/clipboard'
import { FakeClipboard } from '../platform/clipboard/fake_clipboard'
import { connectivity } from '../platform/connectivity/connectivity'
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity'
import { deviceInfo } from '../platform/device/device_info'
import { FakeDeviceInfo } from '../platform/device/fake_device_info'
import { MemoryPreferences } from '../platform/preferences/memory_preferences'
import { preferences } from '../platform/preferences/preferences'
import { FakeSystemUi } from '../platform/system_ui/fake_system_ui'
import { systemUi } from '../platform/system_ui/system_ui'
import { FakeUrlLauncher } from '../platform/url_launcher/fake_url_launcher'
import { urlLauncher } from '../platform/url_launcher/url_launcher'
import { FakeWebViewHandle } from '../platform/web_view/fake_web_view'
import { webView } from '../platform/web_view/web_view'
import { FakeVideoPlayback } from '../platform/video_player/fake_video_player'
import { videoPlayback } from '../platform/video_player/video_player_slot'

/** Puts a fresh fake behind every platform interface and hands them to the test. */
export function installFakePlatform() {
  const fakeWebView = new FakeWebViewHandle()
  webView.use(fakeWebView.Component)
  return {
    webView: fakeWebView,
    preferences: preferences.use(new MemoryPreferences()),
    deviceInfo: deviceInfo.use(new FakeDeviceInfo()),
    appLifecycle: appLifecycle.use(new FakeAppLifecycle()),
    clipboard: clipboard.use(new FakeClipboard()),
    urlLauncher: urlLauncher.use(new FakeUrlLauncher()),
    connectivity: connectivity.use(new FakeConnectivity()),
    systemUi: systemUi.use(new FakeSystemUi()),
    secureStorage: secureStorage.use(new FakeSecureStorage()),
    crashReporter: crashReporter.use(new FakeCrashReporter()),
    fileStore: fileStore.use(new MemoryFileStore()),
    activityWebView: activityWebView.use(FakeActivityWebViewComponent),
    weChat: weChat.use(new FakeWeChat()),
    albumSaver: albumSaver.use(new FakeAlbumSaver()),
    permissions: permissions.use(new FakePermissions()),
    imagePicker: imagePicker.use(new FakeImagePicker()),
    locationService: locationService.use(new FakeLocationService()),
    imageCodec: imageCodec.use(new FakeImageCodec()),
    videoPlayback: videoPlayback.use(new FakeVideoPlayback()),
  }
}

export type FakePlatform = ReturnType<typeof installFakePlatform>
