import { BroadcastStream, type Stream } from './broadcast_stream'
import { PaymentBackEvent } from './payment_back_event'

/** The app's one event stream; it lives for the whole run and is never closed. */
export class EventBusService {
  private static _instance: EventBusService | undefined
  private readonly paymentBack = new BroadcastStream<PaymentBackEvent>()

  private constructor() {}

  static get instance(): EventBusService {
    EventBusService._instance ??= new EventBusService()
    return EventBusService._instance
  }

  /** Published by the order confirmation; open product pages clear their choice and reload. */
  emitPaymentBack(): void {
    this.paymentBack.add(new PaymentBackEvent())
  }

  get paymentBackStream(): Stream<PaymentBackEvent> {
    return this.paymentBack
  }
}
