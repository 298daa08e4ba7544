import { debugPrint } from '../../kit/debug_print'
import { deviceInfo } from '../../platform/device_info/device_info_slot'

export const UNKNOWN_MANUFACTURER = 'Unknown'

/** The phone maker; "Unknown" before the agreement (nothing is read then) or when reading fails. */
export async function currentPhoneManufacturer(agreementAccepted: boolean): Promise<string> {
  if (!agreementAccepted) return UNKNOWN_MANUFACTURER
  try {
    const { manufacturer } = await deviceInfo.get().device()
    return manufacturer || UNKNOWN_MANUFACTURER
  } catch (error) {
    debugPrint('获取Android设备信息失败: ', error)
    return UNKNOWN_MANUFACTURER
  }
}
