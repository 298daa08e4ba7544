import { action, makeObservable, observable } from 'mobx'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { errorText } from '../../../common/request/api_exception'
import type { ParamMap } from '../../../common/request/request_encoding'
import { AddressRegionModel } from '../../../common/widgets/address_region/address_region_model'
import { AddressSelectionPageArguments } from '../../../common/widgets/address_region/address_selection_page_arguments'
import { AddressStationModel } from '../data/models/address_station_model'
import type { ShippingAddressModel } from '../data/models/shipping_address_model'
import {
  defaultShippingAddressServices,
  type ShippingAddressServices,
} from '../shipping_address_services'

/** The first check that fails, in order, and its message; none when the form may be sent. */
export function validationMessage(form: {
  name: string
  phone: string
  regionText: string
  address: string
}): string | undefined {
  const phone = form.phone.trim()
  if (!form.name.trim()) return '请输入联系人姓名'
  if (!phone) return '请输入手机号'
  // The length is that of the phone as typed: a leading blank makes it wrong.
  if (!phone.startsWith('1') || form.phone.length !== 11) return '请输入正确的手机号'
  if (!form.regionText) return '请选择所在地区'
  if (!form.address.trim()) return '请输入详细地址'
  return undefined
}

/**
 * The address form: a new address, or an existing one to update or delete. The station an
 * address belongs to comes from the server and is sent back as it came.
 */
export class ShippingAddressAddController {
  readonly nameController = new TextController()
  readonly phoneController = new TextController()
  readonly addressController = new TextController()
  regionText = ''
  isDefault = false
  /** Busy from a valid tap until the form closes, or until a refusal. */
  readonly saving = new RequestState<unknown>()
  regionArguments: AddressSelectionPageArguments | undefined = undefined
  editingAddress: ShippingAddressModel | undefined = undefined
  currentStation: AddressStationModel | undefined = undefined
  stationAddress: string | undefined = undefined
  private readonly picker = new DatePickerMixin()

  constructor(
    private readonly services: ShippingAddressServices = defaultShippingAddressServices(),
  ) {
    makeObservable(this, {
      regionText: observable,
      isDefault: observable,
      regionArguments: observable.ref,
      editingAddress: observable.ref,
      initEditData: action,
      applyRegion: action,
      toggleDefault: action,
    })
  }

  get isSaving(): boolean {
    return this.saving.isBusy
  }

  initEditData(address: ShippingAddressModel): void {
    this.editingAddress = address
    this.nameController.setText(address.realname ?? '')
    this.phoneController.setText(address.phone ?? '')
    this.addressController.setText(address.address ?? '')
    this.regionText = (address.province ?? '') + (address.city ?? '') + (address.area ?? '')
    this.isDefault = address.status === 1
    this.regionArguments = new AddressSelectionPageArguments(
      new AddressRegionModel(address.provinceCode ?? '', address.province ?? ''),
      new AddressRegionModel(address.cityCode ?? '', address.city ?? ''),
      new AddressRegionModel(address.areaCode ?? '', address.area ?? ''),
    )
    this.currentStation = new AddressStationModel({
      id: address.logisticsStationId,
      station: address.logisticsStationName,
      phone: address.logisticsStationPhone,
    })
    this.stationAddress = address.logisticsStationAddress
  }

  selectRegion = (): Promise<void> =>
    this.picker.showAddressRegionPicker(
      (selection) => this.applyRegion(selection),
      this.regionArguments?.region,
    )

  applyRegion(selection: AddressSelectionPageArguments): void {
    this.regionArguments = selection
    this.regionText = selection.allAddress
  }

  toggleDefault(value: boolean): void {
    this.isDefault = value
  }

  /** Shows the first failed check's message; true when the form may be sent. */
  validateInput(): boolean {
    const message = validationMessage({
      name: this.nameController.text,
      phone: this.phoneController.text,
      regionText: this.regionText,
      address: this.addressController.text,
    })
    if (message) this.services.feedback.toast(message)
    return message === undefined
  }

  /** The form as sent, the inputs as typed; a missing value travels as a bare key. */
  addressParams(): ParamMap {
    const region = this.regionArguments
    return {
      realname: this.nameController.text,
      phone: this.phoneController.text,
      province: region?.province.name,
      city: region?.city?.name,
      area: region?.county?.name,
      provinceCode: region?.province.code,
      cityCode: region?.city?.code,
      areaCode: region?.county?.code,
      address: this.addressController.text,
      status: this.isDefault ? 1 : 0,
      logisticsStationName: this.currentStation?.station,
      logisticsStationId: this.currentStation?.id,
      logisticsStationAddress: this.stationAddress,
      logisticsStationPhone: this.currentStation?.phone,
    }
  }

  saveAddress = (): Promise<void> =>
    this.send(() => this.services.api.saveAddress(this.addressParams()), '保存成功')

  editAddress = async (): Promise<void> => {
    const editing = this.editingAddress
    if (!editing) return
    await this.send(
      () => this.services.api.updateAddress({ id: editing.id, ...this.addressParams() }),
      '编辑成功',
    )
  }

  deleteAddress = async (): Promise<void> => {
    const editing = this.editingAddress
    if (!editing || (await this.services.confirmDelete()) !== true) return
    try {
      await this.services.api.deleteAddress(String(editing.id))
      this.services.feedback.success('删除成功', () => this.services.back(true))
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }

  /** Validates, then sends once: a tap while a send runs, or before the form closes, does nothing. */
  private async send(request: () => Promise<unknown>, success: string): Promise<void> {
    if (!this.validateInput() || this.isSaving) return
    await this.saving.run(request)
    if (this.saving.status === 'error') return this.services.feedback.error(this.saving.errorText)
    this.services.feedback.success(success, () => {
      this.saving.reset()
      this.services.back(true)
    })
  }
}
