export { PayFlow } from './pay_flow'
export { type PayArgs, PaymentUtil } from './payment_util'
export { showPayListSheet } from './widgets/pay_list_widget'
