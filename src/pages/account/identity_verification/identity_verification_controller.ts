import { action, makeObservable, observable, runInAction } from 'mobx'
import { Countdown } from '../../../kit/countdown'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { isValidInviteValue } from '../../../common/invite/invite_code'
import { errorText } from '../../../common/request/api_exception'
import { ServerAction } from '../../../common/request/server_action'
import type { AddressSelectionPageArguments } from '../../../common/widgets/address_region/address_selection_page_arguments'
import { applicationFields } from './application_fields'
import {
  defaultIdentityVerificationServices,
  type IdentityVerificationServices,
} from './identity_verification_services'
import { licenceNames } from './licence_names'

/** Seconds before another code may be asked for; 0 shows for a second of its own. */
const CODE_SECONDS = 60

/** The four pictures of the form. */
export type PictureSlot = 'idCardFront' | 'idCardBack' | 'vehicleLicense' | 'businessLicense'

const UPLOADS: Record<PictureSlot, { caption: string; failure: string }> = {
  idCardFront: { caption: '上传身份证正面...', failure: '身份证正面上传失败' },
  idCardBack: { caption: '上传身份证反面...', failure: '身份证反面上传失败' },
  vehicleLicense: { caption: '上传车辆照片...', failure: '车辆照片上传失败' },
  businessLicense: { caption: '上传营业执照...', failure: '营业执照上传失败' },
}

const emptyUrls = (): Record<PictureSlot, string> => ({
  idCardFront: '',
  idCardBack: '',
  vehicleLicense: '',
  businessLicense: '',
})

/**
 * The dealer ("2") and distributor ("3") application. The app changes no role: the server
 * reviews what is sent.
 */
export class IdentityVerificationController implements Lifecycle {
  readonly companyNameController = new TextController()
  readonly productsController = new TextController()
  readonly phoneController = new TextController()
  readonly codeController = new TextController()
  readonly inviteCodeController = new TextController()
  /** The picked region's names, as the region row shows them. */
  readonly areaController = new TextController()
  readonly creditCodeController = new TextController()
  readonly legalPersonNameController = new TextController()
  readonly legalPersonIdCardController = new TextController()
  /** Busy from the tap until the page closes, or until the application failed. */
  readonly submission = new RequestState<void>()
  private readonly sending = new ServerAction()
  /** The picture last handed to each tile; none once it was removed. */
  images: Partial<Record<PictureSlot, PickedImage>> = {}
  /** The address of each picture's last upload; "" before one, and again once it was removed. */
  urls = emptyUrls()
  readonly codeCountdown = new Countdown({ holdsZero: true })
  private codeSending = false
  selectedArea: AddressSelectionPageArguments | undefined = undefined

  constructor(
    /** The application type: "2" dealer, "3" distributor; "" when the form opened without one. */
    readonly id: string,
    private readonly services: IdentityVerificationServices = defaultIdentityVerificationServices(),
  ) {
    makeObservable<this, 'setPicture' | 'setUrl' | 'setArea'>(this, {
      images: observable.shallow,
      urls: observable,
      selectedArea: observable.ref,
      setPicture: action,
      setUrl: action,
      setArea: action,
    })
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy
  }

  get countdown(): number {
    return this.codeCountdown.remaining
  }

  get canSendCode(): boolean {
    return !this.codeCountdown.running
  }

  onInit = (): void => {
    const stored = this.services.storedInviteCode()
    debugPrint('邀请码: ', stored)
    // A stored value that is not an invite code is dropped rather than sent.
    this.inviteCodeController.setText(isValidInviteValue(stored) ? stored : '')
  }

  sendVerificationCode = async (): Promise<void> => {
    const typed = this.phoneController.text
    if (typed.trim() === '') return this.services.feedback.error('请输入手机号')
    if (typed.length !== 11) return this.services.feedback.error('请输入正确的手机号')
    if (!this.canSendCode || this.codeSending) return
    this.codeSending = true
    try {
      await this.services.sendCode(typed.trim())
    } catch (error) {
      return this.services.feedback.error('发送失败：' + errorText(error))
    } finally {
      this.codeSending = false
    }
    this.services.feedback.longSuccess('验证码发送成功')
    this.codeCountdown.start(CODE_SECONDS)
  }

  selectArea = (): Promise<void> =>
    this.services.pickRegion((selection) => this.setArea(selection), this.selectedArea?.region)

  private setArea(selection: AddressSelectionPageArguments): void {
    this.selectedArea = selection
    this.areaController.setText(selection.allAddress)
  }

  pickIdCardFrontImage = (image: PickedImage | null) => this.pickPicture('idCardFront', image)
  pickIdCardBackImage = (image: PickedImage | null) => this.pickPicture('idCardBack', image)
  pickVehicleLicenseImage = (image: PickedImage | null) => this.pickPicture('vehicleLicense', image)

  pickBusinessLicenseImage = async (image: PickedImage | null, isCompress: boolean) => {
    const uploaded = await this.pickPicture('businessLicense', image, isCompress)
    if (uploaded && this.id === '3') void this.ocrLicense(this.urls.businessLicense)
  }

  /** Uploads a picked picture; true when its address arrived. */
  private async pickPicture(
    slot: PictureSlot,
    image: PickedImage | null,
    isCompress = false,
  ): Promise<boolean> {
    this.setPicture(slot, image)
    // A removed picture is withdrawn: its old address must not reach the server.
    if (!image || image.path === '') {
      this.setUrl(slot, '')
      return false
    }
    const { caption, failure } = UPLOADS[slot]
    try {
      const reply = await this.services.upload(image.file, { loadingText: caption, isCompress })
      // A later pick or a removal of the same tile has overtaken this upload.
      if (this.images[slot] !== image) return false
      if (reply.success && reply.data != null) {
        const url = reply.data.imgUrl
        this.setUrl(slot, typeof url === 'string' ? url : '')
        return true
      }
      this.services.feedback.error(reply.message || failure)
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
    return false
  }

  private setPicture(slot: PictureSlot, image: PickedImage | null): void {
    this.images[slot] = image ?? undefined
  }

  private setUrl(slot: PictureSlot, url: string): void {
    this.urls[slot] = url
  }

  /** Fills the company name and credit code from the licence, over what was typed. */
  async ocrLicense(imageUrl: string): Promise<void> {
    try {
      const reply = await this.services.ocrLicense(imageUrl)
      debugPrint('营业执照识别: ', reply)
      const names = licenceNames(reply)
      runInAction(() => {
        this.companyNameController.setText(names.enterpriseName)
        this.creditCodeController.setText(names.creditCode)
      })
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }

  submitVerification = async (): Promise<void> => {
    if (this.id === '3' && this.legalPersonIdCardController.text.trim().length !== 18) {
      return this.services.feedback.error('请填写正确法人身份证')
    }
    if (this.isSubmitting) return
    await this.submission.run(async () => {
      // The server lists no applications to look in; it refuses a second one itself, so after
      // a lost reply the form only says that the application may have arrived.
      const outcome = await this.sending.run(
        () => this.services.submit(applicationFields(this)),
        null,
        '提交失败',
      )
      if (outcome.kind === 'failed' || outcome.kind === 'unknown') throw new Error(outcome.text)
      await this.services
        .forgetInvitation()
        .catch((error: unknown) => debugPrint('邀请信息清除失败: ', error))
    })
    if (this.submission.status === 'error') {
      return this.services.feedback.error(this.submission.errorText)
    }
    this.services.feedback.success('提交成功', () => {
      this.submission.reset()
      this.services.close(true)
    })
  }

  onClose = (): void => {
    this.codeCountdown.close()
  }
}
