/** The kinds of permission the app explains, each with its texts. */
export const PermissionType = {
  bluetooth: 'bluetooth',
  storage: 'storage',
  camera: 'camera',
  photos: 'photos',
  microphone: 'microphone',
  location: 'location',
  locationAlways: 'locationAlways',
} as const

/**
 * The union is read off the object's values, so a new key above widens it at once, and
 * `PERMISSION_TEXTS` then stops compiling until that kind has its texts.
 */
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType]

/** `title` and `content` word the settings dialog, the snackbar ones the explanation shown while asking. */
export interface PermissionTexts {
  title: string
  /**
   * Sends the user to the system settings ("请在设置中开启"), so it suits a permission that has to be
   * switched on there, whereas `snackbarContent` only tells what the permission is good for.
   */
  content: string
  snackbarTitle: string
  snackbarContent: string
}

/**
 * `Record` demands an entry for each kind. `Readonly` is shallow and exists for the compiler
 * alone: an entry can't be replaced, but its fields stay assignable. `storage` and `photos` share
 * both titles and differ in their contents, saving pictures against choosing them.
 */
export const PERMISSION_TEXTS: Readonly<Record<PermissionType, PermissionTexts>> = {
  bluetooth: {
    title: '蓝牙权限申请',
    content: '为了正常使用蓝牙打印功能，请在设置中开启蓝牙权限',
    snackbarTitle: '蓝牙权限使用说明',
    snackbarContent: '可以正常使用打印机打印小票、快递单等功能。',
  },
  storage: {
    title: '相册权限申请',
    content: '为了保存图片到相册，请在设置中开启相册权限',
    snackbarTitle: '相册权限使用说明',
    snackbarContent: '打开相册权限，可以正常使用上传头像、保存图片到相册等功能。',
  },
  camera: {
    title: '相机权限申请',
    content: '为了拍照功能，请在设置中开启相机权限',
    snackbarTitle: '相机权限使用说明',
    snackbarContent: '打开相机权限，可以正常使用拍照、扫码等功能。',
  },
  photos: {
    title: '相册权限申请',
    content: '为了从相册选择图片，请在设置中开启相册权限',
    snackbarTitle: '相册权限使用说明',
    snackbarContent: '打开相册权限，可以正常使用从相册选择图片等功能。',
  },
  microphone: {
    title: '麦克风权限申请',
    content: '为了录音功能，请在设置中开启麦克风权限',
    snackbarTitle: '麦克风权限使用说明',
    snackbarContent: '打开麦克风权限，可以正常使用录音等功能。',
  },
  location: {
    title: '位置权限申请',
    content: '为了定位功能，请在设置中开启位置权限',
    snackbarTitle: '位置权限使用说明',
    snackbarContent: '打开位置权限，可以正常使用定位等功能。',
  },
  locationAlways: {
    title: '后台位置权限申请',
    content: '为了在后台使用定位功能，请在设置中开启始终允许位置权限',
    snackbarTitle: '后台位置权限使用说明',
    snackbarContent: '打开后台位置权限，可以正常使用后台定位等功能。',
  },
}
