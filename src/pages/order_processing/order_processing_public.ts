export { orderProcessCalls, type OrderProcessCalls } from './order_process_calls'
