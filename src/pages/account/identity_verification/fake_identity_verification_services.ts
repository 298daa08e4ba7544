/*
 * Answers the application form from memory, so the controller can be tested without a server,
 * preferences or sheets. Calls and feedback messages go into one shared `log`, which keeps their
 * relative order, while uploads, sent fields and region codes are recorded apart with their full
 * arguments. The answers are plain fields read at the moment of each call, so a test can change
 * one between two calls on the same form.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import type { JsonMap } from '../../../common/json/json_readers'
import { ApiResponse } from '../../../common/request/api_response'
import type { ParamMap } from '../../../common/request/request_encoding'
import type { AddressSelectionPageArguments } from '../../../common/widgets/address_region/address_selection_page_arguments'
import type { IdentityVerificationServices, UploadOptions } from './identity_verification_services'

/** Records what the form asked for; each answer can be set by a test. */
export class FakeIdentityVerificationServices implements IdentityVerificationServices {
  log: string[] = []
  /**
   * Must stay below `log`: initialisers run in order, and the feedback writes to this same array.
   */
  readonly feedback = new FakeFeedback(this.log)
  submitted: ParamMap[] = []
  uploads: { name: string; options: UploadOptions }[] = []
  prefs = new Map<string, string>([
    ['inviteCode', 'INV1002'],
    ['roleId', '1002'],
  ])
  sendCodeFails: Error | undefined
  uploadReply: (file: File) => ApiResponse<JsonMap> = (file) =>
    new ApiResponse<JsonMap>(true, { imgUrl: `https://img.test/${file.name}` })
  ocrReply: () => Promise<JsonMap> = async () => ({
    licenseInfo: { enterprise_name: '杭州鲜禾农产品有限公司', credit_code: '91330106MA2H3K7Q5X' },
  })
  submitFails: Error | undefined
  region: AddressSelectionPageArguments | undefined
  regionAskedAt: (string | undefined)[] = []

  sendCode = async (phone: string) => {
    this.log.push(`sendCode ${phone}`)
    // Thrown after logging, so a failed send still shows up as asked for.
    if (this.sendCodeFails) throw this.sendCodeFails
  }
  upload = async (file: File, options: UploadOptions) => {
    this.uploads.push({ name: file.name, options })
    return this.uploadReply(file)
  }
  ocrLicense = (imageUrl: string) => {
    this.log.push(`ocr ${imageUrl}`)
    return this.ocrReply()
  }
  submit = async (fields: ParamMap) => {
    // Recorded before the failure, so a refused attempt counts too.
    this.submitted.push(fields)
    if (this.submitFails) throw this.submitFails
  }
  storedInviteCode = () => this.prefs.get('inviteCode')
  forgetInvitation = async () => {
    this.prefs.delete('inviteCode')
    this.prefs.delete('roleId')
  }
  pickRegion = async (
    onSelected: (selection: AddressSelectionPageArguments) => void,
    regionCode?: string,
  ) => {
    this.regionAskedAt.push(regionCode)
    // With no `region` set the callback never runs, as when nothing is picked.
    if (this.region) onSelected(this.region)
  }
  close = (result: boolean) => void this.log.push(`close ${result}`)
}
