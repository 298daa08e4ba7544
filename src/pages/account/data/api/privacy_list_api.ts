import { systemClock } from '../../../../kit/clock'
import { buildSettings } from '../../../../config/build_settings'
import { PrivacyListModel } from '../models/privacy_list_model'

/** The SDKs built into the app; the list ships with it, no server is asked. */
export class PrivacyListApi {
  static async getPrivacyList(): Promise<PrivacyListModel[]> {
    await systemClock.wait(500) // the built-in list answers after a pause, as a load would
    return [
      {
        sdkName: 'WeChat 插件（微信 OpenSDK）',
        companyName: '腾讯科技（深圳）有限公司',
        infoType: '设备信息、网络信息、位置信息',
        purpose: '微信支付、微信登录、微信分享',
        policyUrl: buildSettings.wechatPrivacyPolicyUrl,
      },
      {
        sdkName: 'Alipay 插件（支付宝 App 支付 SDK）',
        companyName: '蚂蚁科技集团股份有限公司',
        infoType: '设备信息、网络信息、应用信息',
        purpose: '支付宝支付功能',
        policyUrl: buildSettings.alipayPrivacyPolicyUrl,
      },
    ].map((row) => PrivacyListModel.fromJson(row))
  }
}
