/*
 * Shows the addresses through a request state view, with a button below for adding one. The page
 * holds no state of its own: it takes its controller from useFind, and taps, edits, retries and
 * additions all go back to that controller. Because the controller decides what a tap means, the
 * same markup serves management, the checkout and a change of an order's address.
 */
import { observer } from 'mobx-react-lite'
import { navigator } from '../../kit/navigator'
import { useFind } from '../../kit/page_context'
import { AppBottomButton } from '../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { RequestStateView } from '../../kit/request_state_view'
import { ShippingAddressListPageSkeleton } from './skeletons/shipping_address_list_page_skeleton'
import { ShippingAddressController } from './shipping_address_controller'
import { ShippingAddressItem } from './shipping_address_item'
import './shipping_address.css'

/** "收货地址": the member's addresses, also as the chooser of the checkout and the order pages. */
export const ShippingAddressListPage = observer(function ShippingAddressListPage() {
  const controller = useFind(ShippingAddressController)
  // Empty until a load has delivered a value, so a back press before that hands the opener 0.
  const list = controller.addressList
  // The add button is left out only until the first load has ended, so it is also there for an
  // empty list and after a failed load.
  return (
    <div className="qm-address-page">
      <AppTitleBar title="收货地址" onBack={() => navigator.back(controller.backResult)} />
      <div className="qm-address-body">
        <RequestStateView
          state={controller.addresses}
          placeholder={<ShippingAddressListPageSkeleton />}
          onRetry={() => void controller.loadAddressList()}
          emptyText="暂无收货地址"
        >
          <ul className="qm-address-list" aria-label="收货地址">
            {list.map((address) => (
              <ShippingAddressItem
                key={address.id}
                addressModel={address}
                controller={controller}
                onEdit={() => void controller.editAddress(address)}
                onTap={() => controller.tapAddress(address)}
              />
            ))}
          </ul>
        </RequestStateView>
      </div>
      {controller.isLoading ? null : (
        <AppBottomButton
          text="添加收货地址"
          showShadow={false}
          onPressed={() => void controller.addAddress()}
        />
      )}
    </div>
  )
})
