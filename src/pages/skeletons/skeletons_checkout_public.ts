// The checkout's skeleton, apart from the other skeletons: pages the home opens load those, and
// the checkout's code stays out of what they load.
export { OrderConfirmPageSkeleton } from './order_confirm_page_skeleton'
