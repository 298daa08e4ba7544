import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { Lifecycle } from '../../kit/registry'
import type { JsonMap } from '../../common/json/json_readers'
import type { ProductModel } from '../catalogue/catalogue_public'
import { defaultProcurementServices, type ProcurementServices } from './procurement_services'

/** The cells of the counts row, left to right: the count's key and its label. */
export const PURCHASE_COUNT_CELLS = [
  { key: 'need', label: '需求数量' },
  { key: 'price', label: '订单数量' },
  { key: 'order', label: '订单总额' },
] as const

/** A count as the centre shows it: its text form, "0" when the server gave none. */
export function countText(counts: JsonMap, key: string): string {
  const value = counts[key]
  return value == null ? '0' : String(value)
}

/**
 * The dealer centre: the procurement counts and the recommended products. A failed load
 * keeps what was shown; the centre has no error face of its own.
 */
export class ProcurementController implements Lifecycle {
  likeList: ProductModel[] = []
  purchaseCount: JsonMap = {}

  constructor(private readonly services: ProcurementServices = defaultProcurementServices()) {
    makeObservable<ProcurementController, 'setCounts' | 'appendLikes'>(this, {
      likeList: observable.ref,
      purchaseCount: observable.ref,
      setCounts: action,
      appendLikes: action,
    })
  }

  onInit(): void {
    void this.getLike()
    void this.getPurchaseCount()
  }

  async getPurchaseCount(): Promise<void> {
    try {
      this.setCounts(await this.services.getPurchaseCount())
    } catch (error) {
      debugPrint('dealer centre counts failed: ', error)
    }
  }

  async getLike(): Promise<void> {
    try {
      this.appendLikes(await this.services.getLikeList(1, 20))
    } catch (error) {
      debugPrint('dealer centre recommendations failed: ', error)
    }
  }

  /** Opens the form; only a publication (the form closing with true) changes the counts. */
  sendRequirement = async (): Promise<void> => {
    const result = await this.services.openPublishRequirement()
    if (result === true) await this.getPurchaseCount()
  }

  private setCounts(counts: JsonMap): void {
    this.purchaseCount = counts
  }

  private appendLikes(products: readonly ProductModel[]): void {
    this.likeList = [...this.likeList, ...products]
  }
}
