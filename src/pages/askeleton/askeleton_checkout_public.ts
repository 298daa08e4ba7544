// The checkout's skeleton, apart from the other skeletons: the home loads those, and the
// checkout's code stays out of what the home loads.
export { OrderConfirmPageSkeleton } from './order_confirm_page_skeleton'
