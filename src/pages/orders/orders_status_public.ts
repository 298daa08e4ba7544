// The order-status row's entries, apart from the rest of the orders' public face
// (`orders_public.ts`): the mine tab's controller, which lives from the start, counts them.
export { initialOrderStatusItems, type OrderStatusItem, withCounts } from './order_status_items'
