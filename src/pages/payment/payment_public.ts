// What other features may use of the payment: the one pay flow, the pay call beneath it and the
// pay-method sheet; for the start-up, what answers a payment that comes back to the app.
export { PayFlow, type PayFlowServices } from './pay_flow'
export { type PayArgs, PaymentUtil } from './payment_util'
export { confirmPending } from './payment_return'
export { showMiniProgramResult } from './payment_result'
export { showPayListSheet } from './widgets/pay_list_widget'
export { useRefuseBackWhilePaying } from './paying_back_guard'
