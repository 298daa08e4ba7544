import { action, computed, makeObservable, observable } from 'mobx'
import { errorText } from '../../../common/request/api_exception'
import type { InviteType } from '../../../common/qr/qr_payload'
import { INVITE_TYPE_TABS, inviteCodeAddress, inviteRuleFor } from './invite_code_type'
import {
  defaultDistributionCodeServices,
  type DistributionCodeServices,
} from './distribution_code_services'

/** The invite QR code: the kind of partner invited, the address the code holds, and its saving. */
export class DistributionCodeController {
  /** Chosen once, from the role at opening; a later role change keeps it. */
  typeKey: InviteType
  currentIndex = 0

  constructor(
    private readonly services: DistributionCodeServices = defaultDistributionCodeServices(),
  ) {
    this.typeKey = inviteRuleFor(services.role()?.key).initialType
    makeObservable(this, {
      typeKey: observable,
      currentIndex: observable,
      selectTab: action,
      codeType: computed,
    })
  }

  /** Follows the role of the moment. */
  get showTypeSwitch(): boolean {
    return inviteRuleFor(this.services.role()?.key).showTypeSwitch
  }

  /** The address the code holds, for the member signed in now. */
  get codeType(): string {
    return inviteCodeAddress(this.services.member(), this.typeKey)
  }

  selectTab = (index: number): void => {
    const tab = INVITE_TYPE_TABS[index]
    if (!tab) return
    this.typeKey = tab.key
    this.currentIndex = index
  }

  /** Saves the picture `capture` makes of the code to the album. */
  async saveQrCodeToGallery(capture: () => Promise<Blob | null>): Promise<void> {
    const { services } = this
    if (!(await services.checkPhotosPermission())) return
    services.feedback.spinner('保存中...')
    try {
      const png = await capture()
      if (!png) {
        services.feedback.dismiss()
        return services.feedback.error('生成二维码图片失败')
      }
      const result = await services.saveImage(png, `invite_qr_${Date.now()}.png`)
      services.feedback.dismiss()
      if (result.isSuccess) services.feedback.toast('二维码已保存到相册')
      else services.feedback.error('保存二维码失败')
    } catch (error) {
      services.feedback.dismiss()
      services.feedback.error(errorText(error))
    }
  }
}
