import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { pullDownOnly } from '../../../kit/pull_down_only'
import { withoutError, type RequestFaces } from '../../../kit/request_state'
import { RequestStateView } from '../../../kit/request_state_view'

/** "必需" in the primary colour or "可选" in amber, each on a tint of its colour. */
export function RequiredPill({ isRequired }: { isRequired: boolean }) {
  return (
    <span className="qm-privacy-pill" data-required={isRequired}>
      {isRequired ? '必需' : '可选'}
    </span>
  )
}

/** A table of equal-height rows whose cells share the width as `shares` say. */
export function ShareTable({
  label,
  shares,
  header,
  rows,
}: {
  label: string
  shares: readonly number[]
  header: readonly string[]
  rows: readonly (readonly ReactNode[])[]
}) {
  const columns = shares.map((share) => `${share}fr`).join(' ')
  return (
    <div className="qm-privacy-table" role="table" aria-label={label}>
      <div
        className="qm-privacy-row qm-privacy-head"
        role="row"
        style={{ gridTemplateColumns: columns }}
      >
        {header.map((title) => (
          <span key={title} role="columnheader">
            {title}
          </span>
        ))}
      </div>
      {rows.map((cells, r) => (
        <div key={r} className="qm-privacy-row" role="row" style={{ gridTemplateColumns: columns }}>
          {cells.map((cell, c) => (
            <span key={c} role="cell">
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  )
}

/**
 * The spinner until the list has come; then the content under a pull-down that loads it again.
 * A failed load keeps the rows the list had.
 */
export const PrivacyListFrame = observer(function PrivacyListFrame({
  state,
  onRefresh,
  children,
}: {
  state: RequestFaces
  onRefresh: () => Promise<void>
  children: ReactNode
}) {
  // The pull-down indicator stays until the reload has landed.
  const [paging] = useState(() => ({ ...pullDownOnly(() => {}), onRefresh }))
  return (
    <RequestStateView state={withoutError(state)}>
      <RefreshListView paging={paging}>{children}</RefreshListView>
    </RequestStateView>
  )
})
