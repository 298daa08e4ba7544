import { action, computed, makeObservable, observable } from 'mobx'
import { Countdown } from '../../../kit/countdown'
import type { Lifecycle } from '../../../kit/registry'
import type { RouteArgsMap } from '../../../kit/route_args'
import { RequestState, type RequestFaces } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import type { RouteNames } from '../../../kit/route_names'
import { getTypeList, type CarrierRecord } from '../../../common/tables/carrier_tables'
import { errorText } from '../../../common/request/api_exception'
import type { RefundDetailModel } from '../data/models/refund_detail_model'
import { defaultRefundDetailServices, type RefundDetailServices } from './refund_detail_services'

export type RefundDetailArgs = RouteArgsMap[typeof RouteNames.mineRefundDetail]

/** The platform's own logistics: it collects the return itself and needs no tracking number. */
export const PLATFORM_CARRIER = 'hollin'

const AGREEMENT_FIRST = '请先同意服务协议和隐私政策后再使用复制功能'

/** The deadline each state counts down to. */
function deadlineOf(model: RefundDetailModel | undefined): number | undefined {
  const refund = model?.refund
  switch (model?.getRefundStatusValue) {
    case 'sqtk':
      return refund?.autoAgreeTime
    case 'dth':
      return refund?.buyerSendGoodsTime
    case 'yth':
      return refund?.sellerConfirmTime
    default:
      return undefined
  }
}

/**
 * What the page shows of the record's load: the skeleton through every load (the reload when the
 * count runs out too, and for good without an id), the error view only while no record was
 * loaded (a failed reload keeps the record on the page), the empty view for a reply without one.
 */
function recordFaces(detail: RequestState<RefundDetailModel | undefined>): RequestFaces {
  return {
    get showPlaceholder() {
      return detail.status === 'idle' || detail.isLoading
    },
    get errorText() {
      return detail.value === undefined ? detail.errorText : ''
    },
    get isEmpty() {
      return detail.isEmpty
    },
  }
}

/**
 * One after-sales record: its load, the countdown to its state's deadline (the record is
 * loaded again when the count runs out), the return shipment and the copy links.
 */
export class RefundDetailController implements Lifecycle {
  readonly detail = new RequestState<RefundDetailModel | undefined>({
    isEmpty: (record) => record === undefined,
  })
  readonly faces = recordFaces(this.detail)
  /** The return shipment: one request at a time. */
  readonly shipment = new RequestState<unknown>()
  readonly countdown = new Countdown({ onDone: () => void this.loadRefundDetail() })
  selectedExpress: CarrierRecord = { name: '', value: '' }
  readonly expressNoController = new TextController()
  /** The after-sales id; the route names it "orderId". */
  readonly refundId: string
  private deadline: number | undefined
  private stopResume: (() => void) | undefined

  constructor(
    args: RefundDetailArgs | undefined,
    private readonly services: RefundDetailServices = defaultRefundDetailServices(),
  ) {
    this.refundId = args?.orderId == null ? '' : String(args.orderId)
    makeObservable<RefundDetailController, 'applyRecord'>(this, {
      selectedExpress: observable.ref,
      needsExpressNo: computed,
      applyRecord: action,
      selectExpress: action,
    })
  }

  get refundDetail(): RefundDetailModel | undefined {
    return this.detail.value
  }

  get needsExpressNo(): boolean {
    return this.selectedExpress.value !== PLATFORM_CARRIER
  }

  onInit(): void {
    this.stopResume = this.services.onAppResume(() => this.resumeCountdown())
    if (this.refundId !== '') void this.loadRefundDetail()
  }

  onClose(): void {
    this.stopResume?.()
    this.countdown.close()
  }

  loadRefundDetail = async (): Promise<void> => {
    const record = await this.detail.run(() =>
      this.services.api.getRefundDetail({ refundId: this.refundId }),
    )
    if (this.detail.status === 'error') {
      this.services.feedback.error(this.detail.errorText)
      return
    }
    this.applyRecord(record)
  }

  private applyRecord(record: RefundDetailModel | undefined): void {
    const deadline = deadlineOf(record)
    this.deadline = deadline != null && deadline > 0 ? deadline : undefined
    this.restartCountdown()
    if (record?.getRefundStatusValue === 'dth') this.selectedExpress = getTypeList()[0]!
  }

  /**
   * Counts the whole seconds left to the deadline. A deadline already passed starts no count,
   * so it never reloads the record.
   */
  private restartCountdown(): void {
    const seconds =
      this.deadline === undefined ? 0 : Math.trunc((this.deadline - this.services.now()) / 1000)
    if (seconds > 0) this.countdown.start(seconds)
    else this.countdown.stop()
  }

  /**
   * Timers may stand still while the app is away: the count is taken from the deadline again.
   * A count that would have ended meanwhile ends now, with its reload.
   */
  private resumeCountdown(): void {
    if (!this.countdown.running || this.deadline === undefined) return
    const seconds = Math.trunc((this.deadline - this.services.now()) / 1000)
    if (seconds > 0) {
      this.countdown.start(seconds)
    } else {
      this.countdown.stop()
      void this.loadRefundDetail()
    }
  }

  selectExpress(carrier: CarrierRecord): void {
    this.selectedExpress = carrier
  }

  handleSelectExpressType = async (): Promise<void> => {
    const carriers = getTypeList()
    const index = await this.services.pickCarrier(carriers.map((carrier) => carrier.name))
    if (index !== undefined && carriers[index]) this.selectExpress(carriers[index])
  }

  submitReturn = async (): Promise<void> => {
    if (this.shipment.isLoading) return
    const deliveryType = this.selectedExpress.value
    // Sent as typed: the server takes the number as the buyer wrote it.
    const deliveryNo = this.expressNoController.text
    if (deliveryType !== PLATFORM_CARRIER && deliveryNo === '') {
      this.services.feedback.toast('请输入快递单号')
      return
    }
    await this.shipment.run(() =>
      this.services.api.salesReturnByMember({
        refundId: this.refundId,
        deliveryType,
        deliveryNo,
      }),
    )
    if (this.shipment.status === 'error') {
      this.services.feedback.error(this.shipment.errorText)
    } else {
      this.services.feedback.success('操作成功', () => this.services.close(true))
    }
  }

  copyAddress = (): void => {
    const station = this.refundDetail?.outboundLogisticsStation
    if (station?.station == null) return
    void this.copyText(station.showSendAddress)
  }

  copyText = async (text: string): Promise<void> => {
    if (!this.services.isAgreementAccepted()) {
      this.services.feedback.toast(AGREEMENT_FIRST)
      return
    }
    try {
      await this.services.writeClipboard(text)
      this.services.feedback.toast('复制成功')
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }

  /** The status card leads to the replenishment in the replenishment states. */
  openReplenishment = (): void => {
    const refund = this.refundDetail?.refund
    if (this.refundDetail?.getRefundStatusValue === 'bh' && refund) {
      this.services.openReplenishment(String(refund.id))
    }
  }
}
