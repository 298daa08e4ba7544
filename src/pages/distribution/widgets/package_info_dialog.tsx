import { showDialog } from '../../../kit/dialogs'
import { packagesTitle } from '../../orders/orders_public'
import { packageStatusText } from '../data/models/area_return'
import { jsonText } from './delivery_texts'
import './delivery_views.css'

/** A package as the dialog reads it, from a record or plain JSON. */
export interface PackageInfo {
  packageNo?: unknown
  status?: unknown
}

/** "包裹信息(共N个包裹)": the packages numbered from 1 with their states; "关闭" or a tap outside closes. */
export function showPackageInfoDialog(packages: readonly PackageInfo[]): Promise<unknown> {
  return showDialog(
    (close) => (
      <div className="qm-delivery-packages">
        <div className="qm-delivery-packages-title">{packagesTitle(packages.length)}</div>
        <ul className="qm-delivery-packages-list">
          {packages.map((item, index) => (
            <li key={index} className="qm-delivery-packages-item">
              <div className="qm-delivery-packages-name">包裹{index + 1}</div>
              <div>包裹编号：{jsonText(item.packageNo)}</div>
              <div className="qm-delivery-faint">状态：{packageStatusText(item.status)}</div>
            </li>
          ))}
        </ul>
        <button type="button" className="qm-delivery-packages-close" onClick={() => close()}>
          关闭
        </button>
      </div>
    ),
    { label: packagesTitle(packages.length) },
  )
}
