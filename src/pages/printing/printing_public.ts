// What other features may use of the printer: the receipt and label records, the print service and
// its job host, and the package print mixin of the staff lists.
export type { OrderData } from './order_data'
export { PackagePrintMixin } from './package_print_mixin'
export { defaultPrintJobHost } from './print_job'
export { type PrinterCaptions, PrinterService } from './printer_service'
export { Product } from './product'
export { ReceiptData } from './receipt_data'
