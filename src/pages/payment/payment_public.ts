// What other features may use of the payment: the one pay flow, the pay call beneath it and the
// pay-method sheet.
export { PayFlow, type PayFlowServices } from './pay_flow'
export { type PayArgs, PaymentUtil } from './payment_util'
export { showPayListSheet } from './widgets/pay_list_widget'
export { useRefuseBackWhilePaying } from './paying_back_guard'
