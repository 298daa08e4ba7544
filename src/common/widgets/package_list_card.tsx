import type { ReactNode } from 'react'
import './package_list_card.css'

/** One package as the card lists it. */
export interface PackageCardRow {
  packageNo: string
  statusText: string
  /** The state in green (a collected package). */
  highlighted?: boolean
  /** Drawn at the right of the row's name ("打印"). */
  action?: ReactNode
}

/**
 * The package dialog's card: 300 wide with 12-unit corners, the title, the rows numbered from 1
 * ("包裹1" …) in an area at most 300 high, and the buttons below. Marked as a card of its own,
 * so the dialog frame takes its size and centres it.
 */
export function PackageListCard({
  title,
  rows,
  buttons,
}: {
  title: string
  rows: readonly PackageCardRow[]
  buttons: ReactNode
}) {
  return (
    <div className="qm-package-card qm-own-card" role="document">
      <div className="qm-package-card-title">{title}</div>
      <ul className="qm-package-card-rows">
        {rows.map((row, index) => (
          <li key={index} className="qm-package-card-row" aria-label={`包裹${index + 1}`}>
            <div className="qm-package-card-head">
              <span className="qm-package-card-name">{`包裹${index + 1}`}</span>
              {row.action}
            </div>
            <div>{`包裹编号：${row.packageNo}`}</div>
            <div className="qm-package-card-status" data-highlighted={row.highlighted === true}>
              {`状态：${row.statusText}`}
            </div>
          </li>
        ))}
      </ul>
      <div className="qm-package-card-buttons">{buttons}</div>
    </div>
  )
}
