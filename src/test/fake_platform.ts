import { alipay } from '../platform/alipay/alipay_slot'
import { FakeAlipay } from '../platform/alipay/fake_alipay'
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
import { crashReporter } from '../platform/crash_reporter/crash_reporter_slot'
import { FakeCrashReporter } from '../platform/crash_reporter/fake_crash_reporter'
import { fileStore } from '../platform/file_store/file_store_slot'
import { FakeFileStore } from '../platform/file_store/fake_file_store'
import { FakeSecureStorage } from '../platform/secure_storage/fake_secure_storage'
import { secureStorage } from '../platform/secure_storage/secure_storage_slot'
import { activityWebView } from '../platform/activity_web_view/activity_web_view_slot'
import { FakeActivityWebViewComponent } from '../platform/activity_web_view/fake_activity_web_view'
import { androidPlugin } from '../platform/android_plugin/android_plugin_slot'
import { FakeAndroidPlugin } from '../platform/android_plugin/fake_android_plugin'
import { FakeQrScanner } from '../platform/qr_scanner/fake_qr_scanner'
import { qrScanner } from '../platform/qr_scanner/qr_scanner_slot'
import { FakeSoundEffect } from '../platform/sound_effect/fake_sound_effect'
import { soundEffect } from '../platform/sound_effect/sound_effect_slot'
import { FakeWeChat } from '../platform/wechat/fake_wechat'
import { weChat } from '../platform/wechat/wechat_slot'
import { appLifecycle } from '../platform/app_lifecycle/app_lifecycle_slot'
import { FakeAppLifecycle } from '../platform/app_lifecycle/fake_app_lifecycle'
import { clipboard } from '../platform/clipboard/clipboard_slot'
import { FakeClipboard } from '../platform/clipboard/fake_clipboard'
import { connectivity } from '../platform/connectivity/connectivity_slot'
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity'
import { deviceInfo } from '../platform/device_info/device_info_slot'
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info'
import { FakePreferences } from '../platform/preferences/fake_preferences'
import { preferences } from '../platform/preferences/preferences_slot'
import { FakeSystemUi } from '../platform/system_ui/fake_system_ui'
import { systemUi } from '../platform/system_ui/system_ui_slot'
import { FakeUrlLauncher } from '../platform/url_launcher/fake_url_launcher'
import { urlLauncher } from '../platform/url_launcher/url_launcher_slot'
import { FakeWebViewHandle } from '../platform/web_view/fake_web_view'
import { webView } from '../platform/web_view/web_view_slot'
import { FakeVideoPlayback } from '../platform/video_player/fake_video_player'
import { videoPlayer } from '../platform/video_player/video_player_slot'

/** Puts a fresh fake behind every platform interface and hands them to the test. */
export function installFakePlatform() {
  // The web view is handled apart from the rest because its slot takes a React component, while
  // the test needs the handle that owns it. The handle is therefore kept in a variable and
  // returned itself, and what `use` returns here is dropped.
  const fakeWebView = new FakeWebViewHandle()
  webView.use(fakeWebView.Component)
  // Every other entry hands the test whatever its slot's `use` returns. Properties are evaluated
  // from top to bottom, so if one constructor throws, the slots above it have already been
  // switched and the ones below have not. `activityWebView` is the one entry given a component as
  // it stands instead of a new instance, so repeated calls register the same component there.
  return {
    webView: fakeWebView,
    preferences: preferences.use(new FakePreferences()),
    deviceInfo: deviceInfo.use(new FakeDeviceInfo()),
    appLifecycle: appLifecycle.use(new FakeAppLifecycle()),
    clipboard: clipboard.use(new FakeClipboard()),
    urlLauncher: urlLauncher.use(new FakeUrlLauncher()),
    connectivity: connectivity.use(new FakeConnectivity()),
    systemUi: systemUi.use(new FakeSystemUi()),
    secureStorage: secureStorage.use(new FakeSecureStorage()),
    crashReporter: crashReporter.use(new FakeCrashReporter()),
    fileStore: fileStore.use(new FakeFileStore()),
    activityWebView: activityWebView.use(FakeActivityWebViewComponent),
    weChat: weChat.use(new FakeWeChat()),
    alipay: alipay.use(new FakeAlipay()),
    qrScanner: qrScanner.use(new FakeQrScanner()),
    androidPlugin: androidPlugin.use(new FakeAndroidPlugin()),
    soundEffect: soundEffect.use(new FakeSoundEffect()),
    albumSaver: albumSaver.use(new FakeAlbumSaver()),
    permissions: permissions.use(new FakePermissions()),
    imagePicker: imagePicker.use(new FakeImagePicker()),
    locationService: locationService.use(new FakeLocationService()),
    imageCodec: imageCodec.use(new FakeImageCodec()),
    videoPlayer: videoPlayer.use(new FakeVideoPlayback()),
  }
}

/**
 * Derived from the returned object, so a service added above appears here without a second list to
 * keep in step. The type of each member is the one its `use` call returns.
 */
export type FakePlatform = ReturnType<typeof installFakePlatform>
