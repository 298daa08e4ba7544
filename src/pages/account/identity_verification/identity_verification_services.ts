/*
 * Separates the application form from the server, the stored preferences, the region sheet and the
 * navigator. The controller knows only the interface, so a test can pass its own object; the
 * default one forwards each call to the app's shared services. Failures reach the controller in
 * two ways: an upload reports them in its reply, the other server calls by rejecting.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import { InvitePrefsKey } from '../../../common/invite/invite_prefs_key'
import type { JsonMap } from '../../../common/json/json_readers'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import type { ApiResponse } from '../../../common/request/api_response'
import { DioUtil } from '../../../common/request/dio_util'
import type { ParamMap } from '../../../common/request/request_encoding'
import { UserSingleton } from '../../../common/session/user_singleton'
import type { AddressSelectionPageArguments } from '../../../common/widgets/address_region/address_selection_page_arguments'
import { LoginApi } from '../../sign_in/sign_in_public'
import { IdentityVerificationApi } from './identity_verification_api'

export interface UploadOptions {
  loadingText: string
  isCompress: boolean
}

/** What the application form uses of the server, the preferences, the sheets and the overlays. */
export interface IdentityVerificationServices {
  /**
   * Must reject when no code was sent: the controller starts the countdown after any normal
   * return.
   */
  sendCode(phone: string): Promise<unknown>
  /** Never throws: a failure is a reply that is no success. */
  upload(file: File, options: UploadOptions): Promise<ApiResponse<JsonMap>>
  ocrLicense(imageUrl: string): Promise<JsonMap>
  submit(fields: ParamMap): Promise<void>
  /** The invite code an invitation stored, if any. */
  storedInviteCode(): string | null | undefined
  /**
   * A rejection here does not undo the application: the controller logs it and still reports
   * success.
   */
  forgetInvitation(): Promise<void>
  /**
   * The selection arrives through the callback, not the promise. `regionCode` is the earlier
   * choice, undefined the first time.
   */
  pickRegion(
    onSelected: (selection: AddressSelectionPageArguments) => void,
    regionCode?: string,
  ): Promise<void>
  feedback: Feedback
  close(result: boolean): void
}

export function defaultIdentityVerificationServices(): IdentityVerificationServices {
  const picker = new DatePickerMixin()
  return {
    sendCode: (phone) => LoginApi.getVerificationCode(phone, '4'),
    upload: (file, { loadingText, isCompress }) =>
      DioUtil.uploadFile(file, { showLoading: true, loadingText, isCompress }),
    ocrLicense: (imageUrl) => IdentityVerificationApi.ocrLicense(imageUrl),
    submit: (fields) => IdentityVerificationApi.submitVerification(fields),
    // Without preferences this gives undefined, and the form starts with an empty code.
    storedInviteCode: () => UserSingleton.instance.prefs?.getString(InvitePrefsKey.inviteCode),
    // Removes the code first and then the role, one after the other, so a failure in the first
    // leaves both entries. Without preferences it does nothing.
    forgetInvitation: async () => {
      const prefs = UserSingleton.instance.prefs
      await prefs?.remove(InvitePrefsKey.inviteCode)
      await prefs?.remove(InvitePrefsKey.roleId)
    },
    pickRegion: (onSelected, regionCode) => picker.showAddressRegionPicker(onSelected, regionCode),
    feedback,
    close: (result) => navigator.back(result),
  }
}
