/*
 * Shows the product's SKUs in a bottom sheet, with a footer of actions below them. The rows and
 * the footer receive the same controller, which is how a quantity set in a row can reach the
 * footer. openPurchaseSheet puts the parts together and returns a handle for waiting on the sheet
 * or closing it.
 */
import { observer } from 'mobx-react-lite'
import { showBottomSheet } from '../../../kit/dialogs'
import { u } from '../../../kit/units'
import { EmptyWidget } from '../../../kit/empty_widget'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { ProductPickerSheet } from '../../../common/widgets/product_picker_sheet'
import type { ProductDetailController } from '../product_detail_controller'
import type { PurchaseSheetHandle } from '../product_detail_services'
import { BottomActionsWidget } from './bottom_actions_widget'
import { ProductItem } from './product_item'
import './purchase_sheet.css'

/** Every SKU of the product as a row with its own quantity, under the product's header. */
export const ProductSpecSelectionModal = observer(function ProductSpecSelectionModal({
  controller,
}: {
  controller: ProductDetailController
}) {
  const detail = controller.productDetail
  const skus = detail?.goodsSku?.skuList
  // Only a list that arrived empty gives the empty view, which replaces the header too. A missing
  // list passes this test and draws the header over no rows.
  if (skus && skus.length === 0) {
    return (
      <div className="qm-sku-empty" style={{ height: u(400) }}>
        <EmptyWidget text="暂无规格" />
      </div>
    )
  }
  const goods = detail?.goods
  // The price falls back to '0.00' and the other texts to empty strings while there is no detail.
  // A SKU without an id is keyed by its position.
  return (
    <div className="qm-sku-sheet">
      <header className="qm-sku-header">
        <MyNetImage url={goods?.mainImg ?? ''} width={65} height={65} radius={4} fit="cover" />
        <div className="qm-sku-header-text">
          <div className="qm-sku-header-price">
            <span>
              <span className="qm-sku-yen">¥</span>
              <span className="qm-sku-price">{detail?.formattedPrice ?? '0.00'}</span>
              {goods?.unit != null && <span className="qm-sku-from">起</span>}
            </span>
            <span className="qm-sku-number">{`货号:${goods?.id ?? ''}`}</span>
          </div>
          <div className="qm-sku-title">{goods?.title ?? ''}</div>
        </div>
      </header>
      <ul className="qm-sku-rows" aria-label="商品规格">
        {(skus ?? []).map((sku, index) => (
          <ProductItem key={sku.id ?? `index-${index}`} sku={sku} controller={controller} />
        ))}
      </ul>
    </div>
  )
})

/** Opens the purchase sheet over the product page; the chosen quantities stay in `controller`. */
export function openPurchaseSheet(controller: ProductDetailController): PurchaseSheetHandle {
  // Filled in when the sheet's builder runs, since closeSheet exists only there.
  let close: (() => void) | undefined
  const closed = showBottomSheet<void>(
    (closeSheet) => {
      close = () => closeSheet()
      return (
        <div className="qm-sheet-transparent">
          <ProductPickerSheet
            minHeight={400}
            padding={[12, 0, 0, 0]}
            bottomButton={<BottomActionsWidget controller={controller} />}
          >
            <ProductSpecSelectionModal controller={controller} />
          </ProductPickerSheet>
        </div>
      )
    },
    { label: '选择商品规格' },
  ).then(() => undefined)
  // The optional call makes close do nothing if the builder has not run yet.
  return { closed, close: () => close?.() }
}
