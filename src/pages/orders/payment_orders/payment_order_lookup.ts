import type { OrderServices } from '../order_services'
import type { PaymentOrdersModel } from './data/models/payment_orders_model'

/**
 * The payment order numbered `payOrderNo`, asked of the server by that number. The list it
 * answers is a search, so only a row of that very number counts: none when no row has it.
 */
export async function paymentOrderByNumber(
  services: Pick<OrderServices, 'getOrders'>,
  payOrderNo: string,
): Promise<PaymentOrdersModel | undefined> {
  const found = await services.getOrders({ payOrderNo })
  return found.find((order) => order.payOrderNo === payOrderNo)
}
