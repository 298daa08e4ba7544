/** The version the demo offers: the app's own, so that no update is offered until a test changes it. */
export function seedAppVersion() {
  return {
    appVersion: {
      versionCode: '1.0.0' as string | number | null,
      isForceUpdate: 0,
      updateUrl: 'https://downloads.quillmart.example/quillmart.apk',
      updateContent: '1. 扫码揽收更顺畅\n2. 修复已知问题',
    },
  }
}
