import { computed, makeObservable, observable, runInAction } from 'mobx'
import { RequestState } from '../../../kit/request_state'
import type { RefundDetailModel } from '../../after_sales/after_sales_public'
import { defaultRefundInfoServices, type RefundInfoServices } from './refund_info_services'

/**
 * The two steps of a scanned return: pick it up, then split it into packages. The button is
 * held while a request or its success message runs, so a step is never sent twice.
 */
export class RefundInfoController {
  stage: 1 | 2 = 1
  /** The running step: busy through its success message, until the next stage or the close. */
  readonly step = new RequestState<unknown>()
  private readonly supplier: boolean

  constructor(
    readonly detail: RefundDetailModel,
    /** Closes the popup with its result. */
    private readonly close: (split: boolean) => void,
    private readonly services: RefundInfoServices = defaultRefundInfoServices(),
  ) {
    this.supplier = services.isSupplier()
    makeObservable(this, { stage: observable, isBusy: computed })
  }

  get isBusy(): boolean {
    return this.step.isBusy
  }

  get refundId(): string {
    return this.detail.refund?.id == null ? '' : String(this.detail.refund.id)
  }

  get buttonText(): string {
    return this.stage === 1 ? '揽件' : '拆分包裹'
  }

  tapButton = () => void (this.stage === 1 ? this.pickUp() : this.splitPackages())

  async pickUp(): Promise<void> {
    if (this.isBusy) return
    await this.step.run(() => this.services.collect(this.refundId, this.supplier))
    if (this.step.status === 'error') return this.services.feedback.error(this.step.errorText)
    this.services.feedback.success('揽件成功', () => {
      runInAction(() => (this.stage = 2))
      this.step.reset()
    })
  }

  async splitPackages(): Promise<void> {
    if (this.isBusy) return
    const count = await this.services.askPackageCount()
    if (count == null) return
    await this.step.run(() => this.services.split(count, this.refundId, this.supplier))
    if (this.step.status === 'error') return this.services.feedback.error(this.step.errorText)
    this.services.feedback.success('拆分包裹成功', () => {
      this.services.closeSnackbar()
      this.close(true)
    })
  }
}
