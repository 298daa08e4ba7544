import { useCloseOverlay } from '../../../kit/overlay_context'
import type { JsonMap } from '../../../utils/json/json_readers'
import { packagesTitle } from '../../orders/orders_public'
import { packageNoOf, packageStatusText } from '../data/models/area_return'
import './package_dialog_widget.css'

/** "包裹信息": a return's packages with their states, each with its own label print. */
export function PackageDialogWidget({
  packages,
  onPrint,
}: {
  packages: readonly JsonMap[]
  onPrint: (index: number) => void
}) {
  const close = useCloseOverlay()
  return (
    <div className="qm-package-dialog" role="document">
      <div className="qm-package-dialog-title">{packagesTitle(packages.length)}</div>
      <ul className="qm-package-dialog-list">
        {packages.map((pack, index) => (
          <li key={index} className="qm-package-dialog-item" aria-label={`包裹${index + 1}`}>
            <div className="qm-package-dialog-head">
              <span className="qm-package-dialog-name">{`包裹${index + 1}`}</span>
              <button type="button" onClick={() => onPrint(index)}>
                打印
              </button>
            </div>
            <div>{`包裹编号：${packageNoOf(pack)}`}</div>
            <div className="qm-package-dialog-status">{`状态：${packageStatusText(pack.status)}`}</div>
          </li>
        ))}
      </ul>
      <button type="button" className="qm-package-dialog-close" onClick={() => close()}>
        关闭
      </button>
    </div>
  )
}
