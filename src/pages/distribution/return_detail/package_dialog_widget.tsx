/*
 * Lists the given packages in a card, one row each with number, state and a print button, above a
 * button that closes the overlay.
 */
import { Button } from 'antd-mobile'
import { useCloseOverlay } from '../../../kit/overlay_context'
import type { JsonMap } from '../../../common/json/json_readers'
import { PackageListCard } from '../../../common/widgets/package_list_card'
import { packagesTitle } from '../../orders/orders_public'
import { packageNoOf, packageStatusText } from '../data/models/area_return'

/** "包裹信息": a return's packages with their states, each with its own label print. */
export function PackageDialogWidget({
  packages,
  onPrint,
}: {
  packages: readonly JsonMap[]
  onPrint: (index: number) => void
}) {
  const close = useCloseOverlay()
  // Rows keep the order of `packages`, so the index given to `onPrint` is a position in that same
  // array, counted from 0. Printing leaves the dialog open, and several labels can be printed in
  // turn.
  return (
    <PackageListCard
      title={packagesTitle(packages.length)}
      rows={packages.map((pack, index) => ({
        packageNo: packageNoOf(pack),
        statusText: packageStatusText(pack.status),
        action: (
          <button type="button" onClick={() => onPrint(index)}>
            打印
          </button>
        ),
      }))}
      buttons={
        <Button color="primary" shape="rounded" onClick={() => close()}>
          关闭
        </Button>
      }
    />
  )
}
