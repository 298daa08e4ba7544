/*
 * Describes the API calls, printing and dialog that the return detail page depends on, and builds
 * the real set of them. The interface lets a caller swap in other implementations without touching
 * the controller.
 */
import { createElement } from 'react'
import { showDialog } from '../../../kit/dialogs'
import type { JsonMap } from '../../../common/json/json_readers'
import {
  PackagePrintMixin,
  PrinterService,
  type PrinterCaptions,
} from '../../printing/printing_public'
import { DistributionCenterApi } from '../data/api/distribution_center_api'
import { packagesTitle } from '../../orders/orders_public'
import { PackageDialogWidget } from './package_dialog_widget'

/** What the return page reaches outside itself. */
export interface ReturnDetailServices {
  /**
   * `Pick` limits the dependency to two calls, so a substitute has to provide no more than these.
   */
  api: Pick<typeof DistributionCenterApi, 'getRefundDetail' | 'getRefundPackages'>
  printer: Pick<PackagePrintMixin, 'mixinHandlePrintOrder' | 'isBusy'>
  labelPrinter(captions: PrinterCaptions): PrinterService
  showPackageDialog(packages: readonly JsonMap[], onPrint: (index: number) => void): void
}

export function defaultReturnDetailServices(): ReturnDetailServices {
  // Each call creates a new `PackagePrintMixin`, while the API object is shared. Opening the
  // dialog is not awaited: its result is dropped, so callers go on at once.
  return {
    api: DistributionCenterApi,
    printer: new PackagePrintMixin(),
    // Captions are given at construction, so each set of captions needs its own printer service.
    labelPrinter: (captions) => new PrinterService(captions),
    showPackageDialog: (packages, onPrint) =>
      void showDialog(() => createElement(PackageDialogWidget, { packages, onPrint }), {
        label: packagesTitle(packages.length),
      }),
  }
}
