import type { ProductDetailController } from './product_detail_controller'

/** Opens the SKU purchase sheet over a product page; resolves when the sheet closes. */
export type PurchaseSheetOpener = (controller: ProductDetailController) => Promise<void>

let opener: PurchaseSheetOpener = async () => {}

/**
 * The purchase sheet registers itself here when it loads, so the product page reaches it
 * without importing it. Until then the page's buy buttons open nothing.
 */
export function setPurchaseSheetOpener(open: PurchaseSheetOpener): void {
  opener = open
}

export function openPurchaseSheet(controller: ProductDetailController): Promise<void> {
  return opener(controller)
}
