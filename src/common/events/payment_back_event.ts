/** The cashier page that replaced the order confirmation has been closed. */
export class PaymentBackEvent {}
