/*
 * Serves a fixed table of the kinds of personal information the app collects as model objects. A
 * call waits briefly on the system clock, then names the columns of each row and passes them
 * through the model's fromJson.
 */
import { systemClock } from '../../../../kit/clock'
import { PersonalInfoCollectionModel } from '../models/personal_info_collection_model'

/**
 * Columns go by position: kind, purpose, way of collection, usage, required, storage period,
 * sharing. Six of the seven are plain strings, so the type check cannot catch two that are
 * swapped; keep this order in step with the destructuring below.
 */
const ROWS: [string, string, string, string, boolean, string, string][] = [
  [
    '手机号码',
    '用户注册、登录验证、安全验证',
    '用户主动填写',
    '注册登录、找回密码、安全验证',
    true,
    '账户注销后30天内删除',
    '不与第三方共享',
  ],
  [
    '姓名',
    '实名认证、订单配送、发票开具',
    '用户主动填写',
    '实名认证、收货地址、发票信息',
    false,
    '账户注销后30天内删除',
    '仅与物流公司共享配送信息',
  ],
  [
    '图片信息',
    '用户头像,用户反馈',
    '用户主动填写',
    '美化用户头像',
    false,
    '账户注销后30天内删除',
    '不与第三方共享',
  ],
  [
    '收货地址',
    '商品配送服务',
    '用户主动填写',
    '订单配送、物流跟踪',
    false,
    '地址删除后立即清除',
    '仅与物流公司共享',
  ],
  [
    '设备信息',
    '设备识别、安全防护、统计分析',
    '自动收集',
    '登录验证、风险识别、用户体验优化',
    true,
    '收集后12个月',
    '与安全服务提供商共享',
  ],
  [
    '浏览记录',
    '个性化推荐、用户体验优化',
    '自动收集',
    '商品推荐、页面优化',
    false,
    '收集后6个月',
    '不与第三方共享',
  ],
  [
    '支付信息',
    '订单支付、退款处理',
    '用户主动提供',
    '支付处理、退款操作',
    false,
    '交易完成后按法律要求保存',
    '与支付服务提供商共享',
  ],
]

/** The personal information the app collects; the list ships with it, no server is asked. */
export class PersonalInfoCollectionApi {
  static async getPersonalInfoCollectionList(): Promise<PersonalInfoCollectionModel[]> {
    await systemClock.wait(800) // the built-in list answers after a pause, as a load would
    // Models are built anew on each call, so callers never share instances through ROWS.
    return ROWS.map(
      ([
        infoType,
        purpose,
        collectionMethod,
        usageScenario,
        isRequired,
        storagePeriod,
        thirdPartySharing,
      ]) =>
        PersonalInfoCollectionModel.fromJson({
          infoType,
          purpose,
          collectionMethod,
          usageScenario,
          isRequired,
          storagePeriod,
          thirdPartySharing,
        }),
    )
  }
}
