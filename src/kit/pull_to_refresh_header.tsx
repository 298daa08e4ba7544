import dayjs from 'dayjs'
import { SpinLoading } from './spin_loading'
import { CheckCircleOutline, DownOutline, UpOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { designPx, u } from './units'
import './pull_to_refresh_header.css'

/** The pull states a nested-scroll pull-to-refresh reports. */
export type PullMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled' | 'error'

export interface PullInfo {
  mode: PullMode
  /** How far the content is pulled, in CSS pixels. */
  dragOffset: number
}

/** The pull, in design units, at which the header is fully opaque. */
export const maxDragOffset = 120
/** How far above the bottom of the pulled gap the header content starts, in design units. */
export const hideHeight = 120 / 2.3

interface StatusData {
  text: string
  icon?: ReactNode
  isLoading: boolean
}

function statusDataOf(mode: PullMode | undefined): StatusData {
  switch (mode) {
    case 'armed':
      return { text: '松开刷新', icon: <UpOutline />, isLoading: false }
    case 'refresh':
      return { text: '正在刷新', isLoading: true }
    case 'done':
      return { text: '刷新完成', icon: <CheckCircleOutline />, isLoading: false }
    default:
      return { text: '下拉刷新', icon: <DownOutline />, isLoading: false }
  }
}

/** The header of a pull inside a nested scroll: state text and icon, and the last refresh time. */
export function PullToRefreshHeader({
  info,
  lastRefreshTime,
}: {
  info?: PullInfo
  lastRefreshTime: Date
}) {
  const status = statusDataOf(info?.mode)
  const pulled = info?.dragOffset ?? 0
  const opacity = Math.min(Math.max(pulled / designPx(maxDragOffset), 0), 1)
  return (
    <div className="qm-pull-header" style={{ height: `${pulled}px` }}>
      <div
        className="qm-pull-header-content"
        role="status"
        style={{ top: `${pulled - designPx(hideHeight)}px`, opacity }}
      >
        <span className="qm-pull-header-icon" style={{ marginRight: u(8) }}>
          {status.isLoading ? (
            <span role="progressbar" aria-label={status.text}>
              <SpinLoading color="primary" style={{ '--size': u(16) }} />
            </span>
          ) : (
            status.icon
          )}
        </span>
        <span className="qm-pull-header-lines">
          <span className="qm-pull-header-state">{status.text}</span>
          <span className="qm-pull-header-time">
            {'最后刷新时间: ' + dayjs(lastRefreshTime).format('HH:mm')}
          </span>
        </span>
      </div>
    </div>
  )
}
