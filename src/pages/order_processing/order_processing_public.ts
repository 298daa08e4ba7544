// What the scanner takes of order processing: the calls it hands a package or return code to.
export { orderProcessCalls, type OrderProcessCalls } from './order_process_calls'
export { checkedPackageCall } from './package_lookup'
