import type { ParamMap } from '../../../common/request/request_encoding'
import type { AddressSelectionPageArguments } from '../../../common/widgets/address_region/address_selection_page_arguments'
import type { PictureSlot } from './identity_verification_controller'

interface Text {
  readonly text: string
}

/** What the application sends, as the form holds it. */
export interface ApplicationForm {
  readonly id: string
  readonly phoneController: Text
  readonly codeController: Text
  readonly companyNameController: Text
  readonly productsController: Text
  readonly inviteCodeController: Text
  readonly creditCodeController: Text
  readonly legalPersonNameController: Text
  readonly legalPersonIdCardController: Text
  readonly urls: Readonly<Record<PictureSlot, string>>
  readonly selectedArea: AddressSelectionPageArguments | undefined
}

/**
 * The application's query, in the server's order: 14 keys for a dealer ("2"), 18 otherwise,
 * and the vehicle photo as a 19th for a distributor ("3"). Texts are trimmed; a region level
 * that was not picked travels as a bare key.
 */
export function applicationFields(form: ApplicationForm): ParamMap {
  const dealer = form.id === '2'
  const text = (field: Text) => field.text.trim()
  const area = form.selectedArea
  const fields: ParamMap = {
    phone: text(form.phoneController),
    code: text(form.codeController),
    realname: text(form.companyNameController),
  }
  if (!dealer) {
    fields.products = text(form.productsController)
    fields.cardFront = form.urls.idCardFront.trim()
    fields.cardBack = form.urls.idCardBack.trim()
  }
  fields.license = form.urls.businessLicense.trim()
  fields.provinceCode = area?.province.code
  fields.cityCode = area?.city?.code
  fields.districtCode = area?.county?.code
  fields.provinceName = area?.province.name
  fields.cityName = area?.city?.name
  fields.districtName = area?.county?.name
  fields.inviteCode = text(form.inviteCodeController)
  fields.unifiedSocialCreditCode = text(form.creditCodeController)
  fields.legalPersonName = text(form.legalPersonNameController)
  if (!dealer) fields.legalPersonIdCard = text(form.legalPersonIdCardController)
  // The type applied for, not the inviter.
  fields.roleId = form.id
  if (form.id === '3') fields.vehicle = form.urls.vehicleLicense.trim()
  return fields
}
