import { Button } from 'antd-mobile'
import { showDialog } from '../../../kit/dialogs'
import { PackageListCard } from '../../../common/widgets/package_list_card'
import { packagesTitle } from '../../orders/orders_public'
import { packageStatusText } from '../data/models/area_return'
import { jsonText } from './delivery_texts'

/** A package as the dialog reads it, from a record or plain JSON. */
export interface PackageInfo {
  packageNo?: unknown
  status?: unknown
}

/** "包裹信息(共N个包裹)": the packages numbered from 1 with their states; "关闭" or a tap outside closes. */
export function showPackageInfoDialog(packages: readonly PackageInfo[]): Promise<unknown> {
  return showDialog(
    (close) => (
      <PackageListCard
        title={packagesTitle(packages.length)}
        rows={packages.map((item) => ({
          packageNo: jsonText(item.packageNo),
          statusText: packageStatusText(item.status),
        }))}
        buttons={
          <Button color="primary" shape="rounded" onClick={() => close()}>
            关闭
          </Button>
        }
      />
    ),
    { label: packagesTitle(packages.length) },
  )
}
