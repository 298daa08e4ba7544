// The loading skeletons other features show while their first data loads.
export { BankCardPageSkeleton } from './bank_card_page_skeleton'
export { FavoritesPageSkeleton } from './favorites_page_skeleton'
export { RechargeListPageSkeleton } from './recharge_list_page_skeleton'
export { ReleaseHistoryPageSkeleton } from './release_history_page_skeleton'
export { ShippingAddressListPageSkeleton } from './shipping_address_list_page_skeleton'
export { WelfareCardBodySkeleton } from './welfare_card_body_skeleton'
export { WithdrawListPageSkeleton } from './withdraw_list_page_skeleton'
