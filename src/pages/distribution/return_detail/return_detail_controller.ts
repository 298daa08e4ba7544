import { action, computed, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import type { JsonMap } from '../../../common/json/json_readers'
import {
  packageNoOf,
  packagesOf,
  refundIdText,
  returnLabelCaptions,
  returnLabelData,
} from '../data/models/area_return'
import { OrderDetailList } from '../data/models/inventory_details_list_model'
import { defaultReturnDetailServices, type ReturnDetailServices } from './return_detail_services'

interface LoadedReturn {
  detail: JsonMap
  lines: OrderDetailList[]
}

/** One return of the area: its detail, loaded once, and the labels of its packages. */
export class ReturnDetailController implements Lifecycle {
  readonly request = new RequestState<LoadedReturn>()
  /** The packages: those of the detail, then each answer of the package request. */
  refundPackageList: JsonMap[] = []

  constructor(
    readonly id: string,
    private readonly services: ReturnDetailServices = defaultReturnDetailServices(),
  ) {
    makeObservable(this, {
      refundPackageList: observable.ref,
      detail: computed,
      setPackages: action,
    })
  }

  /** None until the detail has loaded; a failed load keeps the placeholder. */
  get detail(): JsonMap | undefined {
    return this.request.value?.detail
  }

  get refundDetailList(): OrderDetailList[] {
    return this.request.value?.lines ?? []
  }

  onInit(): void {
    void this.getRefundDetail()
  }

  /** A reply that comes after the page closed is dropped. */
  onClose(): void {
    this.request.reset()
  }

  getRefundDetail = async (): Promise<void> => {
    const loaded = await this.request.run(async () => {
      const detail = await this.services.api.getRefundDetail(this.id)
      const lines = Array.isArray(detail.refundDetailList)
        ? detail.refundDetailList.map((line) => OrderDetailList.fromJson(line as JsonMap))
        : []
      return { detail, lines }
    })
    if (loaded) this.setPackages(packagesOf(loaded.detail))
    else if (this.request.status === 'error') debugPrint('获取退货详情失败: ', this.request.error)
  }

  /** Lists the packages the server has now; nothing shows when there are none or the call fails. */
  onPackageCountTap = async (): Promise<void> => {
    const refundId = refundIdText(this.detail)
    if (refundId === '') return
    let packages: JsonMap[]
    try {
      packages = await this.services.api.getRefundPackages(refundId)
    } catch (error) {
      debugPrint('获取包裹信息失败: ', error)
      return
    }
    if (packages.length === 0) return
    this.setPackages(packages)
    this.services.showPackageDialog(packages, (index) => void this.printOrderNO(index, packages))
  }

  /**
   * The label of the package at `index` of the list the dialog shows, as that position of that
   * list's length: the dialog's rows and the detail's packages may differ.
   */
  printOrderNO = async (index: number, packages = this.refundPackageList): Promise<void> => {
    const detail = this.detail
    const pack = packages[index]
    if (!detail || !pack) return
    const printer = this.services.labelPrinter(returnLabelCaptions(packages.length, index + 1))
    await this.services.printer.mixinHandlePrintOrder(
      returnLabelData(detail),
      [packageNoOf(pack)],
      printer,
    )
  }

  setPackages(packages: JsonMap[]): void {
    this.refundPackageList = packages
  }
}
