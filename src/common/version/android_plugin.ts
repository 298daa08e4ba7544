import { debugPrint } from '../../kit/debug_print'
import { androidPlugin } from '../../platform/android_plugin/android_plugin_slot'
import { errorText } from '../request/api_exception'

/** The app's own Android side: package installation, and the calls it makes into the app. */
export class AndroidPlugin {
  constructor() {
    androidPlugin.get().onCall((method, argument) => {
      if (method === 'onFaceResult') debugPrint('onFaceResult: ', argument)
    })
  }

  /** "success" once the installation started; otherwise the failure's text. */
  async installApk(path: string): Promise<string> {
    try {
      return await androidPlugin.get().installApk(path)
    } catch (error) {
      return errorText(error)
    }
  }
}
